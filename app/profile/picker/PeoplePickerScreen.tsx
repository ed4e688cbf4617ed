/*
 * Puts the picker on a screen of its own and returns the choice to the opener through a callback
 * in the route parameters. The screen owns the selection: the picker reports each change, which is
 * stored here and passed down again. Multiple mode waits for Save, single mode returns the choice
 * with the first press, and both end in the same hand-back step.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {Alert, StyleSheet} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PeoplePicker} from './PeoplePicker';

/** Route parameters of "PeoplePicker"; the choice comes back only through `onSelectedItemsChange`. */
export interface PeoplePickerParams {
  title?: string;
  items?: PersonEntity[];
  selectedItems?: PersonEntity[];
  onSelectedItemsChange?: (selected: PersonEntity[]) => void;
  /**
   * Disables Save while nothing is chosen; when left out, an empty choice can be saved.
   */
  requireSelectedItem?: boolean;
  searchVisible?: boolean;
  multiple?: boolean;
  keyboardVerticalOffset?: number;
}

export type PeoplePickerScreenProps = NativeStackScreenProps<ParamListBase>;

/** The screen of the people picker: Save hands the choice back; single mode hands it back at once. */
export function PeoplePickerScreen({
  navigation,
  route,
}: PeoplePickerScreenProps): React.JSX.Element {
  const params = (route.params ?? {}) as PeoplePickerParams;
  // The parameters only seed the state when the screen mounts; changing selectedItems later does
  // not alter the selection.
  const [selection, setSelection] = useState<PersonEntity[]>(() =>
    Array.isArray(params.selectedItems) ? params.selectedItems : [],
  );

  const handBack = (chosen: PersonEntity[]): void => {
    try {
      // The handler runs before going back, so if it throws, the user sees the message and keeps
      // the selection on the open screen.
      params.onSelectedItemsChange?.(chosen);
    } catch (error) {
      Alert.alert(translate('error'), getErrorMessage(error));
      return;
    }
    navigation.goBack();
  };

  const onChange = (chosen: PersonEntity[]): void => {
    setSelection(chosen);
    if (!params.multiple) {
      // Passes chosen rather than selection, because the state set just above is not visible until
      // the next render.
      handBack(chosen);
    }
  };

  return (
    <CustomSafeAreaView style={styles.container} useBottomFooterEdge>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={
          <HeaderText text={params.title ?? translate('screens.peoplePicker.title')} />
        }
        rightComponent={
          <HeaderButton
            title={translate('save')}
            disabled={params.requireSelectedItem === true && selection.length === 0}
            onPress={() => handBack(selection)}
          />
        }
      />
      <PeoplePicker
        items={params.items}
        searchVisible={params.searchVisible}
        multiple={params.multiple}
        selectedItems={selection}
        onSelectedItemsChange={onChange}
      />
      <KeyboardSpacer keyboardVerticalOffset={params.keyboardVerticalOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});

export default PeoplePickerScreen;
