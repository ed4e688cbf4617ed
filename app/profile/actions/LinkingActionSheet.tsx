import React, {useImperativeHandle, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import Modal from 'react-native-modal';

import {CustomListItem} from '../../components/listItems/CustomListItem';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {Colors, Typography} from '../../core/config/theme';
import {showError} from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {buildContactLink, isScheme, SCHEMES, type Scheme} from './contactLinks';

export {SCHEMES, type Scheme} from './contactLinks';

export interface LinkingOption {
  title: string;
  scheme: Scheme;
  value: string;
}

export interface LinkingActionSheetHandle {
  show(): void;
}

export interface LinkingActionSheetProps {
  options?: LinkingOption[];
  title?: string;
  ref?: React.Ref<LinkingActionSheetHandle>;
}

const flash = {useFlashMessage: true};

function warn(message: string): void {
  showError(translate('error'), message, flash);
}

/** Hands one contact value to the app that handles its scheme; bad values open nothing. */
export async function openURL(
  scheme: string | undefined,
  value: string | undefined,
): Promise<void> {
  if (!scheme) {
    warn('WARNING: Unknown scheme for openURL');
    return;
  }
  if (!value) {
    warn(`WARNING: Unknown '${scheme}' value for openURL`);
    return;
  }
  if ((scheme === SCHEMES.mailto || scheme === SCHEMES.tel) && DeviceInfo.isEmulatorSync()) {
    warn(`WARNING: Cannot '${scheme}' from an emulator`);
    return;
  }
  const link = isScheme(scheme) ? buildContactLink(scheme, value) : null;
  if (!link) {
    warn(translate('linking.error', {url: value}));
    return;
  }
  await navigationService.openExternalLink(link);
}

function checkedOptions(options: LinkingOption[]): LinkingOption[] {
  for (const option of options) {
    if (!option?.title || !option.scheme || !option.value) {
      throw new Error('Option must have a title, scheme and value props');
    }
  }
  return options;
}

/** A bottom sheet of a person's contact values: "Cancel" first, then one entry per value. */
export function LinkingActionSheet({
  options = [],
  title,
  ref,
}: LinkingActionSheetProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const entries = checkedOptions(options);

  useImperativeHandle(ref, () => ({show: () => setVisible(true)}), []);

  const choose = (index: number): void => {
    setVisible(false);
    if (index === 0) {
      return;
    }
    const option = entries[index - 1];
    openURL(option.scheme, option.value).catch((error: unknown) =>
      showError(translate('error'), getErrorMessage(error), flash),
    );
  };

  const titles = [translate('cancel'), ...entries.map(option => option.title)];
  return (
    <Modal
      isVisible={visible}
      accessibilityLabel={title}
      style={styles.modal}
      onBackdropPress={() => setVisible(false)}
      onBackButtonPress={() => setVisible(false)}
      useNativeDriver
      hideModalContentWhileAnimating>
      <View style={styles.sheet}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {titles.map((entry, index) => (
          <React.Fragment key={`${index}-${entry}`}>
            {index > 0 || title ? <ItemSeparator style={styles.separator} /> : null}
            <CustomListItem
              title={entry}
              titleStyle={index === 0 ? styles.cancel : styles.entry}
              accessibilityRole="button"
              accessibilityLabel={entry}
              onPress={() => choose(index)}
            />
          </React.Fragment>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {justifyContent: 'flex-end', margin: 0},
  sheet: {backgroundColor: Colors.white, paddingBottom: 12},
  title: {...Typography.p, color: Colors.mediumDarkGrey, textAlign: 'center', padding: 14},
  separator: {backgroundColor: Colors.lightGray},
  entry: {color: Colors.black},
  cancel: {color: Colors.black, fontWeight: 'bold'},
});

export default LinkingActionSheet;
