/*
 * Drives the login web view through sign-in against a fake server, using the real store and the
 * real token exchange. Each test starts signed out with one pending attempt, whose state is put
 * into the redirect address. Page loads are simulated by firing native events, after which the
 * tests look at the token requests received, the store, the route and the banners. The groups
 * cover which addresses count as the redirect, repeated or interrupted exchanges, the Android load
 * question, and failures.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';

import {androidNavigation} from '../../../test/androidWebView';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {freshToken, useServer} from '../../../test/fake-server/session';
import {renderWithProviders, type TestStore} from '../../../test/renderWithProviders';
import {logout} from '../../core/auth/sessionActions';
import {readSharedAccess} from '../../core/auth/sharedAccess';
import {requestTimeouts} from '../../core/auth/timedFetch';
import * as flash from '../../core/messages/flashMessages';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {setAuthData} from '../../core/store/slices/authData';
import {clearUserData} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {beginSignInAttempt, endSignInAttempt, pendingState} from '../auth/oauthState';
import {VexoLoginWebView} from './VexoLoginWebView';

// Jest hoists this above the imports, so modules that read the configuration while loading already
// get these values. The redirect URL here is the one the test addresses are built on.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    VEXO_OAUTH_CLIENT_ID: 'test-client',
    USE_SECURE_LOCAL_STORAGE: 'true',
    FIREBASE_ANALYTICS: 'false',
    VEXO_REDIRECT_URL: 'vexomobile://oauth',
  },
}));

const server = withFakeServer();
const store = appStore as unknown as TestStore;
const TOKEN = '/oauth2/token';
const EXPIRED = 'Web session expired';

/**
 * Renewed before each test. The fill helper reads it when called, so a test may change it before
 * navigating.
 */
let state: string;
let errorBanner: jest.SpyInstance;
let warningBanner: jest.SpyInstance;

beforeEach(() => {
  useServer(server().url, null);
  store.dispatch(clearUserData());
  // Opens the attempt that a redirect must match; without it an exchange would be refused, as the
  // failure cases show.
  state = beginSignInAttempt();
  errorBanner = jest.spyOn(flash, 'showError');
  warningBanner = jest.spyOn(flash, 'showWarning');
});

afterEach(() => {
  endSignInAttempt();
  // The time-out case lowers this shared setting, which would otherwise carry over into later
  // tests.
  requestTimeouts.defaultMs = 15000;
});

// "{S}" stands for the server address, "{state}" for the pending attempt's state.
const fill = (text: string) => text.replace(/\{S\}/g, server().url).replace(/\{state\}/g, state);

function showLogin() {
  // Stands for the caller's handler; its call count shows whether an address was passed on or kept
  // back.
  const onNavigationStateChange = jest.fn();
  const view = renderWithProviders(
    <VexoLoginWebView
      testID="page"
      url={`${server().url}/login.jspa`}
      onNavigationStateChange={onNavigationStateChange}
    />,
    {store, screens: {[STACK_NAMES.authStack]: null}},
  );
  return {...view, onNavigationStateChange};
}

/**
 * A query rather than a get, because the view is expected to disappear after a sign-out and null
 * is then the right answer.
 */
const page = () => screen.queryByTestId('page', {includeHiddenElements: true});

/**
 * Reports a start of loading by default, or the end of it when loading is false. It throws if the
 * view has gone, so a test cannot carry on with an event that reached nothing.
 */
function navigateTo(url: string, loading = true) {
  const target = page();
  if (!target) {
    throw new Error('the web view is gone');
  }
  fireEvent(target, loading ? 'onLoadingStart' : 'onLoadingFinish', {
    nativeEvent: {url, loading, title: 'Page', canGoBack: false},
  });
}

const exchanges = () => server().requestsTo('POST', TOKEN);
/**
 * The banner functions take the title first and the message second; this keeps the messages.
 */
const banners = (spy: jest.SpyInstance) => spy.mock.calls.map(([, message]) => message);
/** Lets the sign-out's banner timer run. */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 20)));

