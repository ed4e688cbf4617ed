/*
 * Follows a notification record from `handleNotification` to its visible results: a navigation, an
 * error banner, a local notification or requests to a fake server. A tap is checked at once and
 * routed on a later timer turn, so tests look at the immediate effects first, then call `settle`
 * to run the timer and let the requests finish. The navigation and the banner are spied on and
 * replaced, so their calls are the outcome compared. `finish` is a mock too, because the platform
 * has to be told even when a notification is dropped.
 */
import notifee from '@notifee/react-native';
import {Platform} from 'react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {Vexo} from '../../core/api/Vexo';
import {navigationService} from '../../core/navigation/navigationService';
import {clearAuthData} from '../../core/store/slices/authData';
import {store} from '../../core/store/store';
import {handleNotification, type PushNotificationRecord} from './pushRouting';

const server = withFakeServer();

const CONTENT = '/api/core/v3/contents/7001';
const CONTENT_READ = '/api/core/v3/contents/7001/read';
const SHARE = '/api/core/v3/shares/5501';
const SHARE_READ = '/api/core/v3/shares/5501/read';
const ANNOUNCEMENT = '/api/core/v3/announcements/4001';
const ANNOUNCEMENT_READ = '/api/core/v3/announcements/4001/read';
const COUNTS = '/api/core/v3/inbox/counts';

let navigate: jest.SpyInstance;
let showError: jest.SpyInstance;
const display = jest.mocked(notifee.displayNotification);

