/*
 * Shows the control for a single address field under a header that has a back button and no Save.
 * The field and the change handler both come from the profile editor through the route params, so
 * an edit lands in the editor's working copy and is sent when the editor itself is saved. Going
 * back therefore keeps what was typed, and this screen holds no state of its own.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React from 'react';
import {StyleSheet} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardAvoidingScrollView} from '../../components/keyboard/KeyboardAvoidingScrollView';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {ProfileFieldControl} from '../fields/ProfileFieldControl';
import {useEditorKeyboardOffset, type EditProfileAddressParams} from './EditProfileScreen';

/** One address field; its parts go straight into the profile editor's working copy. */
export function EditProfileAddressScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // Typed as partial because the route may carry no params; the header is then drawn with nothing
  // below it. The handler looks the field up by name in the editor's list, so the two values must
  // come from the same editor.
  const {profileField, onChange} = (route.params ?? {}) as Partial<EditProfileAddressParams>;
  // Shares the editor's offset so that its extra padding applies here as well.
  const keyboardOffset = useEditorKeyboardOffset();
  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('editAddress')} />}
      />
      <KeyboardAvoidingScrollView
        containerStyle={styles.content}
        keyboardVerticalOffset={keyboardOffset}>
        {profileField ? (
          <ProfileFieldControl profileField={profileField} onChange={onChange} />
        ) : null}
      </KeyboardAvoidingScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  content: {flex: 1, backgroundColor: Colors.white},
});

export default EditProfileAddressScreen;
