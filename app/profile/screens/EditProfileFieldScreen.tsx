/*
 * Edits one piece of text for whichever screen opened it. The starting text, the wording and the
 * save function arrive as route params; the draft is held in state here, and the caller sees it
 * only when Save passes it on. Save waits for the caller's promise, then closes the screen if it
 * resolved or stays open with the draft if it rejected.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {StyleSheet, TextInput} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface EditProfileFieldParams {
  /**
   * Read on the first render only; missing means an empty field.
   */
  value?: string;
  /**
   * The promise decides what happens next. It must reject for the screen to stay open, because any
   * resolved value, even false, counts as saved.
   */
  onSavePress?: (text: string) => Promise<unknown>;
  /**
   * Header text, with the label standing in when it is missing. The input's accessibility label
   * does the reverse: label first, then title.
   */
  title?: string;
  label?: string;
  placeholder?: string;
  keyboardVerticalOffset?: number;
}

/** Edits one text; Save waits for the caller's save, then goes back. */
export function EditProfileFieldScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = (route.params ?? {}) as EditProfileFieldParams;
  const [text, setText] = useState(params.value ?? '');
  const [saving, setSaving] = useState(false);

  const onSave = async (): Promise<void> => {
    // Without a save function the press does nothing and the screen stays open.
    if (!params.onSavePress) {
      return;
    }
    // Disables the button while the save runs, so a second press can't send the text twice.
    setSaving(true);
    try {
      await params.onSavePress(text);
      // After a success the saving flag stays set, which keeps the button disabled while the
      // screen is closing.
      navigation.goBack();
    } catch {
      // the caller reports its own failure; the text stays for another try
      setSaving(false);
    }
  };

  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={params.title ?? params.label} />}
        rightComponent={
          <HeaderButton
            title={translate('save')}
            loading={saving}
            disabled={saving}
            onPress={() => {
              // onSave already handles a rejected save; the catch here keeps anything else from
              // becoming an unhandled rejection.
              onSave().catch(() => undefined);
            }}
          />
        }
      />
      <TextInput
        style={styles.input}
        multiline
        autoFocus
        value={text}
        accessibilityLabel={params.label ?? params.title}
        placeholder={params.placeholder}
        onChangeText={setText}
      />
      <KeyboardSpacer keyboardVerticalOffset={params.keyboardVerticalOffset} />
    </CustomSafeAreaView>
  );
}

/**
 * The input fills the space under the header, and its text starts at the top instead of being
 * centred vertically on Android.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    padding: 16,
    fontSize: 16,
    textAlignVertical: 'top',
  },
});

export default EditProfileFieldScreen;
