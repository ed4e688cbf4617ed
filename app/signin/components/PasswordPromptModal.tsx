/*
 * Draws a dialog with one hidden text field and two buttons, and reports the outcome through two
 * callbacks. The typed text lives here, while the parent owns the visibility and has to switch it
 * off in both callbacks. Each way out goes through one helper that empties the field before the
 * parent is told. The wording comes from the translations, by the entry the parent names.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet, Text, TextInput, View} from 'react-native';

import {CustomTouchableOpactiy} from '../../components/touchables/CustomTouchableOpactiy';
import {Colors, normalize} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface PasswordPromptModalProps {
  /** The entry under "alerts." that holds the title, message and button texts. */
  alert: string;
  /**
   * The dialog never hides itself; it stays open until the parent passes false.
   */
  visible: boolean;
  /**
   * Receives the text exactly as typed, which may be empty: a file without a password is a valid
   * case.
   */
  onSubmit: (text: string) => void;
  /**
   * Also called for the system's close request, such as the Android back button.
   */
  onCancel: () => void;
}

/** A two-button text prompt with a hidden field, for platforms without a system prompt. */
export function PasswordPromptModal({
  alert,
  visible,
  onSubmit,
  onCancel,
}: PasswordPromptModalProps): React.JSX.Element {
  const [text, setText] = useState('');
  // With alert "certificatePassword", the key "buttons.negative" reads
  // "alerts.certificatePassword.buttons.negative".
  const texts = (key: string) => translate(`alerts.${alert}.${key}`);
  const close = (then: () => void) => {
    // The component can stay mounted while hidden, so without this the old password would be there
    // at the next opening. The submit handler still passes the typed text, because its closure
    // holds the value of the current render.
    setText('');
    then();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{texts('title')}</Text>
          <Text style={styles.message}>{texts('message')}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            secureTextEntry
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={texts('title')}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <CustomTouchableOpactiy style={styles.button} onPress={() => close(onCancel)}>
              <Text style={styles.buttonText}>{texts('buttons.negative')}</Text>
            </CustomTouchableOpactiy>
            <CustomTouchableOpactiy
              style={styles.button}
              onPress={() => close(() => onSubmit(text))}>
              <Text style={styles.buttonText}>{texts('buttons.positive')}</Text>
            </CustomTouchableOpactiy>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {backgroundColor: Colors.white, borderRadius: 4, padding: 20},
  title: {fontSize: normalize(16), fontWeight: 'bold', color: Colors.black, marginBottom: 8},
  message: {fontSize: normalize(14), color: Colors.veryDarkGray, marginBottom: 12},
  input: {
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.primary,
    fontSize: normalize(14),
    color: Colors.black,
  },
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12},
  button: {alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12},
  buttonText: {color: Colors.primary, fontSize: normalize(14), fontWeight: '500'},
});

export default PasswordPromptModal;
