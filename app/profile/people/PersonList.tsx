/*
 * Loads the signed-in user's people page by page and filters them on the device.
 * `InfiniteScrollList` asks `loadPage` for more, and `loadPage` calls the loader it was given,
 * starting from its own `cursor` instead of the list's index. With a filter, one call may read
 * several server pages before it returns, so the cursor is the only record of how far the server's
 * list has been read. A changed filter or submit count starts the list's search again through its
 * ref.
 */
import React, {useEffect, useRef} from 'react';
import type {ListRenderItem} from 'react-native';
import {useSelector} from 'react-redux';

import {InfiniteScrollList, type SearchQuery} from '../../components/lists/InfiniteScrollList';
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PersonRecord, RecordId} from '../../model/services/serviceRecords';
import {PersonListItem} from '../components/PersonListItem';
import {toPeople} from '../picker/searchForPeople';

/** One page of the signed-in user's following or followers. */
export type PeoplePageLoader = (
  personId: RecordId,
  startIndex?: number,
  count?: number,
  fields?: string,
) => Promise<PersonRecord[] | undefined>;

export interface PersonListProps {
  navigation: {navigate(name: string, params?: object): void};
  search: string;
  /** Counts the submits of the search field: a new count searches again. */
  submitted?: number;
  getFunction: PeoplePageLoader;
}

/**
 * Filtering happens after the records arrive, so a larger page covers more people with each
 * request.
 */
export const FILTERED_PAGE_SIZE = 100;

/**
 * The index keeps keys distinct when the same person turns up on two pages, for example "7-3" and
 * "7-12".
 */
const keyOf = (person: PersonEntity, index: number): string => `${String(person.id)}-${index}`;

/** The people of one People tab, filtered by display name when there is a search text. */
export function PersonList({
  navigation,
  search,
  submitted = 0,
  getFunction,
}: PersonListProps): React.JSX.Element {
  const userId = useSelector((state: RootState) => state.user?.id);
  const listRef = useRef<InfiniteScrollList<PersonEntity>>(null);
  // The server index of the next page: a filtered load may read several pages at once.
  const cursor = useRef({next: 0, ended: false});
  const filter = search.toLowerCase();
  const pageSize = filter ? FILTERED_PAGE_SIZE : AppConfig.defaultPageSize;

  // `submitted` is a dependency beside `filter` because the same text sent again leaves `filter`
  // unchanged.
  useEffect(() => {
    listRef.current?.search();
  }, [filter, submitted]);

  // The given start index serves only to recognise a fresh load, which resets the cursor. It can't
  // address the next page, as fewer people may be shown than records were read.
  const loadPage = async ({startIndex}: SearchQuery): Promise<PersonEntity[]> => {
    if (startIndex === 0) {
      cursor.current = {next: 0, ended: false};
    }
    try {
      // Pages without a match are read on until one has matches or the list ends.
      while (!cursor.current.ended) {
        const records = await getFunction(
          userId as RecordId,
          cursor.current.next,
          pageSize,
          FIELDS.all,
        );
        const page = records ?? [];
        // Counts the records as received, before any are dropped: 100 records with 2 matches move
        // the cursor on by 100, not by 2.
        cursor.current.next += page.length;
        // A page shorter than asked for is the last one, and so is an undefined reply, which
        // counts as empty. If the last page happens to be full, one more request finds the end.
        cursor.current.ended = page.length < pageSize;
        const people = toPeople(page).filter(
          person => !filter || (person.displayName ?? '').toLowerCase().includes(filter),
        );
        if (people.length > 0 || !filter) {
          return people;
        }
      }
      return [];
    } catch (error) {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      // Rethrown so that the list learns of the failure too. The cursor moves only after a page
      // has arrived, so the failed page can be asked for again.
      throw error;
    }
  };

  const renderItem: ListRenderItem<PersonEntity> = ({item}) => (
    <PersonListItem
      personEntity={item}
      onPress={() =>
        navigation.navigate(STACK_NAMES.profileStack, {
          screen: SCREEN_NAMES.profile,
          params: {person: item},
        })
      }
      onChanged={() => listRef.current?.search()}
    />
  );

  return (
    <InfiniteScrollList<PersonEntity>
      ref={listRef}
      onSearch={loadPage}
      renderItem={renderItem}
      keyExtractor={keyOf}
      count={pageSize}
      pullToRefreshEnabled
      fetchMoreEnabled
      listEmptyLabel={translate('noPeopleFound')}
    />
  );
}

export default PersonList;
