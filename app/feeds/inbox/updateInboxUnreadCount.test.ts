import notifee from '@notifee/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {clearAuthData} from '../../core/store/slices/authData';
import {resetInbox} from '../../core/store/slices/inbox';
import {store} from '../../core/store/store';
import {updateInboxUnreadCount} from './updateInboxUnreadCount';

let mockIsolateToSpace: false | string = false;
jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      get isolateToSpace() {
        return mockIsolateToSpace;
      },
    },
  };
});

const server = withFakeServer();

const COUNTS = '/api/core/v3/inbox/counts';
const INBOX = '/api/core/v3/inbox';

function answer(unread: unknown, list?: unknown[]): void {
  server().route('GET', COUNTS, {body: {unread} as never});
  server().route('GET', INBOX, {body: list === undefined ? {} : {list: list as never}});
}

const counters = () => {
  const {unread, notificationsUnread} = store.getState().inbox;
  return {unread, notificationsUnread};
};

beforeEach(() => {
  store.dispatch(resetInbox());
  mockIsolateToSpace = false;
});

it('asks for the unread count and up to 100 unread notifications, then stores both', async () => {
  answer(12, [{vexo: {read: true}}, {vexo: {read: false}}]);

  await updateInboxUnreadCount();

  expect(
    server()
      .requestsTo('GET', COUNTS)
      .map(r => r.rawQuery),
  ).toEqual(['filter=unread']);
  expect(
    server()
      .requestsTo('GET', INBOX)
      .map(r => r.rawQuery),
  ).toEqual(['filter=notifications&filter=unread&count=100']);
  expect(counters()).toEqual({unread: 12, notificationsUnread: 1});
  expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(12);
});

it('counts the fixture page: 3 unread, one of the notifications unread', async () => {
  await updateInboxUnreadCount();
  expect(counters()).toEqual({unread: 3, notificationsUnread: 1});
});

it.each([
  ['no list', undefined, 0],
  ['an empty list', [], 0],
  ['only read entries', [{vexo: {read: true}}, {vexo: {read: true}}], 0],
  ['a null entry', [{vexo: {read: true}}, null], 1],
  ['an entry without its extension block', [{id: 1}], 1],
  ['an entry marked unread', [{vexo: {read: false}}], 1],
])('with %s the notifications flag is %s', async (_case, list, flag) => {
  answer(3, list);
  await updateInboxUnreadCount();
  expect(counters()).toEqual({unread: 3, notificationsUnread: flag});
});

it('stores zeros while the app is confined to one place, after asking all the same', async () => {
  mockIsolateToSpace = '1234';
  answer(9, [{vexo: {read: false}}]);

  await updateInboxUnreadCount();

  expect(server().requests).toHaveLength(2);
  expect(counters()).toEqual({unread: 0, notificationsUnread: 0});
});

it.each([
  ['a failed count', () => server().route('GET', COUNTS, {status: 500})],
  ['a failed notifications read', () => server().route('GET', INBOX, {status: 503})],
  [
    'a body that is not JSON',
    () => server().route('GET', COUNTS, {body: {unread: 4}, malformed: true}),
  ],
  ['a count that is no number', () => server().route('GET', COUNTS, {body: {}})],
])('keeps the previous counters on %s and resolves', async (_case, breakIt) => {
  answer(5, [{vexo: {read: false}}]);
  await updateInboxUnreadCount();
  breakIt();

  await expect(updateInboxUnreadCount()).resolves.toBe(false);

  expect(counters()).toEqual({unread: 5, notificationsUnread: 1});
  expect(console.log).toHaveBeenCalledWith('updateInboxUnreadCount EXCEPTION', expect.anything());
});

it('makes no request without an access token', async () => {
  store.dispatch(clearAuthData());
  await updateInboxUnreadCount();
  expect(server().requests).toHaveLength(0);
  expect(counters()).toEqual({unread: 0, notificationsUnread: 0});
});
