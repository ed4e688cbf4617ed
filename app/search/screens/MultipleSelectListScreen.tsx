/*
 * Presents a list of choices as a screen of its own and returns the result through a callback in
 * the route parameters. The current choice is kept in local state, so leaving with the back button
 * hands nothing over. Save, or in single choice the tap itself, goes through one shared helper
 * that calls the opener first and navigates back afterwards. The place picker screen uses the same
 * helper.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {Alert, ScrollView, StyleSheet} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import type {IconRecord} from '../../components/icons/getIconProps';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {MultipleSelectList, type ListEntry} from '../components/MultipleSelectList';

/** Route parameters of "MultipleSelectList"; the choice comes back only through `onSelectedItemsChange`. */
export interface MultipleSelectListParams {
  title?: string;
  /**
   * Read once, when the screen mounts. Anything that is not an array counts as no choice.
   */
  selectedItems?: ListEntry[];
  /**
   * Optional: without it, saving just goes back.
   */
  onSelectedItemsChange?: (selected: ListEntry[]) => void;
  keyboardVerticalOffset?: number;
  data?: ListEntry[];
  /**
   * When absent or false, a tap saves at once and closes the screen.
   */
  multiple?: boolean;
  selectedIconProps?: IconRecord;
  unselectedIconProps?: IconRecord;
  ItemSeparator?: React.ComponentType;
}

/** Hands the choice to the opener and goes back; a failing callback keeps the screen open. */
export function handBackSelection<T>(
  chosen: T[],
  onSelectedItemsChange: ((selected: T[]) => void) | undefined,
  goBack: () => void,
): void {
  // The callback belongs to the opener and may throw. The error is shown and the function returns
  // before `goBack`, so the user keeps the choice and can try again.
  try {
    onSelectedItemsChange?.(chosen);
  } catch (error) {
    Alert.alert(translate('error'), getErrorMessage(error));
    return;
  }
  // Outside the `try`, so an error from navigation is not reported as one from the callback.
  goBack();
}

/** A full-screen list of fixed choices: Save hands them back; single choice hands back the first tap. */
export function MultipleSelectListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  // A route opened without parameters gives an empty object, so the fields below read as undefined
  // instead of throwing.
  const params = (route.params ?? {}) as MultipleSelectListParams;
  const [selection, setSelection] = useState<ListEntry[]>(() =>
    Array.isArray(params.selectedItems) ? params.selectedItems : [],
  );
  const save = (chosen: ListEntry[]) =>
    handBackSelection(chosen, params.onSelectedItemsChange, () => navigation.goBack());

  // Passes `chosen` on directly, because `selection` still holds the old value until the next
  // render. In single choice, tapping the chosen entry again gives an empty array, which is handed
  // back too: that is how a choice is undone.
  const onChange = (chosen: ListEntry[]) => {
    setSelection(chosen);
    if (!params.multiple) {
      save(chosen);
    }
  };

  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={params.title} />}
        rightComponent={<HeaderButton title={translate('save')} onPress={() => save(selection)} />}
      />
      <ScrollView>
        <MultipleSelectList
          data={params.data}
          multiple={params.multiple}
          selectedIconProps={params.selectedIconProps}
          unselectedIconProps={params.unselectedIconProps}
          ItemSeparator={params.ItemSeparator}
          selectedItems={selection}
          onSelectedItemsChange={onChange}
        />
      </ScrollView>
      <KeyboardSpacer keyboardVerticalOffset={params.keyboardVerticalOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});

export default MultipleSelectListScreen;
