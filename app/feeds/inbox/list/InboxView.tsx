/*
 * The Messages tab of the inbox: entries newest first, ten a page, read and
 * unread marks behind a swipe, filters, an author filter and the entries'
 * targets. Its pages live in the query cache under "Inbox".
 */
import {useInfiniteQuery, useQueryClient, type InfiniteData} from '@tanstack/react-query';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View, type ListRenderItem} from 'react-native';
import type {SharedValue} from 'react-native-reanimated';
import {useDispatch, useSelector} from 'react-redux';

import {CustomIcon} from '../../../components/icons/CustomIcon';
import {
  CustomSearchBar,
  type SearchBarHandle,
  type SearchSubmitEvent,
} from '../../../components/inputs/CustomSearchBar';
import {CustomListItem} from '../../../components/listItems/CustomListItem';
import {InfiniteScrollList, type SearchQuery} from '../../../components/lists/InfiniteScrollList';
import {isOwnServerPage} from '../../../signin/webview/ownPage';
import {Vexo} from '../../../core/api/Vexo';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors, Typography} from '../../../core/config/theme';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import type {RootState} from '../../../core/store/rootReducer';
import * as creators from '../../../core/store/slices/inbox';
import {getErrorMessage} from '../../../core/utils/textHelpers';
import {getLocalizedSearchPlaceholder, translate} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {InboxService} from '../../../model/services/InboxService';
import {PersonListItem} from '../../../profile/components/PersonListItem';
import {searchForPeople} from '../../../profile/picker/searchForPeople';
import {Tag} from '../../../profile/tags/Tag';
import {InboxActionModal, type InboxSettingsItem} from '../components/InboxActionModal';
import {InboxEntryListItem} from '../components/InboxEntryListItem';
import {InboxSwipeAction} from '../components/InboxSwipeAction';
import {SwipeableRow} from '../components/SwipeableRow';
import type {InboxEntryEntity} from '../InboxEntryEntity';
import * as selectors from '../inboxSelectors';
import {updateInboxUnreadCount} from '../updateInboxUnreadCount';
import {inboxEntryTarget} from './inboxEntryTarget';
import {
  INBOX_QUERY_KEY,
  INBOX_REFETCH_INTERVAL_MS,
  NO_PAGE,
  inboxFilters,
  nextInboxCursor,
  toInboxPage,
  withoutEntry,
  type InboxPage,
} from './inboxPages';
import {SwipeableListManager} from './SwipeableListManager';
import {LoadingIndicator} from '../../../components/layout/LoadingIndicator';

/**
 * The loader callbacks bracket Mark All Read, and the hiding one is also reached when that call
 * fails. Navigation needs no more than navigate, which lets a test pass a bare mock.
 */
export interface InboxViewProps {
  navigation: {navigate(name: string, params?: object): void};
  showLoader: () => void;
  hideLoader: () => void;
}

/**
 * The page parameter is the cursor, and undefined stands for the first page.
 */
type Pages = InfiniteData<InboxPage, string | undefined>;

const PAGE_SIZE = AppConfig.defaultPageSize;
const PEOPLE_PAGE_SIZE = 10;

const showFlashError = (error: unknown): void =>
  Vexo.showError(getErrorMessage(error), {useFlashMessage: true});

/**
 * The index keeps keys apart when two entries name the same object: object 41 at positions 0 and 3
 * gives "41-0" and "41-3". The price is that taking out a row changes the keys of the rows after
 * it, so those are mounted anew.
 */
const rowKey = (entry: InboxEntryEntity, index: number): string =>
  `${String(entry.vexo?.objectID)}-${index}`;

/**
 * The first match wins, so a filter with one type and the unread flag is titled by its type.
 */
function bannerTitle(inbox: RootState['inbox']): string {
  if (selectors.showOnlyMessages(inbox)) {
    return translate('inbox.filters.types.dm.showOnly');
  }
  if (selectors.showOnlyShares(inbox)) {
    return translate('inbox.filters.types.share.showOnly');
  }
  if (selectors.showOnlyMentions(inbox)) {
    return translate('inbox.filters.verbs.vexo:mentioned.showOnly');
  }
  if (selectors.showOnlyUnread(inbox)) {
    return translate('inbox.filters.unread.showOnly');
  }
  return '';
}

