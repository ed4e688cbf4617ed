/*
 * Wraps the place picker in a screen with a header and a Save button. The picker reports each
 * change to local state, and Save passes that state to the opener through the helper shared with
 * the multiple select list. Going back without Save leaves the opener's choice untouched. A
 * callback that throws keeps the screen open with the selection intact.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {StyleSheet} from 'react-native';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {PlacePicker} from '../../create/components/PlacePicker';
import {translate} from '../../i18n/localization';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {handBackSelection} from './MultipleSelectListScreen';

/** Route parameters of "PlacePicker"; the choice comes back only through `onSelectedItemsChange`. */
export interface PlacePickerParams {
  /**
   * When absent, the translated default title of the picker is shown.
   */
  title?: string;
  /**
   * The starting choice, copied into state at mount; later changes to the parameter are not
   * followed.
   */
  selectedItems?: PlaceEntity[];
  onSelectedItemsChange?: (selected: PlaceEntity[]) => void;
  /**
   * Only an exact `true` blocks an empty Save. Otherwise an empty array may be handed back, which
   * lets the opener clear its place.
   */
  requireSelectedItem?: boolean;
  multiple?: boolean;
  keyboardVerticalOffset?: number;
  items?: unknown;
  searchVisible?: boolean;
}

/** The place picker as a screen: Save hands the working selection back. */
export function PlacePickerScreen({
  navigation,
  route,
}: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const params = (route.params ?? {}) as PlacePickerParams;
  // Route parameters are cast, not checked, so the type alone proves nothing at run time. A value
  // such as a string falls back to an empty list, which keeps the `length` test of the Save button
  // meaningful.
  const [selection, setSelection] = useState<PlaceEntity[]>(() =>
    Array.isArray(params.selectedItems) ? params.selectedItems : [],
  );
  return (
    <CustomSafeAreaView style={styles.container} useBottomFooterEdge>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={
          <HeaderText text={params.title ?? translate('screens.placePicker.title')} />
        }
        rightComponent={
          <HeaderButton
            title={translate('save')}
            disabled={params.requireSelectedItem === true && selection.length === 0}
            onPress={() =>
              handBackSelection(selection, params.onSelectedItemsChange, () => navigation.goBack())
            }
          />
        }
      />
      <PlacePicker
        selectedItems={selection}
        multiple={params.multiple}
        onSelectedItemsChange={setSelection}
      />
      <KeyboardSpacer keyboardVerticalOffset={params.keyboardVerticalOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});

export default PlacePickerScreen;
