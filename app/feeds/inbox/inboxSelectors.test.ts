/*
 * Runs the inbox selectors over states that the real reducer has produced, so a slice and its
 * selectors drifting apart shows up here. A table gives, for each filter, the names of the boolean
 * selectors that hold, which also pins those that must not. The other tests patch a state by hand
 * to set the counters and a filter of two types.
 */
import {
  inboxReducer,
  initialState,
  setAuthor,
  showOnlyMentions,
  showOnlyMessages,
  showOnlyNotifications,
  showOnlyShares,
  showOnlyUnread,
  type InboxAction,
} from '../../core/store/slices/inbox';
import * as selectors from './inboxSelectors';

const after = (...actions: InboxAction[]) => actions.reduce(inboxReducer, initialState);

const VIEWS = [
  'showAll',
  'showOnlyUnread',
  'showOnlyMentions',
  'showOnlyShares',
  'showOnlyMessages',
  'showOnlyNotifications',
  'hasFilteredInbox',
] as const;

/**
 * Names keep the order of VIEWS, so the expected lists must follow it.
 */
const views = (state: ReturnType<typeof after>) => VIEWS.filter(name => selectors[name](state));

it.each([
  ['the initial filter', after(), ['showAll']],
  ['unread only', after(showOnlyUnread()), ['showOnlyUnread', 'hasFilteredInbox']],
  ['mentions', after(showOnlyMentions()), ['showOnlyMentions', 'hasFilteredInbox']],
  ['shares', after(showOnlyShares()), ['showOnlyShares', 'hasFilteredInbox']],
  ['messages', after(showOnlyMessages()), ['showOnlyMessages', 'hasFilteredInbox']],
  [
    'notifications',
    after(showOnlyNotifications()),
    ['showAll', 'showOnlyNotifications', 'hasFilteredInbox'],
  ],
  [
    'an author alone',
    after(setAuthor({id: '7', displayName: 'Grace'})),
    ['showAll', 'hasFilteredInbox'],
  ],
])('with %s the views are %j', (_case, state, expected) => {
  expect(views(state)).toEqual(expected);
});

it('reads the filter parts and counters', () => {
  const state = {
    ...after(setAuthor({id: '7', displayName: 'Grace'}), showOnlyShares()),
    unread: 4,
    notificationsUnread: 1,
  };
  expect(selectors.getFilter(state)).toBe(state.filter);
  expect(selectors.getAuthor(state)).toEqual({id: '7', displayName: 'Grace'});
  // The result is the number of author fields, here id and displayName, not a boolean.
  expect(selectors.hasAuthorFilter(state)).toBe(2);
  expect(selectors.getTypes(state)).toEqual(['share']);
  expect(selectors.getUnreadCount(state)).toBe(4);
  expect(selectors.getUnreadNotificationsCount(state)).toBe(1);
});

it('counts a view of two types as none of the single-type views', () => {
  const state = {
    ...initialState,
    filter: {...initialState.filter, types: ['share', 'dm'] as never},
  };
  // Two types make showAll false and fail the length-of-one check of both type views.
  expect(views(state)).toEqual([]);
});
