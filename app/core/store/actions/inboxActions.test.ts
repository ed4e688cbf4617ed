/*
 * Runs the inbox actions with a hand-made dispatch in place of a store, so a test decides whether
 * the dispatch succeeds or throws. Failures have to end in an alert with the title of that action
 * while the returned promise still resolves. The unread count gets extra cases because it also
 * sets the app badge once the dispatch has gone through.
 */
import notifee from '@notifee/react-native';
import {Alert} from 'react-native';

import * as creators from '../slices/inbox';
import type {InboxAsyncAction} from './inboxActions';
import * as actions from './inboxActions';

jest.mock('../../../i18n/localization', () => ({
  translate: (key: string, options?: Record<string, unknown>) =>
    options ? `${key} ${JSON.stringify(options)}` : `T(${key})`,
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const setBadgeCount = jest.mocked(notifee.setBadgeCount);
/**
 * Takes the place of dispatch and throws, as a store does when one of its listeners fails.
 */
const failing = () => {
  throw new Error('listener failed');
};

beforeEach(() => {
  alertSpy.mockClear();
  setBadgeCount.mockClear();
});

describe('inbox asynchronous actions', () => {
  const filters = 'alerts.redux.inbox.filters.';
  // Each row holds a name for the report, the action and the title key it must use. Several
  // actions share a key, such as the three that end in unread.failedToSet.
  it.each<[string, InboxAsyncAction, string]>([
    ['showAll', actions.showAll(), `${filters}showAll.failedToSet`],
    ['showOnlyUnread', actions.showOnlyUnread(), `${filters}unread.failedToSet`],
    ['showOnlyMentions', actions.showOnlyMentions(), `${filters}verbs.vexo:mentioned.failedToSet`],
    ['showOnlyShares', actions.showOnlyShares(), `${filters}types.share.failedToSet`],
    ['showOnlyMessages', actions.showOnlyMessages(), `${filters}types.dm.failedToSet`],
    [
      'showOnlyNotifications',
      actions.showOnlyNotifications(),
      `${filters}notifications.failedToSet`,
    ],
    ['setAuthor', actions.setAuthor({id: '1'}), `${filters}author.failedToSet`],
    ['clearAuthor', actions.clearAuthor(), `${filters}author.failedToClear`],
    ['resetInboxFilter', actions.resetInboxFilter(), `${filters}failedToClear`],
    ['setUnreadCount', actions.setUnreadCount(2), `${filters}unread.failedToSet`],
    [
      'setUnreadNotificationsCount',
      actions.setUnreadNotificationsCount(1),
      `${filters}unread.failedToSet`,
    ],
    ['resetInbox', actions.resetInbox(), 'alerts.redux.inbox.failedToClear'],
  ])('%s alerts with its own title when the dispatch throws', async (_name, action, key) => {
    await expect(action(failing)).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(
      `${key} {"systemName":"T(systemName)"}`,
      'listener failed',
    );
  });

  it.each([
    [5, 5],
    [-1, 0],
  ])('setUnreadCount(%p) dispatches, then sets the app badge to %p', async (count, badge) => {
    const dispatch = jest.fn();
    await actions.setUnreadCount(count)(dispatch);
    // The action carries the count as given, -1 in the second row; the limit of 0 seen here
    // applies to the badge.
    expect(dispatch).toHaveBeenCalledWith(creators.setUnreadCount(count));
    expect(setBadgeCount).toHaveBeenCalledWith(badge);
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(
      setBadgeCount.mock.invocationCallOrder[0],
    );
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('setAuthor writes the failure to the console before its alert', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A plain object is thrown because its fields show up in the JSON text. An Error would print
    // as {}, since its message is not enumerable.
    await actions.setAuthor({id: '1'})(() => {
      throw {code: 7};
    });
    expect(log).toHaveBeenCalledWith('setAuthor: Error {\n  "code": 7\n}');
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(alertSpy.mock.invocationCallOrder[0]);
    log.mockRestore();
  });

  // The badge step follows the dispatch within the same try block, so a throw skips it.
  it('leaves the badge alone when the dispatch throws', async () => {
    await actions.setUnreadCount(3)(failing);
    expect(setBadgeCount).not.toHaveBeenCalled();
  });

  it('alerts instead of failing when the badge cannot be set', async () => {
    // This failure arrives as a rejected promise and not as a throw, so it is caught only because
    // the badge step is awaited.
    setBadgeCount.mockRejectedValueOnce(new Error('no badge'));
    await expect(actions.setUnreadCount(3)(jest.fn())).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(expect.any(String), 'no badge');
  });
});
