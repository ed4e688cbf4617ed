/*
 * Follows the renewal of a lost web session from the login page's load ends to the outcome. The
 * screen runs inside its real stack with the app's store, so the tests read routes and sign-in
 * state directly and count the session scripts sent to the hidden page. The server and its token
 * must be set before rendering, because the screen decides on its first draw whether it can start
 * at all.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {useServer} from '../../../test/fake-server/session';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {store} from '../../core/store/store';
import {REFRESH_TIME_LIMIT_MS} from './RefreshScreen';
import {WebViewStack} from './WebViewStack';

const SERVER = 'https://community.example.com';
const LOGIN = `${SERVER}/login.jspa`;
const RETURN = `${SERVER}/people/jdoe`;

let injected: jest.SpyInstance;

beforeEach(() => {
  useServer(SERVER);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  jest.mocked(CookieManager.clearAll).mockClear();
});

afterEach(() => {
  // One test switches to fake timers; the real ones must be back before `waitFor` is used
  // elsewhere.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The web-view stack as a tab's stack holds it, entered on its refresh route. */
function showRefresh(returnUrl?: string) {
  // Without a return address the route gets no params, and the screen falls back to the server
  // address.
  return renderWithProviders(<WebViewStack />, {
    store,
    routeName: 'WebViewStack',
    params: {screen: 'RefreshCookies', params: returnUrl ? {url: returnUrl} : undefined},
  });
}

const loadEnd = (url: string) =>
  fireEvent(
    screen.getByTestId('refreshLoginPage', {includeHiddenElements: true}),
    'onLoadingFinish',
    {
      nativeEvent: {url, loading: false, title: ''},
    },
  );
/**
 * Keeps only the scripts that ask for the session, so other injected scripts do not disturb the
 * count.
 */
const sessionScripts = (): string[] =>
  injected.mock.calls.map(call => call[1] as string).filter(script => script.includes('@me'));
const signedOut = () => store.getState().authData.access_token === undefined;

describe('RefreshScreen', () => {
  it.each([
    ['the page asked for', RETURN, RETURN],
    ['the server address without one', undefined, SERVER],
  ])('renews the session and returns to %s', (_case, returnUrl, expected) => {
    const {currentRoute, navigationRef} = showRefresh(returnUrl);
    expect(currentRoute()?.name).toBe('RefreshCookies');

    loadEnd(LOGIN);
    expect(sessionScripts()).toHaveLength(1);
    expect(sessionScripts()[0]).toContain('"access-0"');
    expect(sessionScripts()[0]).toContain(JSON.stringify(SERVER));
    // A refused session request reloads the login page, so it counts as an attempt.
    expect(sessionScripts()[0]).toContain('else { window.location.reload(); }');

    // Neither a login nor an index page, so the screen takes the session as restored and hands
    // over.
    loadEnd(`${SERVER}/news`);
    expect(currentRoute()).toMatchObject({name: 'WebView', params: {url: expected}});
    // The whole stack was replaced: back leads to what was under it, not to this screen.
    const root = navigationRef.getRootState();
    expect(root?.routes.map(route => route.name)).toEqual(['WebViewStack']);
    expect(root?.routes[0].state?.routes.map(route => route.name)).toEqual(['WebView']);
    expect(signedOut()).toBe(false);
  });

  it('retries four times, not counting the index page or other sites, then signs out', async () => {
    const {currentRoute} = showRefresh(RETURN);
    // Each round ends three pages, but only the login page adds a script. After round 4 the count
    // of attempts is 4, which is the limit.
    for (let attempt = 1; attempt <= 4; attempt++) {
      loadEnd(`${LOGIN}?referer=%2Fnews`);
      loadEnd(`${SERVER}/index.jspa`);
      loadEnd('https://sso.example.org/login');
      expect(sessionScripts()).toHaveLength(attempt);
    }
    expect(currentRoute()?.name).toBe('RefreshCookies');
    expect(signedOut()).toBe(false);

    // The fifth login page finds the limit reached, so it signs out instead of injecting a fifth
    // script.
    loadEnd(LOGIN);
    expect(sessionScripts()).toHaveLength(4);
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(CookieManager.clearAll).toHaveBeenCalled();
    // The root stack follows the store; nothing navigates from here.
    expect(currentRoute()?.name).toBe('RefreshCookies');
  });

  it('signs out at once on a login page that tells of a logout', async () => {
    showRefresh(RETURN);
    // (The login web view itself signs out on the plain logout address, before any load end.)
    loadEnd(`${LOGIN}?referer=%2Fnews&logout=true`);
    expect(sessionScripts()).toHaveLength(0);
    await waitFor(() => expect(signedOut()).toBe(true));
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });

  it('signs out at once without an access token', async () => {
    // Replaces the session set up before the test with one that has no token.
    useServer(SERVER, null);
    showRefresh(RETURN);
    // The store has no token from the start and so proves nothing here; the cleared cookies show
    // that the sign-out ran. The load end after it is ignored.
    await waitFor(() => expect(CookieManager.clearAll).toHaveBeenCalled());
    loadEnd(LOGIN);
    expect(sessionScripts()).toHaveLength(0);
  });

  it('gives up when no page has loaded for 30 s', async () => {
    // Needed before rendering, since the screen starts its first timer when it mounts.
    jest.useFakeTimers();
    showRefresh(RETURN);
    loadEnd(LOGIN);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS - 1);
    });
    // A load end starts the wait anew.
    loadEnd(`${SERVER}/index.jspa`);
    // By now 29999 ms have passed twice, 59998 ms in all, yet the session stands because the index
    // page restarted the wait. One more millisecond completes 30000 and signs out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(REFRESH_TIME_LIMIT_MS - 1);
    });
    expect(signedOut()).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(signedOut()).toBe(true);
    expect(CookieManager.clearAll).toHaveBeenCalled();
  });
});
