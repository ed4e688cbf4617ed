/*
 * Shows places in an infinite scroll list, loading each page with the user from the store, the
 * term and a start index. A new term gives a new load callback, and an effect then tells the list
 * to search again. Without a term the same list gets a header naming the recently viewed places. A
 * row opens the web page of its place unless the caller passes a press of its own.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {useStore} from 'react-redux';

import {InfiniteScrollList, type SearchQuery} from '../../../components/lists/InfiniteScrollList';
import type {RootState} from '../../../core/store/rootReducer';
import {translate} from '../../../i18n/localization';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';
import {loadPlacesPage, resultsPaging} from '../../api/searchResults';
import {openWebPage} from '../browse/browseRows';
import {PlaceListItem, type PlaceListItemProps} from '../PlaceListItem';
import {hasSearchTerm, type ResultListProps} from './resultListProps';
import {ResultsHeader} from './ResultsHeader';

export type SearchPlacesTabProps = ResultListProps<PlaceListItemProps> & {
  /** Matches in names only. */
  nameOnly?: boolean;
};

/** Place results for the term; without a term, recently viewed places. */
export function SearchPlacesTab({
  search,
  navigation,
  onSearching,
  listItemProps,
  nameOnly = false,
}: SearchPlacesTabProps): React.JSX.Element {
  const store = useStore<RootState>();
  const list = useRef<InfiniteScrollList<PlaceEntity>>(null);
  const withTerm = hasSearchTerm(search);
  // Read at each load: a changed choice applies from the next load on.
  const nameOnlyRef = useRef(nameOnly);
  // The ref keeps `nameOnly` out of the dependencies of `onSearch`, so toggling it neither changes
  // the callback nor restarts the list.
  nameOnlyRef.current = nameOnly;

  // The user is read when a page is loaded, not subscribed to, so a change of user causes no
  // render here.
  const onSearch = useCallback(
    ({startIndex}: SearchQuery) =>
      loadPlacesPage(store.getState().user, search, nameOnlyRef.current, startIndex),
    [search, store],
  );

  // Runs after mount and again when the term changes. React attaches refs before it runs effects,
  // so the list is already there on the first run.
  useEffect(() => {
    list.current?.search();
  }, [onSearch]);

  const renderItem = useCallback(
    ({item}: {item: PlaceEntity}) => (
      <PlaceListItem
        placeEntity={item}
        descriptionVisible
        onPress={() => openWebPage(navigation, item.resources?.html?.ref)}
        {...listItemProps}
      />
    ),
    [listItemProps, navigation],
  );

  const paging = resultsPaging(withTerm);
  return (
    <InfiniteScrollList<PlaceEntity>
      ref={list}
      onSearch={onSearch}
      renderItem={renderItem}
      ListHeaderComponent={
        withTerm ? null : <ResultsHeader text={translate('recentlyViewedPlaces')} />
      }
      pullToRefreshEnabled
      onSearching={onSearching}
      {...paging}
    />
  );
}

export default SearchPlacesTab;