describe('addresses', () => {
  // Three outcomes are told apart: exchanged means the code was traded and the caller heard
  // nothing, passed means the caller was told, and ignored means neither happened. The form
  // without ":" counts on the server's own address but not on another host, and a redirect or
  // logout address that merely appears inside a query does not count.
  it.each([
    ['the redirect address', 'vexomobile://oauth?code=c1&state={state}', 'exchanged'],
    [
      'the redirect address, scheme in capitals',
      'VEXOMOBILE://oauth/?code=c1&state={state}',
      'exchanged',
    ],
    [
      'the server address and the redirect address',
      '{S}/vexomobile://oauth?code=c1&state={state}',
      'exchanged',
    ],
    [
      'the server address and the redirect without ":"',
      '{S}/vexomobile//oauth?code=c1&state={state}',
      'exchanged',
    ],
    [
      'the redirect without ":" elsewhere',
      'https://elsewhere.example.org/vexomobile//oauth?code=c1&state={state}',
      'passed',
    ],
    [
      'the redirect inside another address',
      'https://elsewhere.example.org/?to=vexomobile://oauth&code=c1&state={state}',
      'passed',
    ],
    ['another host of the scheme', 'vexomobile://other?code=c1&state={state}', 'passed'],
    [
      'the authorise page',
      '{S}/oauth2-authorize!execute.jspa?redirect_uri=vexomobile://oauth&code=c1',
      'ignored',
    ],
    ['an ordinary page', '{S}/news', 'passed'],
    [
      'the logout page inside another address',
      'https://elsewhere.example.org/?to={S}/login.jspa?logout=true',
      'passed',
    ],
    [
      'the logout page named in the query of a page',
      '{S}/search?q={S}/login.jspa?logout',
      'passed',
    ],
  ])('%s: %s', async (_case, address, outcome) => {
    const {onNavigationStateChange} = showLogin();
    navigateTo(fill(address));

    if (outcome === 'exchanged') {
      // The user is fetched with the new token, so an id in the store shows that sign-in went past
      // the exchange.
      await waitFor(() => expect(store.getState().user).toHaveProperty('id'));
      expect(exchanges()).toHaveLength(1);
      expect(new URLSearchParams(exchanges()[0].body).get('code')).toBe('c1');
      expect(store.getState().authData).toMatchObject({
        access_token: expect.any(String),
        loggedIn: true,
      });
      // A completed sign-in uses up the attempt.
      expect(pendingState()).toBeNull();
    } else {
      // Nothing signals that an exchange did not happen, so some time is allowed for an unwanted
      // one to show up.
      await settle();
      expect(exchanges()).toEqual([]);
      // An address that is not the redirect leaves the attempt open for the real one.
      expect(pendingState()).toBe(state);
    }
    expect(onNavigationStateChange).toHaveBeenCalledTimes(outcome === 'passed' ? 1 : 0);
  });

  it('passes only starts of loads on to the caller', () => {
    const {onNavigationStateChange} = showLogin();
    // The same address is reported first as finished and then as started, so only the kind of
    // event can make the difference.
    navigateTo(fill('{S}/login.jspa'), false);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    navigateTo(fill('{S}/login.jspa'));
    expect(onNavigationStateChange).toHaveBeenCalledWith(
      expect.objectContaining({url: fill('{S}/login.jspa'), loading: true}),
    );
  });
});

describe('the redirect', () => {
  it('is exchanged once however often the page reports it, showing the animation meanwhile', async () => {
    // The delay keeps the first exchange open while the second report of the same redirect
    // arrives.
    server().route('POST', TOKEN, {delayMs: 100, fixture: 'token'});
    showLogin();
    const redirect = fill('vexomobile://oauth?code=c1&state={state}');
    navigateTo(redirect);
    expect(screen.getByTestId('loginAnimation')).toBeOnTheScreen();
    navigateTo(redirect);

    await waitFor(() => expect(store.getState().user).toHaveProperty('id'));
    expect(exchanges()).toHaveLength(1);
  });

  it('whose exchange outlasts a sign-out signs nobody in', async () => {
    server().route('POST', TOKEN, {delayMs: 200, fixture: 'token'});
    showLogin();
    navigateTo(fill('vexomobile://oauth?code=c1&state={state}'));
    // Waits until the server has the token request, so that the sign-out falls in the middle of
    // the exchange.
    await waitFor(() => expect(server().requests).toHaveLength(1));

    await act(() => logout()(store.dispatch));
    // Waits longer than the 200 ms the answer is held back, so the late token has arrived before
    // the checks.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));

    expect(store.getState().authData).toEqual({});
    await expect(readSharedAccess()).resolves.toBeNull();
    // The token request stays the only one: the late answer must not lead on to a request for the
    // user.
    expect(server().requests.map(request => request.path)).toEqual([TOKEN]);
  });

  it('is ignored while already signed in', async () => {
    // A full session with loggedIn set, as opposed to a bare stored token.
    store.dispatch(setAuthData({...freshToken(), loggedIn: true}));
    showLogin();
    navigateTo(fill('vexomobile://oauth?code=c1&state={state}'));
    await settle();
    expect(exchanges()).toEqual([]);
    expect(page()).toBeOnTheScreen();
  });

  // The logout page is tried with a token in the store, the failed redirect without one; both must
  // end on the address screen with the attempt closed.
  it.each([
    ['the logout page', '{S}/login.jspa?logout=true', true],
    ['a redirect without a code', 'vexomobile://oauth?error=access_denied&state={state}', false],
  ])('%s signs out with "Web session expired"', async (_case, address, signedIn) => {
    if (signedIn) {
      store.dispatch(setAuthData(freshToken()));
    }
    const {currentRoute} = showLogin();
    navigateTo(fill(address));

    await waitFor(() => expect(currentRoute()?.name).toBe(STACK_NAMES.authStack));
    expect(currentRoute()?.params).toEqual({screen: SCREEN_NAMES.setUrl});
    expect(page()).toBeNull();
    expect(store.getState().authData).toEqual({});
    // The banner comes from a timer after the sign-out, so it is checked only after a pause.
    await settle();
    expect(errorBanner).toHaveBeenCalledWith(EXPIRED, EXPIRED, {useFlashMessage: true});
    expect(exchanges()).toEqual([]);
    expect(pendingState()).toBeNull();
  });
});

