/*
 * Drives the inbox screen from the outside: a fake server answers its requests, the app's real
 * store holds filter and count, and the tests press, pull and scroll what is drawn. Most checks
 * compare three things after an action, namely the rows on screen, the requests the server
 * recorded and the unread count in the store. The swipe row is replaced by a stand-still version,
 * so its action can be pressed without a gesture. Since the store is shared by the tests, it is
 * reset before each one and again at the end.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';

import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {createQueryClient} from '../../../core/api/queryClient';
import type {FakeReply, JsonValue, RecordedRequest} from '../../../../test/fake-server/types';
import {renderWithProviders, type TestStore} from '../../../../test/renderWithProviders';
import * as flash from '../../../core/messages/flashMessages';
import {navigationService} from '../../../core/navigation/navigationService';
import * as inbox from '../../../core/store/slices/inbox';
import {clearUserData, setUser} from '../../../core/store/slices/user';
import {store as appStore} from '../../../core/store/store';
import {InboxView} from './InboxView';

// The platform row slides only under a real finger; here its action is always uncovered.
jest.mock('../components/SwipeableRow', () => {
  // Jest hoists the mock above the imports, so the factory has to load its modules itself instead
  // of using the ones imported at the top.
  const ReactModule: typeof React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  const {useSharedValue} = jest.requireActual('react-native-reanimated');
  function SwipeableRow({
    ref,
    children,
    renderRightActions,
    onSwipeableClose,
  }: {
    ref?: React.Ref<{close(): void}>;
    children?: React.ReactNode;
    renderRightActions?: (progress: unknown, translation: unknown) => React.ReactNode;
    onSwipeableClose?: () => void;
  }) {
    // The action gets real shared values, as it would from the platform row, but nothing here ever
    // animates them.
    const progress = useSharedValue(1);
    const translation = useSharedValue(-64);
    // Closing reports back at once, with no animation. The view relies on that report to end the
    // busy state of a marked entry, so a close that stayed silent would leave the action marked as
    // busy.
    ReactModule.useImperativeHandle(ref, () => ({close: () => onSwipeableClose?.()}));
    return (
      <View>
        {renderRightActions?.(progress, translation)}
        {children}
      </View>
    );
  }
  return {SwipeableRow};
});

const server = withFakeServer();
const INBOX = '/api/core/v3/inbox';
const READ = '/api/core/v3/inbox/:id/read';
/**
 * Sent when the filter names no type of its own. A single chosen type replaces this long list,
 * while the unread and verb filters are added beside it.
 */
const ALL_TYPES =
  'type(document,update,post,discussion,extStreamActivity,idea,event,video,acclaim,file,poll,task,share,announcement,dm,streamEntry,mention)';

type Entry = {[key: string]: JsonValue};

/**
 * Defaults describe a plain entry that has been read and names an item. An objectID of 0 or below
 * makes an entry the view leaves out.
 */
interface EntryOptions {
  read?: boolean;
  objectID?: number;
  url?: string;
  objectType?: string;
  verb?: string;
  content?: string;
}

/**
 * Builds an entry as the server sends it. The content starts with the actor's display name, and
 * the row shows the rest as a text of its own: entry 3 is found on screen as "wrote item 3". A
 * test that passes other content loses that handle.
 */
function entry(id: number, published: string, options: EntryOptions = {}): Entry {
  const {read = true, objectID = id, url = '', objectType = 'vexo:document'} = options;
  return {
    id: `${server().url}${INBOX}/${id}`,
    verb: options.verb ?? 'vexo:created',
    title: `Title ${id}`,
    content: options.content ?? `Grace Sample wrote item ${id}`,
    published,
    url,
    actor: {displayName: 'Grace Sample', objectType: 'vexo:person'},
    object: {
      id: `${server().url}/api/core/v3/contents/${id}`,
      objectType,
      displayName: `Item ${id}`,
    },
    target: {displayName: 'Engineering'},
    vexo: {read, objectID, update: `${server().url}${INBOX}/${id}/read`},
  };
}

