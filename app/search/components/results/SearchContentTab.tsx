/*
 * Lists content for a search term, or recently viewed content without one. The term, the stored
 * search options and subjectOnly are bound into onSearch, and a change in one of them makes a new
 * onSearch, whose effect restarts the list through its ref. The list then asks for pages by start
 * index, and a tapped row opens its web page.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';

import {
  ContentListItem,
  type ContentListItemProps,
} from '../../../components/content/ContentListItem';
import {InfiniteScrollList, type SearchQuery} from '../../../components/lists/InfiniteScrollList';
import {Customization} from '../../../core/config/Customization';
import {getSearchOptionsProps, type RootState} from '../../../core/store/rootReducer';
import {translate} from '../../../i18n/localization';
import type {ContentEntity} from '../../../model/entities/content/ContentEntity';
import {contentSearchValues, loadContentPage, resultsPaging} from '../../api/searchResults';
import {openWebPage} from '../browse/browseRows';
import {hasSearchTerm, type ResultListProps} from './resultListProps';
import {ResultsHeader} from './ResultsHeader';

export type SearchContentTabProps = ResultListProps<ContentListItemProps> & {
  /** Matches in subjects only. */
  subjectOnly?: boolean;
};

/** Content results for the term with the stored Refine Search options; without a term, recently viewed content. */
export function SearchContentTab({
  search,
  navigation,
  onSearching,
  listItemProps,
  subjectOnly = false,
}: SearchContentTabProps): React.JSX.Element {
  // The options object is a dependency of onSearch, so it should keep its identity while
  // unchanged; a fresh object on each read would restart the search.
  const searchOptions = useSelector(
    (state: RootState) => getSearchOptionsProps(state).searchOptions,
  );
  const list = useRef<InfiniteScrollList<ContentEntity>>(null);
  const withTerm = hasSearchTerm(search);
  // When set, the recently viewed header is left out even without a term, and the empty label asks
  // for a term.
  const confined = Boolean(Customization.isolateToSpace);

  const onSearch = useCallback(
    ({startIndex}: SearchQuery) =>
      // The date window is worked out from the time of each load.
      loadContentPage(search, subjectOnly, contentSearchValues(searchOptions), startIndex),
    [search, searchOptions, subjectOnly],
  );

  // Runs after mounting and again for each new onSearch. By then the list has rendered with the
  // new loader, so search() does not use the old term.
  useEffect(() => {
    list.current?.search();
  }, [onSearch]);

  // The caller's listItemProps come last and can replace onPress or hide the latest activity.
  const renderItem = useCallback(
    ({item}: {item: ContentEntity}) => (
      <ContentListItem
        contentEntity={item}
        latestActivityVisible
        onPress={() => openWebPage(navigation, item.resources?.html?.ref)}
        {...listItemProps}
      />
    ),
    [listItemProps, navigation],
  );

  const header =
    withTerm || confined ? null : <ResultsHeader text={translate('recentlyViewedContent')} />;
  // Depends on whether there is a term, and is spread last so that it wins over the props above.
  const paging = resultsPaging(withTerm);
  return (
    <InfiniteScrollList<ContentEntity>
      ref={list}
      onSearch={onSearch}
      renderItem={renderItem}
      ListHeaderComponent={header}
      listEmptyLabel={
        confined ? translate('screens.search.enterSearchTermAbove') : translate('noResultsFound')
      }
      pullToRefreshEnabled
      onSearching={onSearching}
      {...paging}
    />
  );
}

export default SearchContentTab;