describe('the redirect as the Android view asks about it', () => {
  // The last two columns are whether the view may load the address and how many exchanges follow.
  // Another host of the app's scheme is neither loaded nor exchanged, and none of the addresses
  // may be handed to the system.
  it.each([
    ['the redirect address', 'vexomobile://oauth?code=c1&state={state}', false, 1],
    [
      'the server address and the redirect address',
      '{S}/vexomobile://oauth?code=c1&state={state}',
      false,
      1,
    ],
    ['another address of the scheme', 'vexomobile://other?code=c1&state={state}', false, 0],
    ['a page of the server', '{S}/login.jspa?step=2', true, 0],
  ])(
    '%s: refused as a load and exchanged here, or left to the view',
    async (_case, address, loads, exchanged) => {
      // Returns undefined, so the caller expresses no decision and the component's own answer is
      // what gets tested.
      const onShouldStartLoadWithRequest = jest.fn(() => undefined);
      renderWithProviders(
        <VexoLoginWebView
          testID="page"
          url={`${server().url}/login.jspa`}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />,
        {store, screens: {[STACK_NAMES.authStack]: null}},
      );
      await expect(androidNavigation(page()!, fill(address))).resolves.toEqual({
        loads,
        handedToSystem: [],
      });

      if (exchanged) {
        await waitFor(() => expect(store.getState().user).toHaveProperty('id'));
        // The redirect is dealt with before the caller's handler is asked; other addresses reach
        // it once.
        expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();
      } else {
        await settle();
        expect(onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
      }
      expect(exchanges()).toHaveLength(exchanged);
    },
  );
});

describe('a failed sign-in', () => {
  // Each case prepares one failure, then sends the same redirect and expects one banner of the
  // given kind. The message is matched as a part of the text, so the banner may say more.
  it.each<[string, () => void, string, 'error' | 'warning']>([
    [
      'a state of no attempt in progress',
      () => endSignInAttempt(),
      'Cannot handle URL for vexomobile://oauth',
      'error',
    ],
    [
      'a forged state',
      () => {
        // Replaces the state that goes into the address while the pending attempt keeps its own,
        // so the two no longer match.
        state = 'f00'.repeat(10);
      },
      'Cannot handle URL for vexomobile://oauth',
      'error',
    ],
    [
      'a refused code',
      () => server().route('POST', TOKEN, {status: 400, fixture: 'tokenError'}),
      'The grant is invalid or expired: invalid_grant',
      'error',
    ],
    [
      'a server error',
      () => server().route('POST', TOKEN, {status: 500, text: 'oops'}),
      'Internal Server Error (HTTP 500)',
      'error',
    ],
    [
      'no network',
      () => useServer('http://127.0.0.1:1', null),
      'Network request failed. Please check your internet connection.',
      'error',
    ],
    [
      'a time-out',
      () => {
        // The limit of 30 ms runs out well before the answer, which is held back for 300 ms.
        requestTimeouts.defaultMs = 30;
        server().route('POST', TOKEN, {delayMs: 300, fixture: 'token'});
      },
      'System Responses Are Delayed',
      'warning',
    ],
  ])('by %s signs out and shows its own message', async (_case, arrange, message, kind) => {
    // Must come before the navigation, which starts the exchange at once.
    arrange();
    const {currentRoute} = showLogin();
    navigateTo(fill('vexomobile://oauth?code=c1&state={state}'));

    const banner = kind === 'error' ? errorBanner : warningBanner;
    await waitFor(() => expect(banners(banner)).toHaveLength(1));
    expect(banners(banner)[0]).toContain(message);
    expect(currentRoute()?.name).toBe(STACK_NAMES.authStack);
    expect(store.getState().authData).toEqual({});
    await settle();
    // The sign-out that follows a failure must not add its general message to the specific one,
    // not even from its delayed timer.
    expect([...banners(errorBanner), ...banners(warningBanner)]).not.toContain(EXPIRED);
    // The authorisation code from the address must not be shown to the user in an error text.
    expect(banners(errorBanner).join()).not.toContain('c1');
  });
});