/**
 * A higher day is a newer entry. The string does double duty as the published time and as the
 * `before` cursor that asks for what follows, so at(5) must come out the same, padded to 05, in
 * both places.
 */
const at = (day: number) => `2024-01-${String(day).padStart(2, '0')}T10:00:00.000+0000`;

/** The inbox answers by its `before` cursor; the counter's notification read gets nothing. */
function serveInbox(pages: Record<string, Entry[]>): void {
  // A request without a cursor gets the page called first, and a cursor with no page gets an empty
  // list, which is how the list learns that it has ended. Calling this again in a test replaces
  // the answers for later requests.
  server().route('GET', INBOX, (request: RecordedRequest) => {
    if (new URLSearchParams(request.rawQuery).getAll('filter').includes('notifications')) {
      return {body: {list: []}};
    }
    return {body: {list: pages[request.query.before ?? 'first'] ?? []}};
  });
}

/**
 * The counter update reads notifications from the same path as the pages. Those reads are left
 * out, or the counts and cursors checked below would be off.
 */
const pageRequests = () =>
  server()
    .requestsTo('GET', INBOX)
    .filter(request => !request.rawQuery.includes('filter=notifications'));

const filtersOf = (request: RecordedRequest) =>
  new URLSearchParams(request.rawQuery).getAll('filter');

const navigate = jest.fn();
const showLoader = jest.fn();
const hideLoader = jest.fn();

function openInbox() {
  return renderWithProviders(
    <InboxView navigation={{navigate}} showLoader={showLoader} hideLoader={hideLoader} />,
    {store: appStore as TestStore},
  );
}

const list = () => screen.getByTestId('inbox-list');
/**
 * Uses the query form, which gives an empty array when no row is drawn, so it can be polled inside
 * waitFor from the first render on.
 */
const rowTexts = () => screen.queryAllByText(/^wrote item \d+$/).map(node => node.props.children);
const unreadCount = () => appStore.getState().inbox.unread;

// The mocks and the store live as long as the module, so calls, filters and counts of one test
// would otherwise leak into the next.
beforeEach(() => {
  navigate.mockClear();
  showLoader.mockClear();
  hideLoader.mockClear();
  appStore.dispatch(inbox.resetInbox());
  appStore.dispatch(
    setUser({id: '1001', displayName: 'Ada Example', vexo: {username: 'ada'}} as never),
  );
});

afterAll(() => {
  appStore.dispatch(clearUserData());
  appStore.dispatch(inbox.resetInbox());
});

