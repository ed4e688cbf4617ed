import {Customization} from '../../core/config/Customization';
import {setUnreadCount, setUnreadNotificationsCount} from '../../core/store/actions/inboxActions';
import {store} from '../../core/store/store';
import {
  InboxService,
  type InboxEntryRecord,
  type InboxFilter,
} from '../../model/services/InboxService';

const UNREAD_COUNT_FILTER: readonly InboxFilter[] = [{filter: 'unread'}];
export const systemNotificationsFilter: readonly InboxFilter[] = [
  {filter: 'notifications'},
  {filter: 'unread'},
];
const NOTIFICATIONS_PAGE_SIZE = 100;

const isUnread = (entry: InboxEntryRecord | null): boolean =>
  !entry || !entry.vexo || entry.vexo.read === false;

/**
 * Refreshes the unread count and the unread-notifications flag from the
 * server. Never fails: on any failure nothing is stored and the counters keep
 * their values until a later refresh succeeds. Resolves to whether it stored.
 */
export async function updateInboxUnreadCount(): Promise<boolean> {
  if (!store.getState().authData.access_token) {
    return false;
  }
  try {
    const [counts, notifications] = await Promise.all([
      InboxService.getCounts(UNREAD_COUNT_FILTER),
      InboxService.getActivity(systemNotificationsFilter, null, null, NOTIFICATIONS_PAGE_SIZE),
    ]);
    // An answer without a count must not turn into a badge reading "undefined".
    if (typeof counts?.unread !== 'number') {
      throw new Error('inbox counts without an unread number');
    }
    const confined = Boolean(Customization.isolateToSpace);
    const unread = confined ? 0 : counts.unread;
    const notificationsUnread = !confined && (notifications ?? []).some(isUnread) ? 1 : 0;
    await setUnreadCount(unread)(store.dispatch);
    await setUnreadNotificationsCount(notificationsUnread)(store.dispatch);
    return true;
  } catch (error) {
    console.log('updateInboxUnreadCount EXCEPTION', error);
    return false;
  }
}
