import type {InboxState} from '../../core/store/slices/inbox';

/** Unread inbox entries; takes the inbox slice itself. */
export const getUnreadCount = (inbox: InboxState): number => inbox.unread;
