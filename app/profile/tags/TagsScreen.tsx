/*
 * Wraps the tag picker in a screen with a title, a back button and a Save button. The selection is
 * held here as state, starting from the route parameters and updated by the picker with each
 * toggle. Save passes it to the opener's callback and goes back; the back button leaves without
 * calling it.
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
import {translate} from '../../i18n/localization';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import {TagPicker} from './TagPicker';

/** Route parameters of "Tags"; the choice comes back only on Save. */
export interface TagsParams {
  title?: string;
  searchPlaceholder?: string;
  listEmptyText?: string;
  noSearchText?: string;
  keyboardVerticalOffset?: number;
  /**
   * Read only for the first render; a later change of this parameter does not alter the selection.
   */
  selectedItems?: ContentTag[];
  /**
   * Receives the whole selection, including tags that were already chosen on opening, so an opener
   * that wants only new ones has to filter them.
   */
  onSelectedItemsChanged?: (selected: ContentTag[]) => void;
}

export type TagsScreenProps = NativeStackScreenProps<ParamListBase>;

/** A screen's route parameters, or an empty record. */
export function getScreenParams<P extends object>(props: {route?: {params?: object}}): P {
  return (props.route?.params ?? {}) as P;
}

/** Picks tags and hands them back on Save. */
export function TagsScreen(props: TagsScreenProps): React.JSX.Element {
  const {navigation} = props;
  const params = getScreenParams<TagsParams>(props);
  // The array test guards against a parameter of another type, for which the picker's calls to
  // some and map would fail. The opener's array is used without a copy, so the selection must be
  // replaced and never changed in place.
  const [selection, setSelection] = useState<ContentTag[]>(() =>
    Array.isArray(params.selectedItems) ? params.selectedItems : [],
  );

  // Save is disabled while nothing is selected, so the callback never receives an empty list and
  // clearing all tags cannot be handed back.
  return (
    <CustomSafeAreaView style={styles.container} useBottomFooterEdge>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={params.title ?? translate('tags')} />}
        rightComponent={
          <HeaderButton
            title={translate('save')}
            disabled={selection.length === 0}
            onPress={() => {
              // The callback runs before the screen is left, so the opener already has the choice
              // when it comes back into view.
              params.onSelectedItemsChanged?.(selection);
              navigation.goBack();
            }}
          />
        }
      />
      <TagPicker
        selectedItems={selection}
        onSelectedItemsChange={setSelection}
        searchPlaceholder={params.searchPlaceholder}
        listEmptyText={params.listEmptyText}
        noSearchText={params.noSearchText}
      />
      <KeyboardSpacer keyboardVerticalOffset={params.keyboardVerticalOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});

export default TagsScreen;
