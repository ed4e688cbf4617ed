/*
 * Wraps the plain inbox actions in functions that take dispatch, so that a failure becomes an
 * alert instead of an error for the caller. Each export builds its action at once and passes it to
 * dispatchOrAlert together with a title function. The wrapper dispatches, awaits an optional
 * follow-up step and, if either fails, logs where asked and shows the alert. As the promise then
 * resolves normally, a caller cannot tell from it whether the action succeeded.
 */
import notifee from '@notifee/react-native';
import {Alert} from 'react-native';

import {NAMES, VERBS} from '../../constants/activity';
import {translate} from '../../../i18n/localization';
import * as creators from '../slices/inbox';
import type {InboxAction, InboxAuthor} from '../slices/inbox';
import type {Dispatch} from '../types';

export type InboxAsyncAction = (dispatch: Dispatch) => Promise<void>;

/**
 * Anything can be thrown in JavaScript, so values that are not errors are turned into text: 'x'
 * stays 'x', while {code: 7} becomes '[object Object]'.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The system name is itself a translated text, put into the title as a parameter.
 */
const inboxTitle = (key: string): string =>
  translate(`alerts.redux.inbox.${key}`, {systemName: translate('systemName')});
const filterTitle = (path: string): string => inboxTitle(`filters.${path}`);

// A failed step is reported to the user and goes no further.
const dispatchOrAlert =
  (
    action: InboxAction,
    title: () => string,
    after?: () => Promise<void>,
    log?: (error: unknown) => void,
  ): InboxAsyncAction =>
  async dispatch => {
    try {
      dispatch(action);
      if (after) {
        // Awaited inside the try block; without the await a rejection would escape the catch.
        await after();
      }
    } catch (error) {
      log?.(error);
      // The title is a function, so it is translated at the moment of failure and not at all when
      // the action succeeds.
      Alert.alert(title(), errorMessage(error));
    }
  };

function errorAsJson(error: unknown): string {
  try {
    // Throws on circular references, hence the fallback to plain text. An ordinary Error gives {},
    // because its message is not enumerable.
    return JSON.stringify(error, null, 2);
  } catch {
    return String(error);
  }
}

export const showAll = () =>
  dispatchOrAlert(creators.showAll(), () => filterTitle('showAll.failedToSet'));
export const showOnlyUnread = () =>
  dispatchOrAlert(creators.showOnlyUnread(), () => filterTitle('unread.failedToSet'));
/**
 * The verb constant is part of the translation key, so changing its value also changes which text
 * is looked up.
 */
export const showOnlyMentions = () =>
  dispatchOrAlert(creators.showOnlyMentions(), () =>
    filterTitle(`verbs.${VERBS.mentioned}.failedToSet`),
  );
export const showOnlyShares = () =>
  dispatchOrAlert(creators.showOnlyShares(), () => filterTitle(`types.${NAMES.share}.failedToSet`));
export const showOnlyMessages = () =>
  dispatchOrAlert(creators.showOnlyMessages(), () => filterTitle(`types.${NAMES.dm}.failedToSet`));
export const showOnlyNotifications = () =>
  dispatchOrAlert(creators.showOnlyNotifications(), () => filterTitle('notifications.failedToSet'));
/**
 * The undefined argument skips the follow-up step to reach the logger, which runs before the
 * alert.
 */
export const setAuthor = (author: InboxAuthor) =>
  dispatchOrAlert(
    creators.setAuthor(author),
    () => filterTitle('author.failedToSet'),
    undefined,
    error => console.log(`setAuthor: Error ${errorAsJson(error)}`),
  );
export const clearAuthor = () =>
  dispatchOrAlert(creators.clearAuthor(), () => filterTitle('author.failedToClear'));
export const resetInboxFilter = () =>
  dispatchOrAlert(creators.resetInboxFilter(), () => filterTitle('failedToClear'));
/**
 * The badge is set after the dispatch has returned, so a failed dispatch leaves it unchanged. A
 * count of -1 is dispatched as it is and sets the badge to 0.
 */
export const setUnreadCount = (count: number) =>
  dispatchOrAlert(
    creators.setUnreadCount(count),
    () => filterTitle('unread.failedToSet'),
    // The badge shows what the slice stores, which never drops below 0.
    () => notifee.setBadgeCount(Math.max(0, count)),
  );
/**
 * Does not touch the badge, and shares its failure title with setUnreadCount.
 */
export const setUnreadNotificationsCount = (count: number) =>
  dispatchOrAlert(creators.setUnreadNotificationsCount(count), () =>
    filterTitle('unread.failedToSet'),
  );
/**
 * Uses inboxTitle directly because its key is not under filters.
 */
export const resetInbox = () =>
  dispatchOrAlert(creators.resetInbox(), () => inboxTitle('failedToClear'));
