/* Reads of the inbox slice; each takes the slice itself, not the root state. */
import {NAMES, VERBS} from '../../core/constants/activity';
import type {InboxAuthor, InboxFilter, InboxState} from '../../core/store/slices/inbox';

export const getFilter = (inbox: InboxState): InboxFilter => inbox.filter;

export const getAuthor = (inbox: InboxState): InboxAuthor => inbox.filter.author;

/** The number of fields of the author filter: non-zero means an author is set. */
export const hasAuthorFilter = (inbox: InboxState): number =>
  Object.keys(inbox.filter.author ?? {}).length;

export const getTypes = (inbox: InboxState): InboxFilter['types'] => inbox.filter.types;

/** Unread inbox entries. */
export const getUnreadCount = (inbox: InboxState): number => inbox.unread;

/** 1 when a notification is unread, else 0. */
export const getUnreadNotificationsCount = (inbox: InboxState): number => inbox.notificationsUnread;

const isOnly = (list: readonly string[], value: string): boolean =>
  list.length === 1 && list[0] === value;

export const showAll = ({filter}: InboxState): boolean =>
  filter.types.length === 0 && filter.verbs.length === 0 && !filter.unread;

export const showOnlyUnread = (inbox: InboxState): boolean => Boolean(inbox.filter.unread);

export const showOnlyMentions = (inbox: InboxState): boolean =>
  isOnly(inbox.filter.verbs, VERBS.mentioned);

export const showOnlyShares = (inbox: InboxState): boolean =>
  isOnly(inbox.filter.types, NAMES.share);

export const showOnlyMessages = (inbox: InboxState): boolean =>
  isOnly(inbox.filter.types, NAMES.dm);

export const showOnlyNotifications = (inbox: InboxState): boolean =>
  Boolean(inbox.filter.notifications);

export const hasFilteredInbox = (inbox: InboxState): boolean =>
  hasAuthorFilter(inbox) > 0 ||
  showOnlyUnread(inbox) ||
  showOnlyMentions(inbox) ||
  showOnlyShares(inbox) ||
  showOnlyMessages(inbox) ||
  showOnlyNotifications(inbox);
