/*
 * Walks the sign-in from the address screen to the tabs, or back to the address screen on failure,
 * using the real RootStack and app store against a fake server. No page really loads: the helpers
 * fire the web view's events themselves. openLoginPage must come first, since it starts the
 * attempt whose state is then read from the login page's address and returned in the redirect.
 * What the app did is judged by the requests the server recorded, the banners, the store and the
 * current route.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';

import {createHash} from 'crypto';

import {androidNavigation} from '../../../test/androidWebView';
import {editionVersionReply} from '../../../test/fake-server/routes';
import {useServer} from '../../../test/fake-server/session';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from '../../../test/renderWithProviders';
import * as flash from '../../core/messages/flashMessages';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {clearUserData} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {endSignInAttempt, pendingState} from '../auth/oauthState';
import {RootStack} from './RootStack';

// The redirects built in the tests have to begin with this VEXO_REDIRECT_URL to be recognised as
// the app's own.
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

const V3 = '/api/core/v3';
const TOKEN = '/oauth2/token';
// The post-sign-in load, by the first request of each of its steps.
const LOAD = [
  '/api/version',
  `${V3}/videos/uploadConfig`,
  `${V3}/metadata/properties`,
  `${V3}/people/@me`,
  `${V3}/places/root`,
];

let errorBanner: jest.SpyInstance;

// The tests share the app's single store, so the server address and the user record are set anew
// before each one.
beforeEach(() => {
  useServer(server().url, null);
  store.dispatch(clearUserData());
  server().route('GET', '/api/version', editionVersionReply('hosted'));
  errorBanner = jest.spyOn(flash, 'showError');
});

// The pending attempt lives in a module, outside the rendered tree, so one left by a test that
// stops before the exchange would carry over into the next.
afterEach(endSignInAttempt);

/** The platform web view of the login screen. */
function loginWebView(): ReactTestInstance {
  // Several elements can carry the label; the platform view is told apart by its newSource prop,
  // from which openLoginPage reads the address.
  const views = screen.getAllByLabelText('Login', {includeHiddenElements: true});
  const webView = views.find(view => view.props.newSource !== undefined);
  if (!webView) {
    throw new Error('no login web view');
  }
  return webView;
}

function navigateTo(url: string) {
  // loading has to be true: the login web view passes on just the starts of loads, and the header
  // takes its title from them.
  fireEvent(loginWebView(), 'onLoadingStart', {
    nativeEvent: {url, loading: true, title: 'Sign in', canGoBack: false},
  });
}

/** From the address screen to the server's login page; gives the login page's address. */
async function openLoginPage(currentRoute: () => {name: string} | undefined): Promise<string> {
  fireEvent.changeText(await screen.findByLabelText('Enter the URL for Vexo'), server().url);
  fireEvent.press(screen.getByRole('button', {name: 'Connect'}));
  await waitFor(() => expect(currentRoute()?.name).toBe(SCREEN_NAMES.login));
  const address: string = loginWebView().props.newSource.uri;
  // Reports the start of the load by hand, as a real web view would on receiving its source.
  navigateTo(address);
  return address;
}

/** A parameter of the authorize request that the login page's address carries in its referer. */
function authorizeParam(loginPage: string, name: string): string {
  // The address is decoded twice: searchParams unescapes the referer, then the part after its "?"
  // is parsed as a query of its own. A referer ending in "?state=abc" gives "abc" for "state"; a
  // missing parameter gives an empty string.
  const referer = new URL(loginPage).searchParams.get('referer') ?? '';
  return new URLSearchParams(referer.split('?')[1]).get(name) ?? '';
}
const stateOf = (loginPage: string): string => authorizeParam(loginPage, 'state');

/** The redirect as the Android view meets it: a request to start a load, which must stay in the app. */
async function redirectTo(url: string): Promise<void> {
  // Neither loaded nor handed to the system: the view refuses the address and completes the
  // sign-in itself, so no other app receives the code.
  await expect(androidNavigation(loginWebView(), url)).resolves.toEqual({
    loads: false,
    handedToSystem: [],
  });
}

const paths = () => server().requests.map(request => request.path);
/**
 * showError takes the message as its second argument.
 */
const banners = () => errorBanner.mock.calls.map(([, message]) => message);

