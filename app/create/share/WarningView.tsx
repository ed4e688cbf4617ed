/*
 * Builds a warning from one catalogue prefix: title, message and button label are looked up under
 * it and laid into the overlay, whose closing taps and button end in the same callback.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {CustomButton} from '../../components/inputs/CustomButton';
import {Colors, normalize} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {formatBytes} from '../../core/utils/fileUtils';
import {OverlayView} from './OverlayView';

export interface WarningViewProps {
  /** Catalogue prefix of the warning's title, message and button. */
  alert: string;
  /**
   * Held by the caller; pressing the button changes nothing here until the caller lowers it.
   */
  isOpen: boolean;
  onClose: () => void;
  /** Bytes, for the size warning. */
  limitValue?: number;
}

/** Why a share cannot go on, with the button that ends it. */
export function WarningView({
  alert,
  isOpen,
  onClose,
  limitValue,
}: WarningViewProps): React.JSX.Element {
  // The size is passed only when a limit was given, so the other warnings carry none; 20 * 1024 *
  // 1024 bytes reads as 20 MB in the message.
  const message = translate(`${alert}.message`, {
    appName: translate('appName'),
    systemName: translate('systemName'),
    ...(limitValue === undefined ? {} : {fileSizeLimit: formatBytes(limitValue)}),
  });
  return (
    <OverlayView isOpen={isOpen} onClose={onClose}>
      <Text style={styles.title}>{translate(`${alert}.title`)}</Text>
      <Text style={styles.message}>{message}</Text>
      <CustomButton title={translate(`${alert}.buttons.dismiss`)} onPress={onClose} />
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: normalize(14), color: Colors.black},
  message: {fontSize: normalize(13), color: Colors.black},
});

export default WarningView;
