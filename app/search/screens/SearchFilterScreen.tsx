/*
 * Edits the sort and the filters of the content search on a working copy, and writes them to the
 * store when the user saves. Stored records are turned into entities for the pickers, and chosen
 * entities are turned back into plain data before they enter the working copy. Save dispatches
 * that copy, while Clear All resets the store and ignores it. Both go back once the dispatch has
 * settled, whether it succeeded or not.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useMemo, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {useDispatch, useStore} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import {HeaderText} from '../../components/headers/HeaderText';
import {TouchableLink} from '../../components/inputs/TouchableLink';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {
  resetSearchContentOptions,
  setSearchContentOptions,
} from '../../core/store/actions/searchOptionsActions';
import type {RootState} from '../../core/store/rootReducer';
import type {
  SearchContentOptions,
  SearchResourceRecord,
  SearchSort,
} from '../../core/store/slices/searchOptions';
import type {AppDispatch} from '../../core/store/store';
import {translate} from '../../i18n/localization';
import {PersonEntity, type PersonProps} from '../../model/entities/person/PersonEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {contentTypeLabel, lastModifiedLabel} from '../components/filters/filterEntries';
import {Filters} from '../components/filters/Filters';
import {SortBy} from '../components/filters/SortBy';
import type {ListEntry} from '../components/MultipleSelectList';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';

export interface SearchFilterScreenProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack'>;
}

// The store keeps plain data; entities are what the pickers and rows read.
const plain = (entity: object): SearchResourceRecord =>
  JSON.parse(JSON.stringify(entity)) as SearchResourceRecord;

/**
 * Builds entities one record at a time, so a record whose constructor throws is logged and left
 * out while the others still show. Null or undefined gives an empty list. The records themselves
 * are not changed.
 */
function entitiesOf<E>(
  records: readonly object[] | null | undefined,
  build: (r: object) => E,
): E[] {
  const entities: E[] = [];
  for (const record of records ?? []) {
    try {
      entities.push(build(record));
    } catch (error) {
      console.log('Refine Search: stored choice left out', error);
    }
  }
  return entities;
}

/** Refine Search: sort and filters of the content search, stored only on Save. */
export function SearchFilterScreen({navigation}: SearchFilterScreenProps): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(true);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // Read from the store once and without a subscription, so later store changes cannot overwrite
  // unsaved edits. The filter is copied as well; spreading a missing filter gives an empty object,
  // so `filter` can be read safely below.
  const [working, setWorking] = useState<SearchContentOptions>(() => {
    const stored = store.getState().searchOptions.searchContentOptions;
    return {...stored, filter: {...stored.filter}};
  });
  const {filter} = working;

  // Sets one filter field, or removes it when the value is undefined. Removing the key means a
  // cleared filter looks the same as one never set: letting go of the only filter leads back to
  // `{filter: {}}`. The updater form builds on the latest state, so two changes in a row do not
  // lose each other.
  const change = (field: keyof SearchContentOptions['filter'], value: unknown) =>
    setWorking(current => {
      // A fresh object, since changing the current one in place would alter state React already
      // holds.
      const next = {...current.filter};
      if (value === undefined) {
        delete next[field];
      } else {
        (next as Record<string, unknown>)[field] = value;
      }
      return {...current, filter: next};
    });

  // Other edits copy the filter shallowly and keep the same author object, so the entity is
  // rebuilt only when the author changes. The places below work the same way.
  const authors = useMemo(
    () => entitiesOf(filter.author ? [filter.author] : [], r => new PersonEntity(r as PersonProps)),
    [filter.author],
  );
  const places = useMemo(
    () => entitiesOf(filter.places, r => new PlaceEntity(r as PlaceRecord)),
    [filter.places],
  );
  // Stored entries hold their value only; labels are looked up again.
  const types: ListEntry[] = (filter.types ?? []).map(type => ({
    label: contentTypeLabel(type.value),
    ...type,
  }));
  // At most one window exists, but the list component takes an array: a stored `lastDay` becomes
  // one labelled entry, and no window becomes an empty list.
  const after: ListEntry[] = filter.after
    ? [{label: lastModifiedLabel(filter.after.value), ...filter.after}]
    : [];

  // The `catch` turns a failed dispatch into a normal end, so no rejection is left unhandled and
  // `finally` still closes the screen.
  const onSave = () => {
    dispatch(setSearchContentOptions(working))
      .catch(() => undefined)
      .finally(() => navigation.goBack());
  };
  // Leaves the working copy alone, since the screen closes and the copy goes with it.
  const onClearAll = () => {
    dispatch(resetSearchContentOptions())
      .catch(() => undefined)
      .finally(() => navigation.goBack());
  };

  return (
    <CustomSafeAreaView style={styles.container}>
      <CustomHeader
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={<HeaderText text={translate('screens.searchContentFilter.title')} />}
        rightComponent={<HeaderButton title={translate('save')} onPress={onSave} />}
      />
      <ScrollView style={styles.container}>
        <SortBy
          value={working.sort}
          onValueChange={(sort: SearchSort) => setWorking(current => ({...current, sort}))}
        />
        <Filters
          authorSelectedItems={authors}
          onAuthorSelectedItemsChange={chosen =>
            change('author', chosen[0] ? plain(chosen[0]) : undefined)
          }
          placeSelectedItems={places}
          onPlaceSelectedItemsChange={chosen =>
            change('places', chosen.length > 0 ? chosen.map(plain) : undefined)
          }
          contentTypeSelectedItems={types}
          onContentTypeSelectedItemsChange={chosen =>
            change('types', chosen.length > 0 ? chosen : undefined)
          }
          lastModifiedSelectedItems={after}
          onLastModifiedSelectedItemsChange={chosen => change('after', chosen[0])}
          keyboardVerticalOffset={keyboardOffset}
        />
      </ScrollView>
      <TouchableLink
        style={styles.clearAll}
        text={translate('screens.searchContentFilter.buttons.clearAll')}
        onPress={onClearAll}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  clearAll: {alignSelf: 'center', marginVertical: 10},
});

export default SearchFilterScreen;
