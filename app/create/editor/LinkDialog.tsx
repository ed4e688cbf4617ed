/*
 * Asks for a link's text and address in a modal and returns both through onSave. The fields are
 * local state that is filled anew at each opening; the dialog never closes itself, as visible
 * belongs to the caller.
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, TextInput, View} from 'react-native';

import {CustomButton} from '../../components/inputs/CustomButton';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface LinkDialogProps {
  visible: boolean;
  initialText: string;
  onCancel: () => void;
  onSave: (text: string, address: string) => void;
}

/** The editor's link dialog: the link's text and its address. */
export function LinkDialog({
  visible,
  initialText,
  onCancel,
  onSave,
}: LinkDialogProps): React.JSX.Element {
  // useState takes initialText at the first render only, so later openings rely on the effect
  // below.
  const [text, setText] = useState(initialText);
  const [address, setAddress] = useState('');
  // Runs when the dialog opens, so an address typed and then cancelled is gone the next time. A
  // new initialText while the dialog is open also restarts both fields.
  useEffect(() => {
    if (visible) {
      setText(initialText);
      setAddress('');
    }
  }, [visible, initialText]);
  // The system's back action cancels, like the button. Save stays disabled while the address is
  // empty or only spaces; the text may be empty, and both values are passed on as typed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={translate('title')}
            accessibilityLabel={translate('title')}
          />
          <TextInput
            style={styles.input}
            value={address}
            onChangeText={setAddress}
            placeholder="https://"
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
          />
          <View style={styles.buttons}>
            <CustomButton
              title={translate('cancel')}
              onPress={onCancel}
              containerStyle={styles.button}
            />
            <CustomButton
              title={translate('save')}
              disabled={!address.trim()}
              onPress={() => onSave(text, address)}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 20},
  dialog: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  input: {
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightGray,
    marginBottom: 12,
    color: Colors.black,
  },
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  button: {marginLeft: 10, minWidth: 96},
});
