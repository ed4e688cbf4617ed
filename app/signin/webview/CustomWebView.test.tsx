/*
 * Drives the web view wrapper with hand-fired native events and checks what it sends back. No page
 * really loads, so each test fires the load starts, load ends, errors and should-start requests
 * itself, in the order its case needs. The wrapper keeps refs and state between these events, so
 * an earlier event decides what a later one does. Effects are read from spies on the native
 * commands and on `navigationService.goBack`, from the props of the inner view, and from the
 * answers given to the native module.
 */
import React, {createRef} from 'react';
import {Alert, RefreshControl, ScrollView, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import {Commands} from 'react-native-webview/lib/RNCWebViewNativeComponent';

import {androidNavigation} from '../../../test/androidWebView';
import {useServer} from '../../../test/fake-server/session';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {installWebDataPlatform, removeWebDataPlatform} from '../../../test/webDataPlatform';
import {logout} from '../../core/auth/sessionActions';
import {navigationService} from '../../core/navigation/navigationService';
import {store} from '../../core/store/store';
import {
  CustomWebView,
  DISABLE_HISTORY_SCRIPT,
  SUBMIT_WEB_SCRIPT,
  type CustomWebViewHandle,
  type CustomWebViewProps,
} from './CustomWebView';

const SERVER = 'https://community.example.com';
const HOME = `${SERVER}/news`;
/**
 * This address carries the action path before a query and the submit address below ends with it.
 * The wrapper hides both, but only an address ending with the path counts as the hand-over.
 */
const MOBILE_PAGE = `${SERVER}/mobile/mobile-redirect.jspa?referer=%2Fnews`;
const MOBILE_SUBMIT = `${SERVER}/mobile-redirect.jspa`;

let goBack: jest.SpyInstance;
let injected: jest.SpyInstance;
let reloaded: jest.SpyInstance;

beforeEach(() => {
  // Makes SERVER the app's own server, so that its pages pass the own-page check and the other
  // origins used below fail it.
  useServer(SERVER);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  injected = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  reloaded = jest.spyOn(Commands, 'reload').mockImplementation(() => undefined);
  // The answers recorded by an earlier test are dropped, as this mock is shared by the tests.
  jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  removeWebDataPlatform();
});

/**
 * Renders the wrapper on HOME and returns the ref a caller would hold. The props are spread last,
 * so a test can replace the address too.
 */
function show(props: CustomWebViewProps = {}) {
  const ref = createRef<CustomWebViewHandle>();
  renderWithProviders(<CustomWebView ref={ref} url={HOME} testID="page" {...props} />, {
    navigation: false,
  });
  return ref;
}

/**
 * The wrapper hides the view with `display: 'none'`, which queries skip by default, so hidden
 * elements are included.
 */
const page = () => screen.getByTestId('page', {includeHiddenElements: true});
/**
 * The first argument of the native command is the view and the second is the script.
 */
const scripts = (): string[] => injected.mock.calls.map(call => call[1] as string);
const flatStyle = () => StyleSheet.flatten(page().props.style);

const navigationEvent = (url: string) => ({nativeEvent: {url, loading: false, title: ''}});
const loadStart = (url: string) => fireEvent(page(), 'onLoadingStart', navigationEvent(url));
const loadEnd = (url: string) => fireEvent(page(), 'onLoadingFinish', navigationEvent(url));
/**
 * Numbers the requests across the whole file without a reset, so that no two requests share an
 * identifier.
 */
let lock = 0;
/** Asks the wrapper about a request; gives its answer. */
function shouldStart(url: string): boolean {
  lock += 1;
  fireEvent(page(), 'onShouldStartLoadWithRequest', {nativeEvent: {url, lockIdentifier: lock}});
  // The library does not return its answer: it passes it to the native module together with the
  // request's identifier. The answer is therefore looked up by that number, and a request that got
  // none fails the test loudly.
  const calls = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier).mock.calls;
  const answer = calls.find(call => call[1] === lock);
  if (!answer) {
    throw new Error(`no answer for ${url}`);
  }
  return answer[0];
}
function loadError(code: number, url = HOME, description = 'The request timed out.') {
  fireEvent(page(), 'onLoadingError', {
    nativeEvent: {url, code, description, loading: false, title: ''},
    // The library's own error handler calls these two methods, so the bare event object has to
    // bring them.
    persist: () => undefined,
    isDefaultPrevented: () => false,
  });
}

