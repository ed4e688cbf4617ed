/* The link under the Connect button that installs or clears the client certificate. */
import React, {useRef, useState} from 'react';
import {Alert, Platform, StyleSheet, Text} from 'react-native';

import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {AppConfig} from '../../core/config/AppConfig';
import {Customization} from '../../core/config/Customization';
import {Colors, normalize} from '../../core/config/theme';
import {useMountEffect} from '../../core/hooks/useMountEffect';
import {
  localizedTwoButtonAlert,
  localizedTwoButtonPrompt,
  translate,
} from '../../i18n/localization';
import {PasswordPromptModal} from '../components/PasswordPromptModal';
import {
  CertificateError,
  clearCertificate,
  isCertificateInstalled,
  pickCertificateFile,
  saveCertificate,
  type PickedCertificate,
} from './clientCertificate';

const PASSWORD_ALERT = 'certificatePassword';
const CLEAR_ALERT = 'clearCertificate';

/**
 * Both the mount check and the render ask this, so a hidden link also costs no storage read.
 */
export const isCertificateLinkShown = (): boolean =>
  AppConfig.clientCertSupport && !Customization.hideClientCertInstall;

export function CertificatePicker(): React.JSX.Element | null {
  const [installed, setInstalled] = useState(false);
  const [prompting, setPrompting] = useState(false);
  // Carries the file from the picker to the password answer. It is a ref because nothing drawn
  // depends on it, and install() must read the current value, not that of an older render.
  const picked = useRef<PickedCertificate | null>(null);

  const checkCert = async () => {
    try {
      setInstalled(await isCertificateInstalled());
    } catch (error) {
      console.log('Certificate check failed', error);
      setInstalled(false);
    }
  };

  // The link starts as "not installed" and switches once the stored record has been read.
  useMountEffect(() => {
    if (isCertificateLinkShown()) {
      checkCert().catch(() => undefined);
    }
  });

  const install = async (password = '') => {
    const file = picked.current;
    // Emptied before the first await, so a second answer to the same prompt finds null and returns
    // instead of copying the file twice.
    picked.current = null;
    if (!file) {
      return;
    }
    try {
      // False means nothing was stored, as with a picked file that has no uri; the link then keeps
      // its text.
      if (await saveCertificate(file, password)) {
        setInstalled(true);
      }
    } catch (error) {
      console.log('Certificate not installed', error);
      // Only a file the platform refused is explained to the user: problem "wrongPassword" reads
      // the text "clientCertificates.wrongPassword". Other failures, such as a failed copy, are
      // just logged.
      if (error instanceof CertificateError) {
        Alert.alert(
          translate('clientCertificates.notInstalled'),
          translate(`clientCertificates.${error.problem}`),
        );
      }
    }
  };

  const onInstallPress = (password?: string) => {
    install(password).catch(() => undefined);
  };

  const clear = async () => {
    try {
      await clearCertificate();
      // Reached only when clearing succeeded; after a failure the link still offers to clear.
      setInstalled(false);
    } catch (error) {
      console.log('Certificate not cleared', error);
    }
  };

  const askForPassword = () => {
    if (Platform.OS === 'ios') {
      localizedTwoButtonPrompt(PASSWORD_ALERT, onInstallPress, 'secure-text');
    } else {
      setPrompting(true);
    }
  };

  const onClickLink = async () => {
    if (installed) {
      localizedTwoButtonAlert(CLEAR_ALERT, () => {
        clear().catch(() => undefined);
      });
      // An installed certificate has to be cleared before another can be picked.
      return;
    }
    const file = await pickCertificateFile();
    if (!file) {
      return;
    }
    // Must be set before the prompt opens, since install() does nothing without it.
    picked.current = file;
    askForPassword();
  };

  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!isCertificateLinkShown()) {
    return null;
  }

  const [question, action] = installed
    ? ['clientCertificates.certificateInstalled', 'clientCertificates.clearTheCertificate']
    : ['clientCertificates.doYouHaveCertificate', 'clientCertificates.installYourCertificate'];

  return (
    <>
      <CustomTouchableOpactiy
        accessibilityRole="link"
        accessibilityLabel={`${translate(question)} ${translate(action)}`}
        style={styles.container}
        onPress={() => {
          onClickLink().catch(() => undefined);
        }}>
        <Text style={styles.text}>{translate(question)}</Text>
        <Text style={[styles.text, styles.link]}>{translate(action)}</Text>
      </CustomTouchableOpactiy>
      <PasswordPromptModal
        alert={PASSWORD_ALERT}
        visible={prompting}
        onSubmit={password => {
          setPrompting(false);
          onInstallPress(password);
        }}
        onCancel={() => {
          setPrompting(false);
          // Drops the file, so a cancelled choice cannot be installed by a later answer.
          picked.current = null;
        }}
      />
    </>
  );
}

export const styles = StyleSheet.create({
  container: {minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 10},
  text: {fontSize: normalize(13), textAlign: 'center', color: Colors.black},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
});

export default CertificatePicker;
