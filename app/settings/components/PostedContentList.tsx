/*
 * Lists the items a signed-in user has written and opens an item's web page when its row is
 * pressed. The filters built from the user id and the search term go into the page request in
 * onSearch, which the infinite list calls with a start index. A new term or user gives onSearch a
 * new identity, and that starts a fresh search; the event for created content does the same
 * through the list's ref.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef} from 'react';
import {useSelector} from 'react-redux';

import {ContentListItem} from '../../components/content/ContentListItem';
import {InfiniteScrollList, type SearchQuery} from '../../components/lists/InfiniteScrollList';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {appEvents} from '../../create/queue/appEvents';
import {EVENT_NAMES} from '../../create/queue/queueNames';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import {ContentEntityFactory} from '../../model/entities/content/ContentEntityFactory';
import {ContentService} from '../../model/services/ContentService';
import {yourContentTypes} from '../../model/vocabulary/contentVocabulary';
import {translate} from '../../i18n/localization';

export interface PostedContentListProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  search: string;
}

/** The filters of one page: the own content types, the author, and the term when there is one. */
export function postedContentFilters(userId: string | number | undefined, search: string) {
  const filters = [
    {filter: `type(${yourContentTypes.join(',')})`},
    {filter: `author(/people/${userId ?? ''})`},
  ];
  // Blanks around the term are dropped, so " road " gives `search(road*)`. A term of blanks alone
  // adds no search filter, and the list then shows the same items as with an empty search box.
  const term = search.trim();
  if (term) {
    filters.push({filter: `search(${term}*)`});
  }
  return filters;
}

/** The signed-in user's published items, newest activity first. */
export function PostedContentList({navigation, search}: PostedContentListProps): React.JSX.Element {
  const userId = useSelector((state: RootState) => state.user.id as string | number | undefined);
  const list = useRef<InfiniteScrollList<ContentEntity>>(null);

  const onSearch = useCallback(
    async ({startIndex}: SearchQuery): Promise<ContentEntity[]> => {
      try {
        const records = await ContentService.getContents(
          postedContentFilters(userId, search),
          'latestActivityDesc',
          startIndex,
          AppConfig.defaultPageSize,
          '@all',
          false,
          true,
        );
        // A null response becomes an empty page. Records without an author are dropped before the
        // factory runs, so a page can hold fewer items than were requested.
        return (records ?? [])
          .filter(record => Boolean(record?.author))
          .map(record => ContentEntityFactory.create(record));
      } catch (error) {
        Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
        // Rethrown after the message so that the list gets a rejected promise and can't mistake
        // the failure for an empty page.
        throw error;
      }
    },
    [search, userId],
  );

  // Runs on mount and again whenever onSearch changes. Effects run after the commit, so the list
  // already holds the new callback when search() is called.
  useEffect(() => {
    list.current?.search();
  }, [onSearch]);

  // The value returned by `on` serves as the effect's cleanup. The ref is read when the event
  // fires, so the empty dependency list doesn't tie the handler to an old list.
  useEffect(() => appEvents.on(EVENT_NAMES.CONTENT.created, () => list.current?.search()), []);

  return (
    <InfiniteScrollList<ContentEntity>
      ref={list}
      onSearch={onSearch}
      pullToRefreshEnabled
      fetchMoreEnabled
      count={AppConfig.defaultPageSize}
      keyExtractor={item => String(item.id)}
      listEmptyLabel={translate('noResultsFound')}
      renderItem={({item}) => (
        <ContentListItem
          contentEntity={item}
          onPress={() =>
            navigation.navigate(STACK_NAMES.webViewStack, {
              screen: SCREEN_NAMES.webView,
              params: {url: item.resources?.html?.ref, searchVisible: true},
            })
          }
        />
      )}
    />
  );
}

export default PostedContentList;
