/*
 * Drives the inbox reducer from one busy starting record, so that each action has something to
 * clear, keep or replace. The view actions are checked in a table against an empty filter, then
 * come the author, the two counts, the full reset and the cases where nothing may change. Identity
 * is tested beside content, since a count that stays the same must give back the same record.
 */
import {deepFreeze} from '../../../../test/deepFreeze';
import {NAMES, VERBS} from '../../constants/activity';
import * as types from '../actionTypes';
import {
  clearAuthor,
  getInboxProps,
  inboxReducer,
  initialState,
  reducer,
  resetInbox,
  resetInboxFilter,
  setAuthor,
  setUnreadCount,
  setUnreadNotificationsCount,
  showAll,
  showOnlyMentions,
  showOnlyMessages,
  showOnlyNotifications,
  showOnlyShares,
  showOnlyUnread,
} from './inbox';
import type {InboxAction, InboxFilter, InboxState} from './inbox';

deepFreeze(initialState);

const author = {id: '7', displayName: 'Ada'};
/**
 * Written out here instead of taken from initialState, so a changed default in the slice shows up
 * as a failing test.
 */
const emptyFilter: InboxFilter = {
  author: {},
  notifications: false,
  types: [],
  unread: false,
  verbs: [],
};

// A busy inbox: an author, a narrowed view and counts.
const busy: InboxState = deepFreeze({
  filter: {...emptyFilter, author, unread: true, types: [NAMES.share], notifications: true},
  unread: 4,
  notificationsUnread: 1,
});

describe('inbox slice', () => {
  // Each row names the filter members that should differ from the empty filter. The busy filter
  // also has unread, types and notifications set, so a view that kept an old member would fail its
  // row.
  it.each<[string, InboxAction, Partial<InboxFilter>]>([
    ['show all', showAll(), {author}],
    ['show only unread', showOnlyUnread(), {author, unread: true}],
    ['show only mentions', showOnlyMentions(), {author, verbs: [VERBS.mentioned]}],
    ['show only shares', showOnlyShares(), {author, types: [NAMES.share]}],
    ['show only messages', showOnlyMessages(), {author, types: [NAMES.dm]}],
    ['show only notifications drops the author', showOnlyNotifications(), {notifications: true}],
    ['reset filter', resetInboxFilter(), {}],
  ])('%s starts again from the initial filter', (_name, action, filter) => {
    const next = reducer(busy, action);
    expect(next.filter).toEqual({...emptyFilter, ...filter});
    expect(next).not.toBe(busy);
    // Changing the view must leave the unread count at 4.
    expect(next.unread).toBe(busy.unread);
  });

  it('sets and clears the author, keeping the rest of the filter', () => {
    const other = {id: '8', displayName: 'Grace'};
    expect(reducer(busy, setAuthor(other)).filter).toEqual({...busy.filter, author: other});
    expect(reducer(busy, clearAuthor()).filter).toEqual({...busy.filter, author: {}});
  });

  // Columns are the count sent, the count stored and whether the record is kept. The stored count
  // starts at 4, so -1 becomes 0 and still counts as a change.
  it.each([
    [4, 4, 'same'],
    [-1, 0, 'new'],
    [9, 9, 'new'],
  ])('unread count %p is stored as %p (%s record)', (count, stored, identity) => {
    const next = reducer(busy, setUnreadCount(count));
    expect(next.unread).toBe(stored);
    expect(next === busy).toBe(identity === 'same');
  });

  // The clamp runs before the comparison: -1 becomes 0, which equals the stored 0, so no new
  // record is made.
  it('clamps to 0 and keeps the record when the count is already 0', () => {
    const zero = {...busy, unread: 0};
    expect(reducer(zero, setUnreadCount(-1))).toBe(zero);
  });

  // Only the unread count has a lower limit; here -1 is stored as it came.
  it('stores the notifications count unclamped, keeping the record when unchanged', () => {
    expect(reducer(busy, setUnreadNotificationsCount(1))).toBe(busy);
    expect(reducer(busy, setUnreadNotificationsCount(-1)).notificationsUnread).toBe(-1);
  });

  it('resets the filter and both counts', () => {
    const next = reducer(busy, resetInbox());
    expect(next).toEqual({filter: emptyFilter, unread: 0, notificationsUnread: 0});
    // The reset must build its own arrays and not hand out those of the shared initial record.
    expect(next.filter.types).not.toBe(initialState.filter.types);
  });

  it('returns the same record for other actions and a missing action', () => {
    expect(reducer(busy, {type: types.SET_VEXO_URL})).toBe(busy);
    expect(inboxReducer(busy)).toBe(busy);
    expect(inboxReducer(undefined, {type: 'INIT'})).toBe(initialState);
  });

  it('builds its actions with the payload named after the argument', () => {
    expect(setAuthor(author)).toEqual({type: types.INBOX_AUTHOR_SET, payload: {author}});
    expect(setUnreadCount(3)).toEqual({type: types.INBOX_UNREAD_COUNT_SET, payload: {count: 3}});
    expect(resetInbox()).toEqual({type: types.INBOX_RESET});
  });

  it('binds the slice itself under its name', () => {
    expect(getInboxProps({inbox: busy}).inbox).toBe(busy);
  });
});