// An author alone is shown by its chip, not by the banner.
function bannerShown(inbox: RootState['inbox']): boolean {
  // The first condition is also true for an author without any other filter, so the second one
  // asks for a part that isn't the author.
  const {filter} = inbox;
  return (
    selectors.hasFilteredInbox(inbox) &&
    (filter.notifications || filter.unread || filter.types.length > 0 || filter.verbs.length > 0)
  );
}

/**
 * Keeps its state in three places. The pages are in the query cache, the filter and the unread
 * count are in the store, and the swipe, search and indicator state is local. A filter change
 * travels through the store, comes back as a new filter object and makes an effect reset the
 * query, so the menu handlers never load anything themselves. Entries are changed in place by
 * their marks, which is why the redraw has to be asked for separately.
 */
export function InboxView({navigation, showLoader, hideLoader}: InboxViewProps): React.JSX.Element {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const accessToken = useSelector((state: RootState) => state.authData.access_token);
  const inbox = useSelector((state: RootState) => state.inbox);
  const filter = selectors.getFilter(inbox);
  const unreadCount = selectors.getUnreadCount(inbox);

  const [authorSearchText, setAuthorSearchText] = useState('');
  const [settingsShown, setSettingsShown] = useState(false);
  // Starts true because mounting fetches at once. A finished fetch turns it off, or the error
  // effect does once the tries are used up.
  const [refreshing, setRefreshing] = useState(true);
  // Holds the entry objects themselves, not indexes, so a busy mark stays with its entry when rows
  // move.
  const [marking, setMarking] = useState<ReadonlySet<InboxEntryEntity>>(() => new Set());
  // Bumped when an entry's read state changed, so its row is drawn again.
  const [readVersion, setReadVersion] = useState(0);
  // Passed as an initialiser, so React calls it once and later renders share the same manager,
  // which knows the mounted rows by list index.
  const [rows] = useState(SwipeableListManager);
  // A list mounted anew never shows the pages of an earlier one.
  useState(() => queryClient.removeQueries({queryKey: INBOX_QUERY_KEY}));

  const searchBar = useRef<SearchBarHandle>(null);
  // The fetch and the marks read what the view drew last.
  const latest = useRef({accessToken, filter, unreadCount});
  // Written on each render, so callbacks that keep their identity still see current values. This
  // matters most for fetchPage: the query key doesn't contain the filter, so the filter has to be
  // looked up when the request is made.
  latest.current = {accessToken, filter, unreadCount};

  const fetchPage = useCallback(
    async ({pageParam}: {pageParam: string | undefined}): Promise<InboxPage> => {
      // Signed out, the query settles on the empty page without sending a request, and the
      // indicator must be stopped here because the normal end of the fetch isn't reached.
      if (!latest.current.accessToken) {
        setRefreshing(false);
        return NO_PAGE;
      }
      // The first page begins a load or a refetch of the list, and its answer may put another
      // entry under an open row. Later pages append, so they leave open rows alone.
      if (pageParam === undefined) {
        rows.closeAll();
      }
      // A failure is shown once, after the query's last try (see below).
      await updateInboxUnreadCount();
      // The filter is read after the counters have been awaited, so one chosen in the meantime
      // already shapes this request.
      const records = await InboxService.getActivity(
        inboxFilters(latest.current.filter),
        null,
        pageParam ?? null,
        PAGE_SIZE,
        null,
        true,
      );
      // Not done on failure: the indicator then stays on through the retries and the error effect
      // ends it.
      setRefreshing(false);
      return toInboxPage(records);
    },
    [rows],
  );

  // Because the key is the same for every filter, a change of filter must reset this query. The
  // removal above has to come before this hook, which would otherwise find the old pages in the
  // cache and draw them first.
  const query = useInfiniteQuery({
    queryKey: INBOX_QUERY_KEY,
    queryFn: fetchPage,
    initialPageParam: undefined as string | undefined,
    getNextPageParam: nextInboxCursor,
    refetchInterval: INBOX_REFETCH_INTERVAL_MS,
    // Pages hold entry objects whose read state changes in place.
    structuralSharing: false,
  });
  const {data, error: pageError, isFetching, isLoading, hasNextPage, fetchNextPage, refetch} = query;
  // Each failed fetch leaves a new error once its tries are spent.
  useEffect(() => {
    // The effect hangs on the error object, so redraws with the same error don't repeat the
    // banner.
    if (pageError) {
      setRefreshing(false);
      showFlashError(pageError);
    }
  }, [pageError]);
  // A mark changes an entry but not `data`, so this array stays the same then. The list learns of
  // the change through readVersion in its extraData.
  const entries = useMemo(() => data?.pages.flatMap(page => page.entries) ?? [], [data]);

  // Filter and author changes start the list afresh; the first run is the mount's own fetch.
  const firstRun = useRef(true);
  // A reset throws the loaded pages away and starts again from the first cursor. A plain refetch
  // would reload as many pages as were open and keep showing rows of the old filter meanwhile.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Set before the reset, so that onEndReached and the automatic next page hold still until the
    // new first page has arrived.
    setRefreshing(true);
    queryClient.resetQueries({queryKey: INBOX_QUERY_KEY}).catch(() => undefined);
  }, [filter, authorSearchText, queryClient]);

  // Returns the promise so that markAllRead can wait for the reload. A failure is dropped here
  // because the error effect already reports it.
  const startAfresh = useCallback(() => {
    setRefreshing(true);
    return queryClient.resetQueries({queryKey: INBOX_QUERY_KEY}).catch(() => undefined);
  }, [queryClient]);

  // Unlike a reset this keeps the rows on screen. With three pages loaded it asks for three again,
  // one after the other, taking each cursor from the page just fetched.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refetch().catch(() => undefined);
  }, [refetch]);

  // isFetching turns true only on the next render: a call before it joins the page on its way.
  const fetchNext = useCallback(() => {
    // By default the library would cancel the running fetch and start another one, sending the
    // same cursor twice.
    fetchNextPage({cancelRefetch: false}).catch((error: unknown) =>
      console.log('InboxView: next page failed', error),
    );
  }, [fetchNextPage]);

  const onEndReached = useCallback(() => {
    // isFetching also covers the timed refetch. A call during it would merely join that refetch
    // and bring no further page.
    if (isFetching || refreshing || !hasNextPage) {
      return;
    }
    fetchNext();
  }, [fetchNext, hasNextPage, isFetching, refreshing]);

  // A page whose entries were all left out shows nothing to scroll to: the next one follows by itself.
  const lastPage = data?.pages.at(-1);
  // With ten entries sent and none kept, the list has no height to scroll, so the end might not be
  // reported again. The chain stops at the first page that keeps something or when no cursor is
  // left. The same flag holds back the empty text.
  const nextPageDue = Boolean(lastPage && lastPage.entries.length === 0 && hasNextPage);
  useEffect(() => {
    // Both flags are dependencies, so the effect runs again when a fetch ends and can ask for the
    // page after it.
    if (nextPageDue && !isFetching && !refreshing) {
      fetchNext();
    }
  }, [fetchNext, isFetching, nextPageDue, refreshing]);

  /** Marks the entry read or unread; the count moves by one from what the view last saw. */
  const toggleRead = useCallback(
    async (entry: InboxEntryEntity, toRead: boolean): Promise<void> => {
      // The server is told first, so the count and the row change only after it has accepted the
      // mark. On failure both stay as they were and a banner appears.
      try {
        if (toRead) {
          await entry.markRead();
        } else {
          await entry.markUnread();
        }
        const change = toRead ? -1 : 1;
        // Read after the await, so a count that the timed refetch stored in the meantime is the
        // one that moves: 3 becomes 2 for a read mark and 4 for an unread one.
        dispatch(creators.setUnreadCount(latest.current.unreadCount + change));
        setReadVersion(version => version + 1);
      } catch (error) {
        showFlashError(error);
      }
    },
    [dispatch],
  );

  const stopMarking = useCallback((entry: InboxEntryEntity) => {
    // Rows also close without having been marked. Returning the same set then spares a redraw,
    // while a real change needs a copy for React to notice it.
    setMarking(current => {
      if (!current.has(entry)) {
        return current;
      }
      const next = new Set(current);
      next.delete(entry);
      return next;
    });
  }, []);

  const onSwipeAction = useCallback(
    async (entry: InboxEntryEntity, index: number): Promise<void> => {
      // The busy state begins before the request and normally ends with the row's close event, so
      // the action stays busy until the row has shut.
      setMarking(current => new Set(current).add(entry));
      await toggleRead(entry, !entry.read);
      rows.close(index);
      // Under the unread filter a read entry no longer belongs in the list. Cutting it from the
      // cached pages saves a request. Its row may vanish before it reports its closing, so the
      // busy state is ended here directly.
      if (latest.current.filter.unread) {
        queryClient.setQueryData<Pages>(INBOX_QUERY_KEY, pages =>
          pages ? {...pages, pages: withoutEntry(pages.pages, entry)} : pages,
        );
        stopMarking(entry);
      }
    },
    [queryClient, rows, stopMarking, toggleRead],
  );

  // Rows being dragged or open: a press on them ends the swipe, it opens nothing.
  const swipedRows = useRef(new Set<number>());

  const openEntry = useCallback(
    (entry: InboxEntryEntity, index: number) => {
      // Comes before the mark, so a tap that is meant to end a swipe doesn't mark the entry as
      // read either.
      if (swipedRows.current.has(index)) {
        return;
      }
      // Navigation doesn't wait for the mark: it goes on in the background and shows its own
      // banner if it fails.
      if (!entry.read) {
        toggleRead(entry, true).catch(() => undefined);
      }
      const target = inboxEntryTarget(entry);
      // Some entries lead nowhere, such as an announcement without an address. Pressing one still
      // marks it as read.
      if (!target) {
        return;
      }
      switch (target.kind) {
        case 'announcement':
          navigation.navigate(SCREEN_NAMES.announcement, target.params);
          return;
        case 'conversation':
          navigation.navigate(SCREEN_NAMES.conversationDetail, target.params);
          return;
        case 'page':
          // Only the server's own pages open signed in; anything else leaves the app.
          if (isOwnServerPage(target.url)) {
            navigation.navigate(STACK_NAMES.webViewStack, {
              screen: SCREEN_NAMES.webView,
              params: {url: target.url, searchVisible: true},
            });
          } else {
            navigationService.openExternalLink(target.url).catch(() => undefined);
          }
      }
    },
    [navigation, toggleRead],
  );

  const markAllRead = useCallback(async () => {
    setSettingsShown(false);
    showLoader();
    try {
      // The reload below follows in both cases. It also fetches the counters, so the count stored
      // here lasts until the server's own number replaces it.
      await InboxService.markRead();
      dispatch(creators.setUnreadCount(0));
    } catch (error) {
      showFlashError(error);
    }
    // Awaited so that the loader covers the reload too. It doesn't reject, so hideLoader is
    // reached after a failed reload as well.
    await startAfresh();
    hideLoader();
  }, [dispatch, hideLoader, showLoader, startAfresh]);

  const chooseFilter = useCallback(
    (creator: () => creators.InboxAction) => () => {
      setSettingsShown(false);
      dispatch(creator());
    },
    [dispatch],
  );

  const actions: InboxSettingsItem[] = [
    {
      title: translate('inbox.actions.markAllRead'),
      onPress: () => {
        markAllRead().catch(() => undefined);
      },
    },
  ];
  const filters: InboxSettingsItem[] = [
    {
      title: translate('inbox.filters.showAll'),
      selected: selectors.showAll(inbox),
      onPress: chooseFilter(creators.showAll),
    },
    {
      title: translate('inbox.filters.unread.showOnly'),
      selected: selectors.showOnlyUnread(inbox),
      onPress: chooseFilter(creators.showOnlyUnread),
    },
    {
      title: translate('inbox.filters.verbs.vexo:mentioned.showOnly'),
      selected: selectors.showOnlyMentions(inbox),
      onPress: chooseFilter(creators.showOnlyMentions),
    },
    {
      title: translate('inbox.filters.types.share.showOnly'),
      selected: selectors.showOnlyShares(inbox),
      onPress: chooseFilter(creators.showOnlyShares),
    },
    {
      title: translate('inbox.filters.types.dm.showOnly'),
      selected: selectors.showOnlyMessages(inbox),
      onPress: chooseFilter(creators.showOnlyMessages),
    },
  ];

  const searchPeople = useCallback(
    async ({startIndex}: SearchQuery): Promise<PersonEntity[]> => {
      // The banner is shown here, but the error is thrown on: swallowing it would hand the list
      // undefined in place of a page of people.
      try {
        return await searchForPeople(authorSearchText, startIndex, PEOPLE_PAGE_SIZE, true);
      } catch (error) {
        showFlashError(error);
        throw error;
      }
    },
    [authorSearchText],
  );

  const pickAuthor = useCallback(
    ({personEntity}: {personEntity: PersonEntity}) => {
      // Clearing the text puts the entries back in place of the people list, and the new author
      // then restarts them through the filter effect. The id is stored as a string, 1002 as
      // "1002", while a missing one stays undefined and doesn't become the word "undefined".
      searchBar.current?.blur();
      setAuthorSearchText('');
      // The filter is persisted: it keeps a plain record of the person.
      dispatch(
        creators.setAuthor({
          id: personEntity.id === undefined ? undefined : String(personEntity.id),
          displayName: personEntity.displayName,
        }),
      );
    },
    [dispatch],
  );

  const renderPerson: ListRenderItem<PersonEntity> = ({item}) => (
    <PersonListItem personEntity={item} onPress={pickAuthor} />
  );

  const renderEntry: ListRenderItem<InboxEntryEntity> = ({item, index}) => {
    const isMarking = marking.has(item);
    // Passed down beside the entity, because a mark changes the entity in place and its identity
    // alone would not show a difference.
    const read = item.read;
    return (
      <SwipeableRow
        ref={row => {
          // This callback is a new function on each render, so React calls the old one with null
          // and the new one with the row. Removing and adding by index leaves the manager with the
          // rows that are mounted now.
          if (row) {
            rows.add(index, row);
          } else {
            rows.remove(index);
          }
        }}
        renderRightActions={(progress: SharedValue<number>, translation: SharedValue<number>) => (
          <InboxSwipeAction
            progress={progress}
            translation={translation}
            read={read}
            marking={isMarking}
            onPress={() => {
              onSwipeAction(item, index).catch(() => undefined);
            }}
          />
        )}
        onSwipeableOpenStartDrag={() => swipedRows.current.add(index)}
        onSwipeableClose={() => {
          // From here on a press on this index opens its entry again, and the action loses its
          // busy state.
          swipedRows.current.delete(index);
          stopMarking(item);
        }}>
        <InboxEntryListItem
          inboxEntryEntity={item}
          read={read}
          onPress={() => openEntry(item, index)}
        />
      </SwipeableRow>
    );
  };

  const renderEmpty = (): React.JSX.Element | null => {
    // There is data but no visible row, for example after a page of hidden entries, so a spinner
    // shows that work goes on. In the very first load the pull indicator already does that, and
    // the next check draws nothing.
    if (isFetching && !isLoading) {
      return (
        <View style={styles.centred}>
          <LoadingIndicator color={Colors.black} />
        </View>
      );
    }
    // nextPageDue covers the render between an empty page and the fetch it sets off. Without it
    // the text would flash up before the next page.
    if (isFetching || refreshing || nextPageDue) {
      return null;
    }
    return (
      <View style={styles.centred}>
        <Text style={styles.emptyText}>{translate('inbox.youDontHaveAnyMessages')}</Text>
      </View>
    );
  };

  const authorSet = selectors.hasAuthorFilter(inbox) > 0;
  // Submitting a text swaps the entries for the people list. The query hook stays mounted
  // meanwhile, so the entries' pages go on living behind it.
  const peopleShown = authorSearchText !== '';

  // The people list is keyed by the search text, so a new text mounts a new list that pages from
  // its own start. The entries' footer has the same height with and without its spinner, which
  // keeps the end of the list from jumping.
  return (
    <View style={styles.container}>
      <View style={styles.topBar}>
        <View style={styles.topBarMain}>
          {authorSet ? (
            <View style={styles.tag}>
              <Tag
                name={selectors.getAuthor(inbox).displayName ?? ''}
                onRemovePress={() => dispatch(creators.clearAuthor())}
              />
            </View>
          ) : (
            <CustomSearchBar
              ref={searchBar}
              placeholder={getLocalizedSearchPlaceholder('byPerson')}
              onSubmitSearch={(event: SearchSubmitEvent) =>
                setAuthorSearchText(event.nativeEvent.text)
              }
            />
          )}
        </View>
        {peopleShown ? null : (
          <CustomIcon
            {...AppConfig.stdSettingsIcon}
            color={Colors.headerBackgroundColor}
            accessibilityLabel={translate('components.inboxSettings.title')}
            onPress={() => {
              searchBar.current?.blur();
              setSettingsShown(true);
            }}
          />
        )}
      </View>
      {peopleShown ? (
        <InfiniteScrollList<PersonEntity>
          key={authorSearchText}
          fetchOnMount
          count={PEOPLE_PAGE_SIZE}
          fetchMoreEnabled
          pullToRefreshEnabled
          listEmptyLabel={translate('noPeopleFound')}
          onSearch={searchPeople}
          renderItem={renderPerson}
          keyboardShouldPersistTaps="always"
        />
      ) : (
        <>
          {bannerShown(inbox) ? (
            <CustomListItem
              title={bannerTitle(inbox)}
              titleProps={{numberOfLines: 1}}
              containerStyle={styles.banner}
              accessibilityRole="button"
              rightIcon={{
                type: 'material-community',
                name: 'close',
                size: 20,
                color: Colors.black,
              }}
              onPress={() => dispatch(creators.showAll())}
            />
          ) : null}
          <FlatList<InboxEntryEntity>
            testID="inbox-list"
            data={entries}
            extraData={[marking, readVersion]}
            keyExtractor={rowKey}
            renderItem={renderEntry}
            initialNumToRender={PAGE_SIZE}
            keyboardShouldPersistTaps="always"
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            refreshing={refreshing}
            onRefresh={onRefresh}
            contentContainerStyle={entries.length === 0 ? styles.grow : undefined}
            ListEmptyComponent={renderEmpty()}
            ListFooterComponent={
              isFetching && entries.length > 0 ? (
                <LoadingIndicator size="small" color={Colors.black} style={styles.footer} />
              ) : (
                <View style={styles.footer} />
              )
            }
          />
        </>
      )}
      <InboxActionModal
        isVisible={settingsShown}
        actions={actions}
        filters={filters}
        onBackButtonPress={() => setSettingsShown(false)}
        onBackdropPress={() => setSettingsShown(false)}
      />
    </View>
  );
}

/**
 * `grow` stretches the content of an empty list to the full height, without which `centred` would
 * have no room to centre its text in.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  topBar: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
  topBarMain: {flex: 1, justifyContent: 'center', minHeight: 48},
  tag: {marginLeft: 8, alignItems: 'flex-start'},
  banner: {minHeight: 48, backgroundColor: Colors.veryLightGray},
  grow: {flexGrow: 1},
  centred: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
  emptyText: {...Typography.h3, textAlign: 'center'},
  footer: {height: 20},
});

export default InboxView;