beforeEach(() => {
  // Timers are faked so that a test decides when the routing runs. Immediates, ticks and
  // microtasks stay real, since `settle` and the fake server's replies depend on them.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
  display.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

function record(
  data: Record<string, unknown> | null,
  fields: Partial<PushNotificationRecord> = {},
): PushNotificationRecord {
  // `userInteraction` is left out, so a record counts as not tapped unless `fields` says
  // otherwise.
  return {data, message: 'Grace replied', foreground: false, finish: jest.fn(), ...fields};
}

/** A payload of the current server. */
const payload = (apiPath: string, objectId: unknown, extra: Record<string, unknown> = {}) => ({
  collapseKey: server().url,
  apiPath,
  objectId,
  ...extra,
});

const tapped = (data: Record<string, unknown>) => record(data, {userInteraction: true});

// The routing runs on the next turn; its requests after that. Real requests take real time,
// more of it on a busy machine: wait until `done` holds (2 s at most), else for a few turns.
async function settle(done?: () => boolean): Promise<void> {
  jest.runOnlyPendingTimers();
  const start = process.hrtime.bigint();
  const elapsedMs = () => Number(process.hrtime.bigint() - start) / 1e6;
  for (let i = 0; done ? !done() && elapsedMs() < 2000 : i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
    // A read failing on the server's side is asked again after a (here zero) wait.
    jest.advanceTimersByTime(0);
  }
}

/**
 * The result is spread into the two arguments of `navigate`: the outer stack, and the nested route
 * down to the notification stack.
 */
const inNotificationTab = (params: object) => [
  'MainStack',
  {screen: 'TabStack', params: {screen: 'NotificationStack', params}},
];

describe('a tapped notification', () => {
  it('opens a direct message in the inbox stack without a request, finished before routing', async () => {
    const notification = tapped(payload('dms', '42'));

    handleNotification(notification);
    // These two checks stand before `settle` on purpose: the platform is answered within the call,
    // while the navigation still waits for the timer.
    expect(notification.finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    expect(navigate).not.toHaveBeenCalled();
    await settle();

    expect(navigate).toHaveBeenCalledWith(
      ...inNotificationTab({
        screen: 'InboxStack',
        params: {screen: 'ConversationDetail', params: {directMessageId: '42'}},
      }),
    );
    // The conversation's id is already in the payload, so there is nothing to fetch.
    expect(server().requests).toHaveLength(0);
  });

  it.each([
    ['contents', '7001', CONTENT, CONTENT_READ, 'https://community.example.com/thread/7001'],
    ['shares', '5501', SHARE, SHARE_READ, 'https://community.example.com/shares/5501'],
    [
      'announcements',
      '4001',
      ANNOUNCEMENT,
      ANNOUNCEMENT_READ,
      'https://community.example.com/announcements/4001',
    ],
  ])(
    'of %s fetches the item, marks it read, opens its page and refreshes the counters',
    async (kind, id, item, read, page) => {
      handleNotification(tapped(payload(kind, id)));
      // The page and the counters are awaited together, because a check after the first of them
      // could miss the other.
      await settle(
        () => navigate.mock.calls.length > 0 && server().requestsTo('GET', COUNTS).length > 0,
      );

      // `arrayContaining` ignores the order of the requests, so this asserts that the three were
      // made, not their sequence.
      expect(server().requests.map(r => `${r.method} ${r.path}`)).toEqual(
        expect.arrayContaining([`GET ${item}`, `POST ${read}`, `GET ${COUNTS}`]),
      );
      expect(server().requestsTo('GET', item)[0].rawQuery).toBe('fields=%40all');
      expect(navigate).toHaveBeenCalledWith(
        ...inNotificationTab({
          screen: 'WebViewStack',
          params: {screen: 'WebView', params: {url: page}},
        }),
      );
    },
  );

  // A 404 gets a banner naming the notification's text; for a 500 the wording is left open and
  // just the presence of a text is required.
  it.each([
    [404, "WARNING: Cannot locate 'Grace replied' (HTTP 404)"],
    [500, expect.any(String)],
  ])('reports a fetch that fails with %s and opens nothing', async (status, text) => {
    server().route('GET', CONTENT, {status, body: {error: {status, message: 'gone'}}});

    handleNotification(tapped(payload('contents', '7001')));
    await settle(() => showError.mock.calls.length > 0);

    expect(showError).toHaveBeenCalledWith(text, {useFlashMessage: true});
    expect(navigate).not.toHaveBeenCalled();
    // The counters are not refreshed after a failed fetch, as nothing was marked read.
    expect(server().requestsTo('GET', COUNTS)).toHaveLength(0);
  });

  it('opens nothing when the read mark fails', async () => {
    // Fetching the share still succeeds; just the step after it fails, which shows that the page
    // waits for the read mark.
    server().route('POST', SHARE_READ, {status: 403, body: {error: {status: 403, message: 'no'}}});
    handleNotification(tapped(payload('shares', '5501')));
    await settle(() => showError.mock.calls.length > 0);
    expect(showError).toHaveBeenCalledWith('Forbidden (HTTP 403) no', {useFlashMessage: true});
    expect(navigate).not.toHaveBeenCalled();
  });

  // The id becomes part of a request path, so anything but digits is treated like a missing one:
  // '../people/1' would lead to another resource and '7001?fields=x' would add a query.
  it.each([
    ['no id', undefined, 'Grace replied'],
    ['an id that is not all digits', '../people/1', 'Grace replied'],
    ['an id with a query', '7001?fields=x', 'Grace replied'],
  ])('with %s shows the missing-id banner and asks nothing', async (_case, id, message) => {
    const notification = tapped(payload('contents', id));
    handleNotification(notification);
    await settle();

    expect(showError).toHaveBeenCalledWith(
      `WARNING: Missing Object ID in notification '${message}'`,
      {useFlashMessage: true},
    );
    expect(notification.finish).toHaveBeenCalled();
    expect(server().requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('names "No Message" in the banner of a notification without text', async () => {
    handleNotification(record(payload('dms', ''), {userInteraction: true, message: null}));
    // No `settle` is needed: the id is checked within the call, before the routing is put off. The
    // empty text counts as missing.
    expect(showError).toHaveBeenCalledWith(
      "WARNING: Missing Object ID in notification 'No Message'",
      {useFlashMessage: true},
    );
  });

  it.each(['places', 'people'])('of kind %s opens nothing and says nothing', async kind => {
    // The server address and the id are valid here, so the kind alone decides that nothing
    // happens.
    handleNotification(tapped(payload(kind, '12')));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(showError).not.toHaveBeenCalled();
    expect(server().requests).toHaveLength(0);
  });

  // The address is compared as exact text, without normalising: the server's own address with one
  // more '/' is already a different server.
  it.each([
    ['a trailing "/"', (url: string) => `${url}/`],
    ['other case', (url: string) => url.toUpperCase()],
    ['a foreign server', () => 'https://evil.example.com'],
  ])('from a server address with %s is dropped', async (_case, address) => {
    // `extra` is spread last in `payload`, so this address replaces the matching one.
    const notification = tapped(payload('contents', '7001', {collapseKey: address(server().url)}));
    handleNotification(notification);
    await settle();
    expect(notification.finish).toHaveBeenCalled();
    expect(server().requests).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['tapped', {userInteraction: true}],
    ['arriving in the foreground', {foreground: true}],
  ])('%s while signed out is dropped: no request, no local notification', async (_case, fields) => {
    store.dispatch(clearAuthData());
    const notification = record(payload('contents', '7001'), fields);
    handleNotification(notification);
    await settle();
    expect(server().requests).toHaveLength(0);
    expect(display).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Dropping the notification does not excuse the call to `finish`.
    expect(notification.finish).toHaveBeenCalled();
  });

  it('opens nothing when the tokens go between the tap and the routing', async () => {
    handleNotification(tapped(payload('dms', '42')));
    // The tap was accepted while signed in; the session goes before the timer fires, so it has to
    // be checked again when the routing runs.
    store.dispatch(clearAuthData());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads the iOS keys on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The same server address, kind and id as in an Android payload, under the short keys used on
    // iOS.
    handleNotification(tapped({u: server().url, t: 'dms', o: '42'}));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a notification arriving', () => {
  it('in the foreground on Android becomes a local notification on the app channel, with its icon', () => {
    const data = payload('contents', '7001');
    const notification = record(data, {foreground: true});

    handleNotification(notification);

    expect(display).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'No Message',
        data,
        android: expect.objectContaining({
          channelId: 'vexo-mobile-channel',
          smallIcon: 'ic_notification',
          autoCancel: true,
        }),
      }),
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the payload text in the local notification', () => {
    handleNotification(
      record(payload('dms', '42', {messageText: 'Grace: hi'}), {foreground: true}),
    );
    expect(display).toHaveBeenCalledWith(expect.objectContaining({body: 'Grace: hi'}));
  });

  // A local notification needs three things at once: the foreground, a message and Android. Each
  // row takes one of them away.
  it.each<[string, Partial<PushNotificationRecord>, () => void]>([
    ['in the foreground without a message', {foreground: true, message: null}, () => undefined],
    ['in the background', {foreground: false}, () => undefined],
    [
      'in the foreground on iOS',
      {foreground: true},
      () => jest.replaceProperty(Platform, 'OS', 'ios'),
    ],
  ])('%s is only finished', (_case, fields, prepare) => {
    // This has to come first, because the payload below is chosen by the platform it sets.
    prepare();
    const data =
      Platform.OS === 'ios' ? {u: server().url, t: 'dms', o: '42'} : payload('dms', '42');
    const notification = record(data, fields);
    handleNotification(notification);
    expect(display).not.toHaveBeenCalled();
    expect(notification.finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
  });

  // The tapped row differs from the one above it just by `userInteraction`, and that alone
  // silences the warning.
  it.each<[string, PushNotificationRecord | null, string | null]>([
    ['nothing at all', null, 'WARNING: No Notification'],
    ['no data', {data: null, finish: jest.fn()}, 'WARNING: Received notification without data'],
    ['empty data', {data: {}, finish: jest.fn()}, 'WARNING: Received notification without data'],
    ['tapped without data', {data: {}, userInteraction: true, finish: jest.fn()}, null],
  ])('with %s posts its warning', (_case, notification, warning) => {
    handleNotification(notification);
    if (warning) {
      expect(display).toHaveBeenCalledWith(expect.objectContaining({body: warning}));
    } else {
      expect(display).not.toHaveBeenCalled();
    }
    if (notification) {
      // Without data the record is not finished, unlike the dropped notifications above, which do
      // carry data.
      expect(notification.finish).not.toHaveBeenCalled();
    }
  });
});
