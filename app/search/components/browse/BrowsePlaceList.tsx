/*
 * Shows a scrolling list of places whose data comes from the `onSearch` function of the caller.
 * The list does not load by itself here: an effect calls its `search` method through a ref, on
 * mount and again when the activity setting or the reload key changes.
 */
import React, {useEffect, useMemo, useRef} from 'react';

import {InfiniteScrollList, type SearchQuery} from '../../../components/lists/InfiniteScrollList';
import type {SettingsState} from '../../../core/store/slices/settings';
import type {BrowseItem} from '../../api/browsePlaces';
import {browseItemKey, renderBrowsePlaceListItem, type BrowseNavigation} from './browseRows';

export interface BrowseListProps {
  navigation: BrowseNavigation;
  settings: SettingsState;
  /**
   * Null and undefined both mean no separator.
   */
  itemSeparator?: React.ComponentType | null;
  onSearching?: (busy: boolean) => void;
}

type BrowsePlaceListProps = BrowseListProps & {
  onSearch: (query: SearchQuery) => Promise<BrowseItem[]>;
  count: number;
  fetchMoreEnabled?: boolean;
  placeDescriptionVisible?: boolean;
  /** Loads again from the first page whenever this changes. */
  reloadKey?: unknown;
};

/** Starts the list's load when it is first shown and whenever the latest-activity setting changes. */
export function useBrowseHooks(
  list: React.RefObject<InfiniteScrollList<BrowseItem> | null>,
  settings: SettingsState,
  reloadKey?: unknown,
): void {
  // Taken out of the settings so that a change to another setting does not reload the list.
  const showLatestPlaceActivity = settings.showLatestPlaceActivity;
  useEffect(() => {
    // Refs are attached before effects run, so the first call already finds the mounted list.
    list.current?.search();
  }, [list, showLatestPlaceActivity, reloadKey]);
}

/** One list of Browse: place rows, each with its latest activity. */
export function BrowsePlaceList({
  navigation,
  settings,
  itemSeparator,
  onSearching,
  onSearch,
  count,
  fetchMoreEnabled = false,
  placeDescriptionVisible,
  reloadKey,
}: BrowsePlaceListProps): React.JSX.Element {
  const list = useRef<InfiniteScrollList<BrowseItem>>(null);
  useBrowseHooks(list, settings, reloadKey);
  // The factory returns a new function per call; memoizing it keeps the row renderer stable
  // between renders.
  const renderItem = useMemo(
    () => renderBrowsePlaceListItem(navigation, placeDescriptionVisible),
    [navigation, placeDescriptionVisible],
  );
  // `as const` keeps `true` as a literal type, not a general boolean. The count is passed with or
  // without paging.
  const paging = fetchMoreEnabled ? ({fetchMoreEnabled: true, count} as const) : {count};
  return (
    <InfiniteScrollList<BrowseItem>
      ref={list}
      onSearch={onSearch}
      renderItem={renderItem}
      keyExtractor={browseItemKey}
      pullToRefreshEnabled
      ItemSeparatorComponent={itemSeparator ?? undefined}
      onSearching={onSearching}
      {...paging}
    />
  );
}
