/*
 * Checks how the root reducer combines its slices, from the initial state through single actions
 * to the sign-out resets. Most cases start from a freshly built signed-in state and compare by
 * identity, because an unchanged slice or root must remain the very same object. The last table
 * checks that the root selectors agree with those of the slices.
 */
import {FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE} from 'redux-persist';

import {
  CLEAR_AUTH_DATA,
  CLEAR_USER_DATA,
  CLEAR_VEXO_DATA,
  INBOX_RESET,
  SEARCH_OPTIONS_RESET,
  SEARCH_PEOPLE_OPTIONS_RESET,
} from './actionTypes';
import * as root from './rootReducer';
import {rootReducer, RootState} from './rootReducer';
import * as authData from './slices/authData';
import * as inbox from './slices/inbox';
import * as main from './slices/main';
import * as searchOptions from './slices/searchOptions';
import * as settings from './slices/settings';
import * as user from './slices/user';
import * as vexo from './slices/vexo';

/**
 * Folds the actions over the initial state in order, with rootReducer itself as the reduce
 * callback. Search options get no action and stay initial; the other six slices receive at least
 * one.
 */
const signedIn = (): RootState =>
  [
    main.setLocaleSuccess('de'),
    main.setMessagingToken('device'),
    main.setMainAppStarted(),
    settings.setDisplayDebugInfo(true),
    user.setUser({id: 1, displayName: 'Ann'}),
    authData.setAuthData({access_token: 'a', refresh_token: 'r'}),
    vexo.setVexoUrl('https://community.example'),
    inbox.setUnreadCount(3),
  ].reduce(rootReducer, rootReducer(undefined, {type: '@@test/INIT'}));

describe('rootReducer', () => {
  it('holds the seven slices in order, each at its initial value', () => {
    const state = rootReducer(undefined, {type: '@@test/INIT'});
    // The key order is checked separately because toEqual on the whole record below ignores it.
    expect(Object.keys(state)).toEqual([
      'main',
      'settings',
      'user',
      'authData',
      'vexo',
      'inbox',
      'searchOptions',
    ]);
    expect(state).toEqual({
      main: main.initialState,
      settings: settings.initialState,
      user: user.initialState,
      authData: authData.initialState,
      vexo: vexo.initialState,
      inbox: inbox.initialState,
      searchOptions: searchOptions.initialState,
    });
  });

  // These must not even produce an equal copy. The REHYDRATE row carries the locale 'fr' while the
  // state holds 'de', so the plain root reducer is shown to ignore that payload; merging it is
  // left to the persistence layer.
  it.each([
    ['an unknown type', {type: 'NOT_A_TYPE', payload: {locale: 'fr'}}],
    ['SEARCH_PEOPLE_OPTIONS_RESET', {type: SEARCH_PEOPLE_OPTIONS_RESET}],
    ['persist/REHYDRATE', {type: REHYDRATE, key: 'TRKroot', payload: {main: {locale: 'fr'}}}],
    ['persist/PERSIST', {type: PERSIST, key: 'TRKroot'}],
    ['persist/REGISTER', {type: REGISTER, key: 'TRKroot'}],
    ['persist/FLUSH', {type: FLUSH}],
    ['persist/PAUSE', {type: PAUSE}],
    ['persist/PURGE', {type: PURGE, key: 'TRKroot'}],
  ])('keeps the very same root record for %s', (_name, action) => {
    const state = signedIn();
    expect(rootReducer(state, action)).toBe(state);
  });

  it('replaces only the slice that handled the action', () => {
    const state = signedIn();
    const next = rootReducer(state, main.setLocaleSuccess('fr'));
    expect(next).not.toBe(state);
    expect(next.main.locale).toBe('fr');
    // Identity shows that the other six slices were passed on without being rebuilt.
    (['settings', 'user', 'authData', 'vexo', 'inbox', 'searchOptions'] as const).forEach(key =>
      expect(next[key]).toBe(state[key]),
    );
  });

  it('keeps main and settings through the sign-out resets', () => {
    const state = signedIn();
    // Applied one after another, these reset inbox, user, vexo, search options and auth data.
    const next = [
      {type: INBOX_RESET},
      {type: CLEAR_USER_DATA},
      {type: CLEAR_VEXO_DATA},
      {type: SEARCH_OPTIONS_RESET},
      {type: CLEAR_AUTH_DATA},
    ].reduce(rootReducer, state);
    // toBe is stricter than equal contents: none of the five resets may rebuild main or settings.
    expect(next.main).toBe(state.main);
    expect(next.settings).toBe(state.settings);
    expect(next.authData).toEqual({});
    expect(next.user).toEqual(user.initialState);
  });

  // Each row names the root selector, the slice key and the slice's own selector.
  it.each([
    ['getMainProps', 'main', main.getMainProps],
    ['getSettingsProps', 'settings', settings.getSettingsProps],
    ['getUserProps', 'user', user.getUserProps],
    ['getAuthDataProps', 'authData', authData.getAuthDataProps],
    ['getVexoProps', 'vexo', vexo.getVexoProps],
    ['getInboxProps', 'inbox', inbox.getInboxProps],
    ['getSearchOptionsProps', 'searchOptions', searchOptions.getSearchOptionsProps],
  ] as const)('%s returns a new record holding just the %s slice', (name, key, sliceSelector) => {
    const state = signedIn();
    const select = root[name] as (s: RootState) => Record<string, unknown>;
    const first = select(state);
    const second = select(state);
    // The wrapper record is new on each call, so two results are never identical, yet the slice
    // inside is the state's own object. A caller comparing results has to compare the slice, not
    // the wrapper.
    expect(first).not.toBe(second);
    expect(Object.keys(first)).toEqual([key]);
    expect(first[key]).toBe(state[key]);
    expect(first).toEqual((sliceSelector as (s: RootState) => unknown)(state));
  });
});
