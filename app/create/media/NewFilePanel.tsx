/* The body of a file post: its files with their marks, and the actions to add, remove or clear. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {TYPES} from '../../model/vocabulary/contentVocabulary';
import {formatBytes} from '../../core/utils/fileUtils';
import {fileErrorLine, isFileOverLimit} from './fileErrors';
import type {PickedFile} from './PickedFile';

/**
 * The panel keeps no state. The owner holds the list and changes it in answer to the callbacks,
 * then passes the new list back in.
 */
export interface NewFilePanelProps {
  files?: PickedFile[];
  contentEntity?: {type?: string} | null;
  /** Kilobytes. */
  maxFileSize: number;
  /**
   * Controls only the warning above the list. Each row works out its own mark from maxFileSize, so
   * the owner has to keep this flag in step with the files.
   */
  fileSizeOverLimit?: boolean;
  showFilesActionSheet: () => void;
  removeFile: (file: PickedFile) => void;
  clearFiles: () => void;
  /** How many items were shared into the app; above 0 in the share extension. */
  sharing?: number | null;
  /**
   * Takes the place of clearFiles on the last button when the files were shared into the app.
   */
  onBackPress?: () => void;
}

const FILE_ICON = 'file-upload-outline';
const ICON_SIZE = 30;

/**
 * One file of the list. The whole row is the button that removes it, and the file's name is what a
 * screen reader announces.
 */
function FileRow({
  file,
  maxFileSize,
  onRemove,
}: {
  file: PickedFile;
  maxFileSize: number;
  onRemove: (file: PickedFile) => void;
}): React.JSX.Element {
  // Two separate reasons turn a row red: an error stored on the file, or a size above the limit.
  // With a limit of 51200 kilobytes, a file of 52428801 bytes is marked even without an error.
  const marked = Boolean(file.error) || isFileOverLimit(file, maxFileSize);
  // Can be empty for a marked row, for instance when the file is merely too large; the row is then
  // red without an extra line.
  const errorLine = fileErrorLine(file);
  const name = file.name ?? file.filename;
  return (
    <CustomTouchableOpactiy
      style={styles.row}
      onPress={() => onRemove(file)}
      accessibilityRole="button"
      accessibilityLabel={name ?? undefined}>
      <CustomIcon
        type="material-community"
        name={FILE_ICON}
        size={ICON_SIZE}
        color={Colors.primary}
      />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={marked ? styles.marked : undefined}>
          {name}
        </Text>
        <Text style={[styles.size, marked && styles.marked]}>{formatBytes(file.size)}</Text>
        {errorLine ? <Text style={styles.marked}>{errorLine}</Text> : null}
      </View>
    </CustomTouchableOpactiy>
  );
}

/**
 * Shows one of three things: nothing for other content types, an invitation when there are no
 * files, or the list with its actions.
 */
export function NewFilePanel({
  files = [],
  contentEntity,
  maxFileSize,
  fileSizeOverLimit = false,
  showFilesActionSheet,
  removeFile,
  clearFiles,
  sharing,
  onBackPress,
}: NewFilePanelProps): React.JSX.Element | null {
  // Files passed along with another content type are ignored, so the owner may keep them while the
  // user switches type.
  if (contentEntity?.type !== TYPES.file) {
    return null;
  }
  // Undefined, null and 0 all mean a normal post; 1 or more means the files came from a share.
  const shared = typeof sharing === 'number' && sharing > 0;

  // Removing the last file or clearing the list brings the user back here. Icon and text open the
  // same sheet, which gives a larger target to touch.
  if (files.length === 0) {
    return (
      <View style={styles.empty}>
        <CustomIcon
          type="material-community"
          name={FILE_ICON}
          size={ICON_SIZE}
          color={Colors.primary}
          onPress={showFilesActionSheet}
          accessibilityLabel={translate('selectFiles')}
        />
        <CustomTouchableOpactiy style={styles.action} onPress={showFilesActionSheet}>
          <Text style={styles.actionText}>{translate('selectFiles')}</Text>
        </CustomTouchableOpactiy>
      </View>
    );
  }

  // The row key joins the address with the position, because two entries may have the same uri and
  // would otherwise share a key. Below the rows, a shared post loses the add button, and its last
  // button changes both text and action: cancel with onBackPress instead of clearing with
  // clearFiles.
  return (
    <View style={styles.panel}>
      {fileSizeOverLimit ? (
        <Text style={[styles.centred, styles.marked]}>{translate('fileSizeOverLimitError')}</Text>
      ) : null}
      <Text style={styles.centred}>{translate('touchToRemoveFile')}</Text>
      {files.map((file, index) => (
        <FileRow
          key={`${file.uri}-${index}`}
          file={file}
          maxFileSize={maxFileSize}
          onRemove={removeFile}
        />
      ))}
      <View style={styles.actions}>
        {shared ? null : (
          <CustomTouchableOpactiy style={styles.action} onPress={showFilesActionSheet}>
            <Text style={styles.actionText}>{translate('addMoreFiles')}</Text>
          </CustomTouchableOpactiy>
        )}
        <CustomTouchableOpactiy style={styles.action} onPress={shared ? onBackPress : clearFiles}>
          <Text style={[styles.actionText, styles.marked]}>
            {translate(shared ? 'cancel' : 'clearAll')}
          </Text>
        </CustomTouchableOpactiy>
      </View>
    </View>
  );
}

/**
 * Where styles are combined, the later one wins, so marked must follow size or actionText for its
 * red to replace their colour. The minimum heights keep rows and actions large enough to touch.
 */
const styles = StyleSheet.create({
  panel: {paddingHorizontal: 10, paddingVertical: 5},
  empty: {alignItems: 'center', justifyContent: 'center', paddingVertical: 20},
  centred: {textAlign: 'center', marginVertical: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: AppConfig.minActionableControlHeight,
    paddingVertical: 4,
  },
  rowText: {flex: 1, marginLeft: 8},
  size: {fontSize: 11, color: Colors.grey},
  marked: {color: Colors.mediumRed},
  actions: {flexDirection: 'row', justifyContent: 'space-around', marginTop: 8},
  action: {
    minHeight: AppConfig.minActionableControlHeight,
    minWidth: AppConfig.minActionableControlHeight,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  actionText: {color: Colors.primary, fontWeight: '600'},
});

export default NewFilePanel;
