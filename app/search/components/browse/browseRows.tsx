/*
 * Gives Browse lists their row drawing, row keys and tap handling. A list takes the function made
 * by renderBrowsePlaceListItem, whose rows send a tap through one of the two press handlers to
 * openWebPage, where the address is checked. Keys come from a module-wide counter and map, shared
 * by whatever lists use browseItemKey.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import type {ListRenderItem} from 'react-native';

import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';
import type {BrowseItem} from '../../api/browsePlaces';
import {BrowsePlaceListItem} from './BrowsePlaceListItem';

/**
 * Narrowed to navigate, so that callers need to supply no more than that one method.
 */
export type BrowseNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

/** Opens a server page in the in-app browser; nothing for an empty address. */
export function openWebPage(navigation: BrowseNavigation, url?: string | null): void {
  if (!url) {
    return;
  }
  navigation.navigate(STACK_NAMES.webViewStack, {
    screen: SCREEN_NAMES.webView,
    params: {url, searchVisible: true},
  });
}

export function onBrowsePlaceListItemPress(
  navigation: BrowseNavigation,
  placeEntity: PlaceEntity,
): void {
  // A place without resources or an html link gives undefined here, and the tap then does nothing.
  openWebPage(navigation, placeEntity.resources?.html?.ref);
}

export function onActivityListItemPress(
  navigation: BrowseNavigation,
  activityEntity: ActivityEntity,
): void {
  openWebPage(navigation, activityEntity.object?.url);
}

/** The row drawer of a Browse list. */
export function renderBrowsePlaceListItem(
  navigation: BrowseNavigation,
  placeDescriptionVisible?: boolean,
): ListRenderItem<BrowseItem> {
  // Each call of the outer function returns a new renderItem, so a caller that wants a stable one
  // has to keep the result.
  return function renderItem({item}) {
    const {placeEntity, activityEntity} = item;
    return (
      <BrowsePlaceListItem
        placeEntity={placeEntity}
        activityEntity={activityEntity}
        placeDescriptionVisible={placeDescriptionVisible}
        onPress={() => onBrowsePlaceListItemPress(navigation, placeEntity)}
        onActivityPress={
          activityEntity ? () => onActivityListItemPress(navigation, activityEntity) : undefined
        }
      />
    );
  };
}

// Rows are keyed by their entity, so that a reloaded list builds its rows anew.
const rowKeys = new WeakMap<object, string>();
/**
 * It only counts up and is not reset, so two different entities never get the same key, even
 * across lists.
 */
let nextRowKey = 0;

export function browseItemKey(item: BrowseItem): string {
  // The lookup is by object, not by place id. The first entity seen gets "1", the next "2", and
  // asking again for the first returns "1"; the same place loaded as a new object gets "3". One
  // entity object used in two rows would give both the same key.
  let key = rowKeys.get(item.placeEntity);
  if (key === undefined) {
    nextRowKey += 1;
    key = String(nextRowKey);
    rowKeys.set(item.placeEntity, key);
  }
  return key;
}
