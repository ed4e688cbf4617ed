/*
 * Lists people for a search term, or recently viewed people without one. The term and nameOnly are
 * bound into onSearch; when either changes, the effect restarts the list through its ref. A tap on
 * a person opens the profile in a newly pushed tab stack.
 */
import React, {useCallback, useEffect, useRef} from 'react';

import {InfiniteScrollList, type SearchQuery} from '../../../components/lists/InfiniteScrollList';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import {translate} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {PersonListItem, type PersonListItemProps} from '../../../profile/components/PersonListItem';
import {loadPeoplePage, resultsPaging} from '../../api/searchResults';
import {hasSearchTerm, type ResultListProps} from './resultListProps';
import {ResultsHeader} from './ResultsHeader';

export type SearchPeopleTabProps = ResultListProps<PersonListItemProps> & {
  /** Matches in names only. */
  nameOnly?: boolean;
};

/** People results for the term; without a term, recently viewed people. */
export function SearchPeopleTab({
  search,
  navigation,
  onSearching,
  listItemProps,
  nameOnly = false,
}: SearchPeopleTabProps): React.JSX.Element {
  const list = useRef<InfiniteScrollList<PersonEntity>>(null);
  // Decides both the header and the paging, so the two agree on which kind of list is shown.
  const withTerm = hasSearchTerm(search);

  // Changes only with the term or nameOnly, so other renders do not set off a new search.
  const onSearch = useCallback(
    ({startIndex}: SearchQuery) => loadPeoplePage(search, nameOnly, startIndex),
    [nameOnly, search],
  );

  // Also runs once after mounting, when the ref is already set.
  useEffect(() => {
    list.current?.search();
  }, [onSearch]);

  // With push a new tab stack goes on top even if one is already open, so going back returns to
  // these results. The nested params lead through the profile stack to the profile screen, which
  // gets the whole entity. An onPress in listItemProps would replace this one.
  const renderItem = useCallback(
    ({item}: {item: PersonEntity}) => (
      <PersonListItem
        personEntity={item}
        onPress={() =>
          navigation.push(STACK_NAMES.tabStack, {
            screen: STACK_NAMES.profileStack,
            params: {screen: SCREEN_NAMES.profile, params: {person: item}},
          })
        }
        {...listItemProps}
      />
    ),
    [listItemProps, navigation],
  );

  const paging = resultsPaging(withTerm);
  return (
    <InfiniteScrollList<PersonEntity>
      ref={list}
      onSearch={onSearch}
      renderItem={renderItem}
      ListHeaderComponent={
        withTerm ? null : <ResultsHeader text={translate('recentlyViewedPeople')} />
      }
      pullToRefreshEnabled
      onSearching={onSearching}
      {...paging}
    />
  );
}

export default SearchPeopleTab;
