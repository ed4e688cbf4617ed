/*
 * Turns one PickedFile into a CustomListItem row. It holds no state, and its remove callback takes
 * no arguments, so the caller binds it to the right file beforehand.
 */
import React from 'react';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {translate} from '../../i18n/localization';
import {formatBytes} from '../../core/utils/fileUtils';
import type {PickedFile} from './PickedFile';

export type AttachmentListItemProps = CustomListItemProps & {
  attachment: PickedFile;
  onRemoveAttachment?: () => void;
};

/** One attachment: its name (cut at the front, so the extension shows), size and delete icon. */
export function AttachmentListItem({
  attachment,
  onRemoveAttachment,
  ...rowProps
}: AttachmentListItemProps): React.JSX.Element {
  // Testing the type rather than the truth value lets a size of 0 still show a size line; without
  // a number the subtitle is an empty string.
  const hasSize = typeof attachment.size === 'number';
  // The row props come last, so a caller can replace any default set here. Without a remove
  // callback the right icon is null.
  return (
    <CustomListItem
      leftIcon={{type: 'material-community', name: 'attachment'}}
      title={attachment.filename}
      titleStyle={CommonStyles.stdPanelTitle}
      titleProps={{numberOfLines: 1, ellipsizeMode: 'head'}}
      subtitle={
        hasSize ? `${translate('screens.attachments.size')} ${formatBytes(attachment.size)}` : ''
      }
      subtitleStyle={CommonStyles.stdPanelSubTitle}
      rightIcon={
        onRemoveAttachment
          ? {
              type: 'material-community',
              name: 'delete-outline',
              onPress: onRemoveAttachment,
              accessibilityLabel: `${translate('delete')} ${attachment.filename}`,
            }
          : null
      }
      bottomDivider
      {...rowProps}
    />
  );
}

export default AttachmentListItem;
