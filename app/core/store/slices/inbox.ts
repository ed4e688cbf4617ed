/*
 * Holds the inbox filter and two unread counts, and turns inbox actions into new state records.
 * The creators build plain actions, and the reducer reads their payload and picks the next record.
 * View actions rebuild the filter from its initial value, whereas author actions change just one
 * member of the current filter. Count actions return the same record when the stored number would
 * not change, so comparisons by identity see no update.
 */
import {NAMES, VERBS} from '../../constants/activity';
import type {ActivityVerb, EntityTypeName} from '../../constants/activity';
import {
  INBOX_AUTHOR_CLEAR,
  INBOX_AUTHOR_SET,
  INBOX_FILTER_RESET,
  INBOX_RESET,
  INBOX_SHOW_ALL,
  INBOX_SHOW_ONLY_MENTIONS,
  INBOX_SHOW_ONLY_MESSAGES,
  INBOX_SHOW_ONLY_NOTIFICATIONS,
  INBOX_SHOW_ONLY_SHARES,
  INBOX_SHOW_ONLY_UNREAD,
  INBOX_UNREAD_COUNT_SET,
  INBOX_UNREAD_NOTIFICATIONS_COUNT_SET,
} from '../actionTypes';
import type {Action} from '../types';

/** A person record; the empty record means "any author". */
export interface InboxAuthor {
  id?: string;
  displayName?: string;
  [key: string]: unknown;
}

export interface InboxFilter {
  author: InboxAuthor;
  notifications: boolean;
  types: EntityTypeName[];
  unread: boolean;
  verbs: ActivityVerb[];
}

export interface InboxState {
  filter: InboxFilter;
  unread: number;
  notificationsUnread: number;
}

/**
 * Named members that the creators fill one at a time; the action type makes them optional.
 */
export interface InboxPayload {
  author: InboxAuthor;
  count: number;
}

export type InboxAction = Action<Partial<InboxPayload>>;

/**
 * A function and not a constant, so each filter gets its own arrays and author record and none is
 * shared between states.
 */
const createInitialFilter = (): InboxFilter => ({
  author: {},
  notifications: false,
  types: [],
  unread: false,
  verbs: [],
});

const createInitialState = (): InboxState => ({
  filter: createInitialFilter(),
  unread: 0,
  notificationsUnread: 0,
});

/**
 * The reducer's default state. An unknown action with no earlier state returns this very object,
 * so it must not be written to.
 */
export const initialState: InboxState = createInitialState();

// ---- plain action creators ----

export const showAll = (): InboxAction => ({type: INBOX_SHOW_ALL});
export const showOnlyUnread = (): InboxAction => ({type: INBOX_SHOW_ONLY_UNREAD});
export const showOnlyMentions = (): InboxAction => ({type: INBOX_SHOW_ONLY_MENTIONS});
export const showOnlyShares = (): InboxAction => ({type: INBOX_SHOW_ONLY_SHARES});
export const showOnlyMessages = (): InboxAction => ({type: INBOX_SHOW_ONLY_MESSAGES});
export const showOnlyNotifications = (): InboxAction => ({type: INBOX_SHOW_ONLY_NOTIFICATIONS});
/**
 * Replaces the whole author record when reduced; nothing of the earlier author is merged in.
 */
export const setAuthor = (author: InboxAuthor): InboxAction => ({
  type: INBOX_AUTHOR_SET,
  payload: {author},
});
export const clearAuthor = (): InboxAction => ({type: INBOX_AUTHOR_CLEAR});
export const resetInboxFilter = (): InboxAction => ({type: INBOX_FILTER_RESET});
/**
 * Takes the new total, not a difference. A negative total is allowed here, because the reducer
 * raises it to 0.
 */
export const setUnreadCount = (count: number): InboxAction => ({
  type: INBOX_UNREAD_COUNT_SET,
  payload: {count},
});
export const setUnreadNotificationsCount = (count: number): InboxAction => ({
  type: INBOX_UNREAD_NOTIFICATIONS_COUNT_SET,
  payload: {count},
});
export const resetInbox = (): InboxAction => ({type: INBOX_RESET});

// ---- reducer ----

// Each view starts again from the initial filter; only the author survives.
const showOnly = (state: InboxState, view: Partial<InboxFilter>): InboxState => ({
  ...state,
  filter: {...createInitialFilter(), author: state.filter.author, ...view},
});

export function inboxReducer(state: InboxState = initialState, action?: InboxAction): InboxState {
  // An action without a payload reads as an empty record, so the cases below can reach for a
  // member without a check.
  const payload = (action?.payload ?? {}) as InboxPayload;
  switch (action?.type) {
    case INBOX_SHOW_ALL:
      return showOnly(state, {});
    case INBOX_SHOW_ONLY_UNREAD:
      return showOnly(state, {unread: true});
    case INBOX_SHOW_ONLY_MENTIONS:
      return showOnly(state, {verbs: [VERBS.mentioned]});
    case INBOX_SHOW_ONLY_SHARES:
      return showOnly(state, {types: [NAMES.share]});
    case INBOX_SHOW_ONLY_MESSAGES:
      return showOnly(state, {types: [NAMES.dm]});
    // Does not go through showOnly, because this view drops the author as well: with author 7 set,
    // the new filter has an empty author.
    case INBOX_SHOW_ONLY_NOTIFICATIONS:
      return {...state, filter: {...createInitialFilter(), notifications: true}};
    // Changes the author inside the current view, so unread, types, verbs and notifications stay
    // as they are.
    case INBOX_AUTHOR_SET:
      return {...state, filter: {...state.filter, author: payload.author}};
    case INBOX_AUTHOR_CLEAR:
      return {...state, filter: {...state.filter, author: {}}};
    // Clears the author too, which INBOX_SHOW_ALL keeps. The counts stay.
    case INBOX_FILTER_RESET:
      return {...state, filter: createInitialFilter()};
    case INBOX_UNREAD_COUNT_SET: {
      // Marking an entry read while the count is 0 sends -1.
      const count = payload.count < 0 ? 0 : payload.count;
      // Compared after the clamp: with 4 stored, -1 gives a new record holding 0; with 0 stored,
      // -1 gives back the same record.
      return count === state.unread ? state : {...state, unread: count};
    }
    // Stored without a clamp, but an unchanged number still keeps the record.
    case INBOX_UNREAD_NOTIFICATIONS_COUNT_SET:
      return payload.count === state.notificationsUnread
        ? state
        : {...state, notificationsUnread: payload.count};
    // Drops the filter and both counts together, in a record that shares nothing with
    // initialState.
    case INBOX_RESET:
      return createInitialState();
    default:
      return state;
  }
}

export const reducer = inboxReducer;

/** Binds a screen to the inbox slice; takes the root state. */
export const getInboxProps = (state: {inbox: InboxState}): {inbox: InboxState} => ({
  inbox: state.inbox,
});