it('signs in: address, login page, redirect, code exchange, server data, then the tabs', async () => {
  const {currentRoute} = renderWithProviders(<RootStack />, {store});
  const loginPage = await openLoginPage(currentRoute);
  expect(loginPage.startsWith(`${server().url}/login.jspa?referer=`)).toBe(true);
  const state = stateOf(loginPage);
  // The state sent to the server is the one the app holds; a redirect bringing back another would
  // be refused.
  expect(state).toBe(pendingState());
  expect(within(screen.getByRole('header')).getByText('Sign in')).toBeOnTheScreen();

  // The authorise page names the redirect address in its query; it is only passed through.
  navigateTo(
    `${server().url}/oauth2-authorize!execute.jspa?client_id=test-client&state=${state}` +
      '&redirect_uri=vexomobile%3A%2F%2Foauth',
  );
  expect(paths()).not.toContain(TOKEN);
  await redirectTo(`vexomobile://oauth?code=the-code&state=${state}`);

  expect(await screen.findByRole('tab', {name: 'News'})).toBeOnTheScreen();
  expect(screen.queryByLabelText('Enter the URL for Vexo')).toBeNull();

  const [exchange] = server().requestsTo('POST', TOKEN);
  const form = new URLSearchParams(exchange.body);
  expect(form.get('code')).toBe('the-code');
  // PKCE: the exchange reveals the secret whose S256 hash the authorize request carried.
  expect(authorizeParam(loginPage, 'code_challenge_method')).toBe('S256');
  expect(
    createHash('sha256')
      .update(form.get('code_verifier') ?? '')
      .digest('base64url'),
  ).toBe(authorizeParam(loginPage, 'code_challenge'));
  // Each step of the load starts after the one before it, all after the exchange.
  const afterExchange = paths().slice(paths().indexOf(TOKEN));
  const starts = LOAD.map(path => afterExchange.indexOf(path));
  // Checked before the order, because a missing first step would slip through there: [-1, 3, 5, 7,
  // 9] is in ascending order as well.
  expect(starts).not.toContain(-1);
  expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  expect(store.getState().authData).toMatchObject({access_token: 'access-1', loggedIn: true});
  expect(store.getState().user).toHaveProperty('id', '1001');
  // The redirect used up the attempt, so the same code and state cannot start a second exchange.
  expect(pendingState()).toBeNull();
  expect(banners()).toEqual([]);
  // The tab bar's own start repeats the load; let it settle before the test ends.
  await waitFor(() => expect(paths().filter(path => path === `${V3}/places/root`)).toHaveLength(2));
});

it('takes a code link back from the system browser for the attempt in progress only', async () => {
  const {currentRoute} = renderWithProviders(<RootStack />, {store});
  const state = stateOf(await openLoginPage(currentRoute));
  const link = (withState: string) => `vexomobile://oauth?code=the-code&state=${withState}`;
  const forged = 'f00'.repeat(10);

  await act(() => navigationService.onVexoRedirectUrl(link(forged)));
  expect(banners()).toEqual([`Cannot handle URL for ${link(forged)}`]);

  // Still accepted after the forged link, so a refused link does not end the attempt.
  await act(() => navigationService.onVexoRedirectUrl(link(state)));
  // The link becomes the login screen's address, prefixed with the server's own. isRedirectAddress
  // recognises that form on the server's origin, so the web view can complete the sign-in from it.
  expect(currentRoute()?.params).toEqual({
    url: `${server().url}/vexomobile://oauth?code=the-code&state=${state}`,
  });
});

// A row holds its title, the server trouble to set up, a forged state or null for the attempt's
// own, and the expected banner. The first message shows the redirect without its query, which
// keeps the code off the screen.
it.each([
  [
    'a redirect with a wrong state',
    () => undefined,
    'wrong-state',
    'Cannot handle URL for vexomobile://oauth',
  ],
  [
    'an upload configuration that is not found',
    () =>
      server().route('GET', `${V3}/videos/uploadConfig`, {
        status: 404,
        body: {error: {status: 404, message: 'No video service here'}},
      }),
    null,
    'Not Found (HTTP 404) No video service here',
  ],
  [
    'a signed-in person that cannot be read',
    () => server().route('GET', `${V3}/people/@me`, {status: 500}),
    null,
    'Internal Server Error (HTTP 500)',
  ],
])('%s ends on the address screen with its message', async (_case, arrange, forged, message) => {
  arrange();
  const {currentRoute} = renderWithProviders(<RootStack />, {store});
  const state = stateOf(await openLoginPage(currentRoute));
  await redirectTo(`vexomobile://oauth?code=the-code&state=${forged ?? state}`);

  // The failure's message is shown after the sign-out and the return to the address screen, so
  // once it appears the route and the store can be checked.
  await waitFor(() => expect(banners()).toEqual([message]));
  expect(currentRoute()?.name).toBe(SCREEN_NAMES.setUrl);
  expect(await screen.findByLabelText('Enter the URL for Vexo')).toBeOnTheScreen();
  // In the two rows with a failing load the tokens had already been stored, so this shows that the
  // sign-out removed them again.
  expect(store.getState().authData).toEqual({});
  expect(store.getState().user).not.toHaveProperty('id');
  // A forged state is refused before the exchange, so no token request is made; in the other rows
  // the exchange succeeds once and the load after it fails.
  expect(server().requestsTo('POST', TOKEN)).toHaveLength(forged ? 0 : 1);
  // The sign-out's banner must not cover the failure's own message.
  await act(() => new Promise(resolve => setTimeout(resolve, 20)));
  // The session-expired text comes from a zero-delay timer, so a stray one would have shown up
  // during the wait.
  expect(banners()).toEqual([message]);
});