describe('InboxView pages', () => {
  it('asks for ten entries after the counters, hides entries naming no item, and pages by the last sent entry', async () => {
    // Entry 4 is hidden but is the last one sent, so the next cursor has to be at(17). Taking it
    // from the last visible row, entry 3, would give at(18) and fetch entry 4 again.
    const first = [
      entry(1, at(20), {read: false}),
      entry(2, at(19), {objectID: 0}),
      entry(3, at(18)),
      entry(4, at(17), {objectID: -1}),
    ];
    // A page whose entries are all hidden still moves the cursor on.
    const second = [entry(5, at(16), {objectID: -5})];
    serveInbox({first, [at(17)]: second, [at(16)]: [entry(6, at(15))]});
    openInbox();

    await waitFor(() => expect(rowTexts()).toEqual(['wrote item 1', 'wrote item 3']));
    const [request] = pageRequests();
    expect(filtersOf(request)).toEqual([ALL_TYPES]);
    expect(request.query).toMatchObject({count: '10', collapse: 'true'});
    expect(request.query.before).toBeUndefined();
    expect(server().requestsTo('GET', `${INBOX}/counts`).length).toBeGreaterThan(0);
    // One entry of this page is unread, so the 3 can't come from the rows: it is what the counters
    // answered.
    expect(unreadCount()).toBe(3);

    fireEvent(list(), 'endReached');
    // The second page keeps nothing: the list goes on to the third by itself.
    await waitFor(() =>
      expect(rowTexts()).toEqual(['wrote item 1', 'wrote item 3', 'wrote item 6']),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    // One scroll to the end led to two requests, the second one sent by the view because the page
    // before at(17) held nothing to show.
    expect(pageRequests().map(r => r.query.before)).toEqual([undefined, at(17), at(16)]);

    // An empty answer ends the list.
    fireEvent(list(), 'endReached');
    // The fourth request asks for what comes before at(15), finds no page under that cursor and
    // gets the empty list.
    await waitFor(() => expect(pageRequests()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    fireEvent(list(), 'endReached');
    // Gives pending promise callbacks a turn, so that a fifth request, if the view did start one,
    // has its chance before the count is checked.
    await act(async () => undefined);
    expect(pageRequests()).toHaveLength(4);
  });

  it('goes on by itself past pages that keep nothing, and shows the empty text only at the end', async () => {
    // Neither page has a visible row and nothing is served before at(18), so the third answer is
    // the empty one that allows the text to appear.
    serveInbox({
      first: [entry(2, at(19), {objectID: 0})],
      [at(19)]: [entry(3, at(18), {objectID: -3})],
    });
    openInbox();
    expect(await screen.findByText("You don't have any messages")).toBeTruthy();
    expect(pageRequests().map(r => r.query.before)).toEqual([undefined, at(19), at(18)]);

    // The page behind the hidden entry now has a visible row. The refresh has to reach it without
    // any end-reached event.
    serveInbox({first: [entry(2, at(19), {objectID: 0})], [at(19)]: [entry(4, at(17))]});
    fireEvent(list(), 'refresh');
    await screen.findByText('wrote item 4');
  });

  it('asks for a page once when the end is reported again before the list has redrawn', async () => {
    serveInbox({
      first: [entry(1, at(20))],
      [at(20)]: [entry(2, at(19), {objectID: 0})],
      [at(19)]: [entry(3, at(18))],
    });
    openInbox();
    await screen.findByText('wrote item 1');

    // The second page keeps nothing, so the list also goes on by itself while the end is reported.
    act(() => {
      // Both calls go to the handler of the same render, which still sees no fetch running, so its
      // own guard lets both through. The second must join the first request and not send at(20)
      // again.
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await screen.findByText('wrote item 3');
    act(() => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The cursors show no repeat: at(20) from the doubled event, at(19) from the view going on by
    // itself, at(18) from the last event.
    expect(pageRequests().map(r => r.query.before)).toEqual([undefined, at(20), at(19), at(18)]);
  });

  it('refetches the pages in place on pull, and a failing refresh stops the indicator with a banner', async () => {
    const showError = jest.spyOn(flash, 'showError');
    serveInbox({first: [entry(1, at(20))]});
    openInbox();
    await screen.findByText('wrote item 1');

    // The newer entry 7 sits on top of the one already shown, so seeing it proves that the first
    // page was read again.
    serveInbox({first: [entry(7, at(21)), entry(1, at(20))]});
    fireEvent(list(), 'refresh');
    await screen.findByText('wrote item 7');
    expect(list().props.refreshing).toBe(false);

    // This fixed reply covers the whole path, including the counter's notification read, unlike
    // the route used in the retry test below.
    server().route('GET', INBOX, {status: 503, body: {error: {status: 503, message: 'Down'}}});
    fireEvent(list(), 'refresh');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(
        expect.any(String),
        expect.stringContaining('Down'),
        expect.anything(),
      ),
    );
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    // The rows shown before stay.
    expect(rowTexts()).toEqual(['wrote item 7', 'wrote item 1']);
  });
});

describe('InboxView failures with the app query client', () => {
  it('a page the server keeps failing is tried three times and shows one banner, after the last try', async () => {
    const showError = jest.spyOn(flash, 'showError');
    // Notification reads still succeed here, so the page request is what fails and its count
    // equals the number of tries.
    server().route('GET', INBOX, (request): FakeReply =>
      filtersOf(request).includes('notifications')
        ? {body: {list: []}}
        : {status: 503, body: {error: {status: 503, message: 'Down'}}},
    );
    const queryClient = createQueryClient();
    renderWithProviders(
      <InboxView navigation={{navigate}} showLoader={showLoader} hideLoader={hideLoader} />,
      {store: appStore as TestStore, queryClient},
    );

    // The tries are spaced out by the client's retry delay, which takes longer than waitFor's
    // default limit.
    await waitFor(() => expect(showError).toHaveBeenCalled(), {timeout: 8000});
    expect(pageRequests()).toHaveLength(3);
    expect(showError).toHaveBeenCalledTimes(1);
    expect(showError).toHaveBeenCalledWith(
      expect.any(String),
      expect.stringContaining('Down'),
      expect.anything(),
    );
    expect(list().props.refreshing).toBe(false);
    // Empties the cache of the client made for this test, so its cached query doesn't linger after
    // the test.
    queryClient.clear();
  });
});

describe('InboxView marks', () => {
  // The label names the state the action leads to, POST sets the read mark and DELETE takes it
  // away. From a count of 3 the first case ends at 2 and the second at 4.
  it.each([
    ['an unread entry read', false, 'marked read', 'POST', -1],
    ['a read entry unread', true, 'marked unread', 'DELETE', 1],
  ])('a swipe marks %s and moves the count by one', async (_case, read, label, method, change) => {
    serveInbox({first: [entry(1, at(20), {read})]});
    openInbox();
    await screen.findByText('wrote item 1');
    // The count has settled once a row is visible, because the view waits for the counters before
    // it asks for entries.
    const before = unreadCount();
    expect(screen.queryAllByTestId('inbox-unread-dot')).toHaveLength(read ? 0 : 1);

    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(unreadCount()).toBe(before + change));
    const [mark] = server().requestsTo(method, READ);
    expect(mark.path).toBe(`${INBOX}/1/read`);
    expect(screen.queryAllByTestId('inbox-unread-dot')).toHaveLength(read ? 1 : 0);
    // The action now offers the way back.
    expect(screen.getByLabelText(read ? 'marked read' : 'marked unread')).toBeTruthy();
  });

  it('a failing mark shows its banner and keeps the count and the row', async () => {
    const showError = jest.spyOn(flash, 'showError');
    serveInbox({first: [entry(1, at(20), {read: false})]});
    server().route('POST', READ, {status: 500, body: {error: {status: 500, message: 'No mark'}}});
    openInbox();
    await screen.findByText('wrote item 1');
    const before = unreadCount();

    fireEvent.press(screen.getByLabelText('marked read'));
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(
        expect.any(String),
        expect.stringContaining('No mark'),
        expect.anything(),
      ),
    );
    // Checked after the banner, when the failed mark has run its course and a wrong change of the
    // count would be visible.
    expect(unreadCount()).toBe(before);
    expect(screen.getAllByTestId('inbox-unread-dot')).toHaveLength(1);
    expect(screen.getByLabelText('marked read')).toBeTruthy();
  });

  it('under Show Only Unread a marked row leaves the list without a new page request', async () => {
    // Dispatched before the view is drawn, so the mount's own fetch already carries the filter and
    // no reset takes place.
    appStore.dispatch(inbox.showOnlyUnread());
    serveInbox({first: [entry(1, at(20), {read: false}), entry(2, at(19), {read: false})]});
    openInbox();
    await screen.findByText('wrote item 2');
    const requests = pageRequests().length;

    fireEvent.press(screen.getAllByLabelText('marked read')[0]);
    await waitFor(() => expect(rowTexts()).toEqual(['wrote item 2']));
    // The row is cut out of the cached pages. A list that refetched would show the same rows but
    // record another request.
    expect(pageRequests()).toHaveLength(requests);
    expect(filtersOf(pageRequests()[0])).toEqual([ALL_TYPES, 'unread']);
  });

  // The last two values are the count expected afterwards and the number of banners. A failure
  // leaves the 3 that the counters gave on load.
  it.each([
    ['succeeds', {status: 204}, 0, 0],
    ['fails', {status: 500, body: {error: {status: 500, message: 'Nope'}}}, 3, 1],
  ])(
    'Mark All Read that %s stores the count, banners a failure and reloads the list',
    async (_case, reply, count, banners) => {
      const showError = jest.spyOn(flash, 'showError');
      serveInbox({first: [entry(1, at(20), {read: false})]});
      server().route('POST', `${INBOX}/allRead`, reply);
      openInbox();
      await screen.findByText('wrote item 1');
      await waitFor(() => expect(unreadCount()).toBe(3));
      // The reload runs the counters again: they must not undo what the test checks.
      server().route('GET', `${INBOX}/counts`, {body: {unread: count}});
      const requests = pageRequests().length;

      fireEvent.press(screen.getByLabelText('Inbox Settings'));
      fireEvent.press(await screen.findByRole('button', {name: 'Mark All Read'}));
      // Hiding the loader is the last step, after the reload has been awaited, so the checks below
      // see the finished state.
      await waitFor(() => expect(hideLoader).toHaveBeenCalled());
      expect(showLoader).toHaveBeenCalled();
      expect(server().requestsTo('POST', `${INBOX}/allRead`)).toHaveLength(1);
      expect(unreadCount()).toBe(count);
      expect(pageRequests().length).toBeGreaterThan(requests);
      expect(showError).toHaveBeenCalledTimes(banners);
    },
  );
});

describe('InboxView filters', () => {
  // Shares and messages replace the list of types, whereas unread and mentions go beside it as a
  // second filter value.
  it.each([
    ['Show Only Unread', [ALL_TYPES, 'unread']],
    ['Show Only Mentions', [ALL_TYPES, 'verb(vexo:mentioned)']],
    ['Show Only Shares', ['type(share)']],
    ['Show Only Messages', ['type(dm)']],
  ])(
    '%s asks the server afresh, checks its row and shows the banner until cleared',
    async (title, filters) => {
      serveInbox({first: [entry(1, at(20))]});
      openInbox();
      await screen.findByText('wrote item 1');

      fireEvent.press(screen.getByLabelText('Inbox Settings'));
      fireEvent.press(await screen.findByRole('radio', {name: title}));
      // The newest request is compared, since the one from before the choice stays in the record.
      await waitFor(() => expect(filtersOf(pageRequests().at(-1)!)).toEqual(filters));
      fireEvent.press(screen.getByLabelText('Inbox Settings'));
      expect(await screen.findByRole('radio', {name: title, checked: true})).toBeTruthy();
      expect(screen.getByRole('radio', {name: 'Show All', checked: false})).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));

      // The banner clears the filter.
      const requests = pageRequests().length;
      // The banner comes before the settings modal in the tree, so the first match is the banner
      // even if the menu's item of the same name is still mounted.
      const banner = screen.getAllByText(title, {exact: true})[0];
      fireEvent.press(banner);
      await waitFor(() => expect(pageRequests().length).toBeGreaterThan(requests));
      expect(filtersOf(pageRequests().at(-1)!)).toEqual([ALL_TYPES]);
      expect(appStore.getState().inbox.filter).toMatchObject({types: [], verbs: [], unread: false});
    },
  );

  it('a person found by name becomes the author filter; removing the chip brings the search back', async () => {
    serveInbox({first: [entry(1, at(20))]});
    server().route('GET', '/api/core/v3/search/people', {
      body: {list: [{id: '1002', displayName: 'Grace Sample', vexo: {username: 'grace'}}]},
    });
    openInbox();
    await screen.findByText('wrote item 1');

    const search = screen.getByPlaceholderText('Search by person');
    fireEvent.changeText(search, 'gra');
    // Typing alone starts no search: the view takes the text from the submit event.
    fireEvent(search, 'submitEditing', {nativeEvent: {text: 'gra'}});
    const person = await screen.findByText('Grace Sample', {exact: true});
    // While people are listed the settings icon is hidden, which serves here as the sign that the
    // picker has replaced the entries.
    expect(screen.queryByLabelText('Inbox Settings')).toBeNull();
    const [people] = server().requestsTo('GET', '/api/core/v3/search/people');
    expect(new URLSearchParams(people.rawQuery).getAll('filter')).toEqual(
      expect.arrayContaining(['search(gra*)', 'nameonly(true)']),
    );

    fireEvent.press(person);
    await screen.findByText('wrote item 1');
    const chosen = appStore.getState().inbox.filter.author;
    expect(chosen.displayName).toBe('Grace Sample');
    // The author goes beside the list of types as a path to the person, built from the id kept in
    // the store.
    await waitFor(() =>
      expect(filtersOf(pageRequests().at(-1)!)).toEqual([
        ALL_TYPES,
        `author(/people/${chosen.id})`,
      ]),
    );
    // An author alone shows no banner.
    expect(screen.queryByText('Show All')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close Grace Sample'));
    expect(await screen.findByPlaceholderText('Search by person')).toBeTruthy();
    await waitFor(() => expect(filtersOf(pageRequests().at(-1)!)).toEqual([ALL_TYPES]));
  });
});

describe('InboxView entry press', () => {
  // A function, so the server's address is read when the test runs and not while the suite is
  // being collected. Entry 1 is a plain document on an outside host: its address alone makes it a
  // conversation.
  const entries = () => [
    entry(1, at(20), {
      read: false,
      url: 'https://elsewhere.example.org/inbox/dm/collaboration/41#comment-77',
    }),
    entry(2, at(19), {objectType: 'vexo:announcement', url: `${server().url}/collaboration/5`}),
    entry(3, at(18), {read: false, objectType: 'vexo:announcement'}),
    entry(4, at(17), {url: `${server().url}/docs/DOC-4`}),
    entry(5, at(16), {url: 'https://elsewhere.example.org/docs/DOC-5'}),
  ];

  it('opens the conversation with both ids, the announcement, the server page or the outside page', async () => {
    // Keeps the outside page from really being opened and still returns a promise, which the view
    // needs for its catch.
    const external = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue();
    serveInbox({first: entries()});
    openInbox();
    await screen.findByText('wrote item 5');
    const before = unreadCount();

    fireEvent.press(screen.getByText('wrote item 1'));
    // 41 is the last part of the path and 77 comes from the comment fragment.
    expect(navigate).toHaveBeenLastCalledWith('ConversationDetail', {
      directMessageId: '41',
      commentId: '77',
    });
    await waitFor(() => expect(unreadCount()).toBe(before - 1));

    fireEvent.press(screen.getAllByText('Item 2')[0]);
    expect(navigate).toHaveBeenLastCalledWith('Announcement', {
      author: 'Grace Sample',
      title: 'Title 2',
      target: 'Engineering',
      published: at(19),
      objectId: `${server().url}/api/core/v3/contents/2`,
    });

    // Without an address an announcement is only marked read.
    navigate.mockClear();
    fireEvent.press(screen.getAllByText('Item 3')[0]);
    // Entries 1 and 3 were the unread ones, so the count has now dropped by two, for instance from
    // 3 to 1.
    await waitFor(() => expect(unreadCount()).toBe(before - 2));
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('wrote item 4'));
    expect(navigate).toHaveBeenLastCalledWith('WebViewStack', {
      screen: 'WebView',
      params: {url: `${server().url}/docs/DOC-4`, searchVisible: true},
    });

    navigate.mockClear();
    fireEvent.press(screen.getByText('wrote item 5'));
    expect(external).toHaveBeenCalledWith('https://elsewhere.example.org/docs/DOC-5');
    expect(navigate).not.toHaveBeenCalled();
    // Opening an entry also marks it in the list, so neither of the two dots is left.
    expect(within(list()).queryAllByTestId('inbox-unread-dot')).toHaveLength(0);
  });
});