describe('loads', () => {
  it('reports progress, injects the caller script into server pages only, and tells the caller', () => {
    const onLoadProgress = jest.fn();
    const onLoadEnd = jest.fn();
    show({injectJavaScript: 'styles();', onLoadProgress, onLoadEnd});

    expect(shouldStart(`${SERVER}/people/ann`)).toBe(true);
    loadStart(`${SERVER}/people/ann`);
    loadEnd(`${SERVER}/people/ann`);
    // The order matters: the history script goes in at load start, which the wrapper does on
    // Android only, and the caller script follows at load end.
    expect(scripts()).toEqual([DISABLE_HISTORY_SCRIPT, 'styles();']);
    // Both reports are made by the wrapper itself, 0 from the load start and 1 from the load end;
    // no native progress event is fired here.
    expect(onLoadProgress.mock.calls.map(call => call[0].nativeEvent)).toEqual([
      expect.objectContaining({url: `${SERVER}/people/ann`, progress: 0}),
      expect.objectContaining({url: `${SERVER}/people/ann`, progress: 1}),
    ]);
    // The outer `url` is the address last let through by the should-start check, while the nested
    // one comes from the event. They agree here because the request was asked about first.
    expect(onLoadEnd).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${SERVER}/people/ann`,
        nativeEvent: expect.objectContaining({url: `${SERVER}/people/ann`}),
      }),
    );

    injected.mockClear();
    // The second address differs from the server only in its scheme, which is enough to make it a
    // foreign page.
    for (const other of ['https://elsewhere.example.org/', 'http://community.example.com/x']) {
      shouldStart(other);
      loadStart(other);
      loadEnd(other);
    }
    expect(scripts()).toEqual([]);
  });

  it('hands the caller script over only while a server page is shown', () => {
    const ref = show();
    loadEnd(HOME);
    ref.current?.injectJavaScript('token();');
    // A load end alone moves the wrapper's record of the current page, so the same call that
    // worked on HOME is now dropped without an error.
    loadEnd('https://idp.example.org/login');
    ref.current?.injectJavaScript('token();');
    expect(scripts()).toEqual(['token();']);
  });

  // In the browser build a server page shares the app's origin, and so its storage.
  it.each([
    ['a server page', HOME],
    ['another site', 'https://idp.example.org/login'],
  ])(
    'with %s shown, a sign-out clears the web data through the platform, not the page',
    async (_case, shown) => {
      const webData = installWebDataPlatform();
      // Watched so that a cache command sent to the mounted view would show up.
      const cleared = jest.spyOn(Commands, 'clearCache').mockImplementation(() => undefined);
      show();
      loadEnd(shown);

      await logout()(store.dispatch);

      expect(webData.clearWebData).toHaveBeenCalledTimes(1);
      expect(cleared).not.toHaveBeenCalled();
      expect(scripts()).toEqual([]);
    },
  );

  it.each([
    ['no answer', undefined, true],
    ['an approval', true, true],
    ['a refusal', false, false],
  ])('lets a request through on %s of the caller', (_case, answer, expected) => {
    // The wrapper reads the answer with `?? true`, so only a missing answer falls back to
    // allowing; `false` stays a refusal.
    const onShouldStartLoadWithRequest = jest.fn(() => answer);
    show({onShouldStartLoadWithRequest});
    expect(shouldStart(`${SERVER}/places`)).toBe(expected);
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({url: `${SERVER}/places`}),
    );
  });

  it('gives the web view the app user agent, one window, shared cookies and no location', () => {
    // Both props ask for the opposite of what is expected: the wrapper sets its own values after
    // spreading the caller's, so the caller cannot turn these on.
    show({setSupportMultipleWindows: true, geolocationEnabled: true});
    expect(page().props).toMatchObject({
      applicationNameForUserAgent: expect.stringMatching(/^Vexo\//),
      setSupportMultipleWindows: false,
      geolocationEnabled: false,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      newSource: {uri: HOME},
    });
  });
});

describe('addresses of other apps, as the Android view asks about them', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the dialog, which these tests take as the sign that the external-link rules
    // refused an address.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it.each([
    ['a store link', 'market://details?id=com.example.other'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.other;end'],
    ['a file of the app', 'file:///data/data/com.vexo.mobile/shared_prefs/state.xml'],
    ["another app's scheme", 'otherapp://callback?token=1'],
  ])(
    '%s reaches no other app: the caller is asked, the allow-list refuses it',
    async (_case, address) => {
      const onShouldStartLoadWithRequest = jest.fn(() => undefined);
      show({onShouldStartLoadWithRequest});
      // The view must not load the address and nothing may reach the system, although the caller
      // raised no objection.
      await expect(androidNavigation(page(), address)).resolves.toEqual({
        loads: false,
        handedToSystem: [],
      });
      expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
        expect.objectContaining({url: address}),
      );
      expect(alert).toHaveBeenCalledTimes(1);
    },
  );

  // The first two cases are answered `false` to the view but opened outside it; the last two stay
  // inside, `about:blank` by an exact match.
  it.each([
    [
      'a mail address goes to the mail app',
      'mailto:ann@example.com',
      false,
      ['mailto:ann@example.com'],
    ],
    ['a phone number goes to the dialler', 'tel:+4930123', false, ['tel:+4930123']],
    ['a web page loads in the view', `${SERVER}/places`, true, []],
    ['the blank page loads in the view', 'about:blank', true, []],
  ])('%s', async (_case, address, loads, handedToSystem) => {
    show();
    await expect(androidNavigation(page(), address)).resolves.toEqual({loads, handedToSystem});
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps to a refusal of the caller, opening nothing', async () => {
    // A refusal is returned before the external-link rules are reached, so even an address they
    // would open causes neither a hand-over nor an alert.
    show({onShouldStartLoadWithRequest: () => false});
    await expect(androidNavigation(page(), 'mailto:ann@example.com')).resolves.toEqual({
      loads: false,
      handedToSystem: [],
    });
    expect(alert).not.toHaveBeenCalled();
  });

  it('loads the address it was given, whatever its scheme', async () => {
    // A `file:` address was refused above because HOME was the given address. Here it equals the
    // `url` prop, and that exact match lets it load.
    show({url: 'file:///android_asset/statement.html'});
    await expect(
      androidNavigation(page(), 'file:///android_asset/statement.html'),
    ).resolves.toEqual({loads: true, handedToSystem: []});
  });
});

describe('mobile-redirect page', () => {
  it('is answered out of sight, and a second hand-over leaves the screen', () => {
    show();
    // The page with the query is hidden but does not yet count as the hand-over; its load end
    // clicks the submit button.
    expect(shouldStart(MOBILE_PAGE)).toBe(true);
    expect(flatStyle().display).toBe('none');
    loadEnd(MOBILE_PAGE);
    expect(scripts()).toContain(SUBMIT_WEB_SCRIPT);

    // This address ends with the action path, so the wrapper now remembers that the hand-over has
    // happened. The index page after it is ordinary and brings the view back.
    expect(shouldStart(MOBILE_SUBMIT)).toBe(true);
    expect(flatStyle().display).toBe('none');
    expect(shouldStart(`${SERVER}/index.jspa`)).toBe(true);
    expect(flatStyle().display).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();

    // With the hand-over remembered, the next redirect page is refused and the screen is left,
    // which stops an endless loop.
    expect(shouldStart(MOBILE_PAGE)).toBe(false);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is the server’s own only: the same paths on another origin load as they are', () => {
    show();
    // The first address begins with the full text of SERVER, so comparing prefixes would wrongly
    // accept it. Each is asked about twice, since a counted hand-over would only show on the
    // second request.
    for (const other of [
      'https://community.example.com.evil.example/mobile-redirect.jspa',
      'http://community.example.com/mobile-redirect.jspa',
      'https://elsewhere.example.org/mobile/mobile-redirect.jspa',
    ]) {
      expect(shouldStart(other)).toBe(true);
      expect(flatStyle().display).toBeUndefined();
      expect(shouldStart(other)).toBe(true);
    }
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('load errors', () => {
  const retry = () => screen.queryByRole('button', {name: 'Retry now'});

  // The codes sit on both sides of the edges: -1200 and -2999 give the SSL cause, while -1199 and
  // -3000 just outside give the server cause.
  it.each([
    [-1200, 'SSL Security Issue'],
    [-2999, 'SSL Security Issue'],
    [-1199, 'Server Issue'],
    [-3000, 'Server Issue'],
    [-1001, 'Server Issue'],
  ])('code %i shows "%s" and a retry', (code, cause) => {
    show();
    loadError(code);
    expect(screen.getByText('Vexo is unavailable')).toBeTruthy();
    expect(screen.getByText(cause)).toBeTruthy();
    expect(screen.getByText(`Error code:  ${code}`)).toBeTruthy();
    expect(screen.getByText('The request timed out.')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(retry()).toBeTruthy();
  });

  it('points to the certificate set-up for code -1202, without a retry', () => {
    show();
    // This code lies between -1200 and -2999 but gets its own advice, as trying again would not
    // install a certificate.
    loadError(-1202);
    expect(
      screen.getByText(
        'If you have a client certificate, return to the Connect screen and make sure it is installed.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Please try again later')).toBeNull();
    expect(retry()).toBeNull();
  });

  it('"Retry now" loads the given address again in a new, hidden web view and stays', () => {
    const ref = show();
    shouldStart(`${SERVER}/broken`);
    loadError(-1004, `${SERVER}/broken`);
    // The error view replaces the whole scroll view, so the inner view is unmounted. The caller's
    // handle outlives it, and its operations then do nothing and return undefined.
    expect(screen.queryByTestId('page', {includeHiddenElements: true})).toBeNull();
    expect(ref.current?.webView).toBeNull();
    expect(ref.current?.reload()).toBeUndefined();
    expect(reloaded).not.toHaveBeenCalled();

    fireEvent.press(retry()!);
    // The retry starts from the `url` prop, not from the address that failed. The new view stays
    // hidden until its load end.
    expect(page().props.newSource).toEqual({uri: HOME});
    expect(flatStyle().display).toBe('none');
    loadEnd(HOME);
    expect(flatStyle().display).toBeUndefined();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('retries a failed hand-over at once, out of sight, and leaves when it has loaded', () => {
    show();
    // Nobody presses a button here: the failed hand-over address starts the retry by itself and
    // asks to leave after the next load end.
    loadError(-1005, MOBILE_SUBMIT);
    expect(screen.queryByText('Vexo is unavailable')).toBeNull();
    expect(flatStyle().display).toBe('none');
    loadEnd(HOME);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('pull to refresh and zoom', () => {
  it('refreshes only at the very top of the page and zooms from 1 to 5 times', () => {
    show();
    // Looked up anew on each use, because a scroll renders the control with new props.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      minimumZoomScale: 1,
      maximumZoomScale: 5,
      bouncesZoom: false,
    });
    expect(control().props).toMatchObject({enabled: true, refreshing: false});
    // One point below the top is enough to switch the control off; only an offset of exactly 0
    // enables it.
    fireEvent.scroll(page(), {nativeEvent: {contentOffset: {x: 0, y: 1}}});
    expect(control().props.enabled).toBe(false);
    fireEvent.scroll(page(), {nativeEvent: {contentOffset: {x: 0, y: 0}}});
    expect(control().props.enabled).toBe(true);

    fireEvent(control(), 'refresh');
    expect(reloaded).toHaveBeenCalledTimes(1);
  });
});
