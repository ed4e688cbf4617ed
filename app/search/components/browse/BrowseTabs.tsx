/*
 * Binds each Browse list to its loader. A component makes a reader of the stored user, builds a
 * loader from it once, and hands that loader with a page size to BrowsePlaceList, which does the
 * drawing. The lists differ in the loader, the page size and a few flags, while navigation and
 * other list props pass through from the caller.
 */
import React, {useCallback} from 'react';
import {useStore} from 'react-redux';

import type {RootState} from '../../../core/store/rootReducer';
import {
  BROWSE_PAGE_SIZE,
  onSearchFollowingPlaces,
  onSearchFrequentPlaces,
  onSearchPlaces,
  onSearchRecentPlaces,
  onSearchRecommendedPlaces,
  SEARCH_PAGE_SIZE,
  type UserRecordReader,
} from '../../api/browsePlaces';
import {BrowsePlaceList, type BrowseListProps} from './BrowsePlaceList';

// Each load reads the user as the store holds it at that moment.
function useUserReader(): UserRecordReader {
  const store = useStore<RootState>();
  // The callback keeps its identity as long as the store does, so the loaders memoized on it are
  // not rebuilt when the user record changes.
  return useCallback(() => store.getState().user, [store]);
}

export function RecentTab(props: BrowseListProps): React.JSX.Element {
  const readUser = useUserReader();
  const onSearch = React.useMemo(() => onSearchRecentPlaces(readUser), [readUser]);
  // The props are spread first, so the loader and count set here win over any of the same name.
  return <BrowsePlaceList {...props} onSearch={onSearch} count={BROWSE_PAGE_SIZE} />;
}

export function FrequentTab(props: BrowseListProps): React.JSX.Element {
  const readUser = useUserReader();
  const onSearch = React.useMemo(() => onSearchFrequentPlaces(readUser), [readUser]);
  return <BrowsePlaceList {...props} onSearch={onSearch} count={BROWSE_PAGE_SIZE} />;
}

export function SuggestedTab(props: BrowseListProps): React.JSX.Element {
  const readUser = useUserReader();
  const onSearch = React.useMemo(() => onSearchRecommendedPlaces(readUser), [readUser]);
  return (
    <BrowsePlaceList
      {...props}
      onSearch={onSearch}
      count={BROWSE_PAGE_SIZE}
      placeDescriptionVisible
    />
  );
}

export function FollowingTab(props: BrowseListProps): React.JSX.Element {
  const readUser = useUserReader();
  const onSearch = React.useMemo(() => onSearchFollowingPlaces(readUser), [readUser]);
  // Further pages are switched on here; the three tabs above do not set this flag themselves.
  return (
    <BrowsePlaceList {...props} onSearch={onSearch} count={BROWSE_PAGE_SIZE} fetchMoreEnabled />
  );
}

/** The place search of Browse, in place of the tabs while a search text is set. */
export function SearchList({
  search,
  ...props
}: Omit<BrowseListProps, 'onSearching'> & {search: string}): React.JSX.Element {
  const readUser = useUserReader();
  // The loader is bound to the search text, so a new text needs a new loader. The same text goes
  // down as reloadKey, and both change in the same render.
  const onSearch = React.useMemo(() => onSearchPlaces(readUser, search), [readUser, search]);
  return (
    <BrowsePlaceList
      {...props}
      onSearch={onSearch}
      count={SEARCH_PAGE_SIZE}
      fetchMoreEnabled
      reloadKey={search}
    />
  );
}
