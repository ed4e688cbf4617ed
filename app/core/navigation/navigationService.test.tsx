/*
 * Drives the navigation service through deep links, external links and navigating calls, and
 * checks what reaches the navigator, the error banner, the alert, the platform's Linking and a
 * fake server. Most tests use a stub navigator that records the actions dispatched; one mounts a
 * real container to show that a link waits for it. The set-up before each test points the session
 * at the fake server and installs the spies, so a test that needs no session calls useServer again
 * with null.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {Alert, Linking, Platform, View} from 'react-native';

import {
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../../test/fake-server/fakeServer';
import {useServer} from '../../../test/fake-server/session';
import {loadConfig, translate} from '../../i18n/localization';
import * as flash from '../messages/flashMessages';
import {navigationService, registerPendingSignInState} from './navigationService';
import {SCREEN_NAMES, STACK_NAMES} from './routeNames';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    VEXO_OAUTH_CLIENT_ID: 'test-client',
    USE_SECURE_LOCAL_STORAGE: 'true',
    FIREBASE_ANALYTICS: 'false',
    VEXO_REDIRECT_URL: 'vexomobile:oauth2',
  },
}));

const REDIRECT = 'vexomobile:oauth2';

// The sign-in's attempt in progress, as the sign-in registers it.
let attempt: string | null = null;
/**
 * Counted up and never reset, so no two attempts share a state; the first is 31 zeros and a 1.
 */
let attempts = 0;
const beginSignInAttempt = (): string => {
  attempts += 1;
  attempt = attempts.toString(16).padStart(32, '0');
  return attempt;
};
const consumeState = (state: string): boolean => {
  const taken = attempt !== null && state === attempt;
  if (taken) {
    attempt = null;
  }
  return taken;
};
const endSignInAttempt = (): void => {
  attempt = null;
};
// Registered as a function, so the service sees the attempt of the moment and a new one needs no
// new registration.
registerPendingSignInState(() => attempt);

/**
 * Plays the navigation container: it records dispatched actions, has no current route unless a
 * test sets one, and can start out not ready. As with React Navigation, addListener returns the
 * function that removes the listener.
 */
function stubNavigator(ready = true) {
  let isReady = ready;
  const readyListeners = new Set<() => void>();
  return {
    dispatch: jest.fn<void, [NavigationAction]>(),
    isReady: () => isReady,
    getCurrentRoute: jest.fn<Route<string> | undefined, []>(() => undefined),
    addListener(_event: 'ready', callback: () => void) {
      readyListeners.add(callback);
      return () => {
        readyListeners.delete(callback);
      };
    },
    becomeReady() {
      // Set before the listeners run, so one that asks isReady again gets the new answer.
      isReady = true;
      readyListeners.forEach(callback => callback());
    },
  };
}

/**
 * The web view sits inside its own stack, so its params are nested one level down.
 */
const webPage = (params: object) =>
  CommonActions.navigate(STACK_NAMES.webViewStack, {screen: SCREEN_NAMES.webView, params});
/**
 * Each level names the screen to open in the navigator below it: main stack, tabs, notification
 * stack, inbox.
 */
const inbox = CommonActions.navigate(STACK_NAMES.mainStack, {
  screen: STACK_NAMES.tabStack,
  params: {screen: STACK_NAMES.notificationStack, params: {screen: STACK_NAMES.inboxStack}},
});

let server: FakeServer;
let nav: ReturnType<typeof stubNavigator>;
let banner: jest.SpyInstance;
let alert: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

// "{S}" stands for the server address, "{I}" for it percent-encoded.
const fill = (text: string) =>
  text.replace(/\{S\}/g, server.url).replace(/\{I\}/g, encodeURIComponent(server.url));
const dispatched = () => nav.dispatch.mock.calls.map(([action]) => action);
/**
 * The title comes first in showError, so the second argument is the text.
 */
const banners = () => banner.mock.calls.map(([, message]) => message);

beforeAll(async () => {
  loadConfig();
  server = await startFakeServer();
});

afterAll(() => server.stop());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useServer(server.url);
  nav = stubNavigator();
  navigationService.setTopLevelNavigator(nav);
  // The real showError still runs behind this spy, while the alert and Linking are replaced.
  banner = jest.spyOn(flash, 'showError');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  // Level 30 is the default here; tests of the path for older Android set 29.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
});

afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  endSignInAttempt();
  server.reset();
  jest.restoreAllMocks();
  // Linking's methods are preset mocks already; restoring keeps their calls.
  jest.clearAllMocks();
});

describe('deep links', () => {
  // {I} is percent-encoded, so the link holds one "://" and one "?"; a bare address or a second
  // "?" gives the banner with the whole link. The first row has no banner: home with our own
  // address is accepted, yet nothing is dispatched for it.
  it.each([
    {name: 'home with our instanceUrl', link: 'vexo://home?instanceUrl={I}', banner: null},
    {
      name: 'home without a query',
      link: 'vexo://home',
      banner: 'Cannot handle URL for vexo://home',
    },
    {
      name: 'an unencoded "://" in the query',
      link: 'vexo://home?instanceUrl={S}',
      banner: 'Cannot handle URL for vexo://home?instanceUrl={S}',
    },
    {
      name: 'a second "?"',
      link: 'vexo://inbox?instanceUrl={I}?x=1',
      banner: 'Cannot handle URL for vexo://inbox?instanceUrl={I}?x=1',
    },
    {name: 'an empty link', link: '', banner: 'Cannot handle URL for '},
    {
      name: "another server's inbox",
      link: 'vexo://inbox?instanceUrl=https%3A%2F%2Fother.example.com',
      banner: 'You are not logged in at https://other.example.com',
    },
    {name: 'no instanceUrl', link: 'vexo://inbox?x=1', banner: 'You are not logged in at '},
  ])('$name: banner only, no navigation', async ({link, banner: text}) => {
    await navigationService.onVexoRedirectUrl(fill(link));

    expect(banners()).toEqual(text === null ? [] : [fill(text)]);
    if (text !== null) {
      expect(banner).toHaveBeenCalledWith('Error', fill(text), {useFlashMessage: true});
    }
    expect(dispatched()).toEqual([]);
    // A link that names another server is turned down without a request to ours.
    expect(server.requests).toEqual([]);
  });

  it('opens the inbox inside the main stack', async () => {
    await navigationService.onVexoRedirectUrl(fill('vexo://inbox?instanceUrl={I}'));
    expect(dispatched()).toEqual([inbox]);
    expect(banners()).toEqual([]);
  });

  it.each([
    ['the redirect address', REDIRECT],
    ['the redirect address without its first ":"', 'vexomobileoauth2'],
  ])(
    'a code link to %s opens the login page once, for the pending attempt only',
    async (_, path) => {
      // Null leaves a server address but no session; with a session a code link is ignored, as a
      // later test shows.
      useServer(server.url, null);
      const state = beginSignInAttempt();
      const link = (withState: string) =>
        `vexomobile://${path}?code=a%2Fb%26c+d${withState ? `&state=${withState}` : ''}`;

      // A missing state and a wrong one are refused alike. 'f00' ten times has 30 characters, so
      // it cannot equal a real state of 32.
      for (const forged of ['', 'f00'.repeat(10)]) {
        await navigationService.onVexoRedirectUrl(link(forged));
        expect(banners()).toEqual([`Cannot handle URL for ${link(forged)}`]);
        // Cleared so that each round counts only its own banner and the accepted link can be
        // checked for none.
        banner.mockClear();
      }
      expect(dispatched()).toEqual([]);

      await navigationService.onVexoRedirectUrl(link(state));
      // The code is decoded and encoded anew: "a%2Fb%26c+d" is read as "a/b&c d", so the plus
      // comes back as %20 while slash and ampersand stay escaped.
      expect(dispatched()).toEqual([
        CommonActions.navigate(STACK_NAMES.authStack, {
          screen: SCREEN_NAMES.login,
          params: {url: `${server.url}/${REDIRECT}?code=a%2Fb%26c%20d&state=${state}`},
        }),
      ]);
      expect(banners()).toEqual([]);

      // The login web view uses the state up; the same link then is refused.
      expect(consumeState(state)).toBe(true);
      // That the state could still be taken shows that the service only compares it; using it up
      // is left to the login.
      await navigationService.onVexoRedirectUrl(link(state));
      expect(banners()).toEqual([`Cannot handle URL for ${link(state)}`]);
      expect(dispatched()).toHaveLength(1);
    },
  );

  it('takes a redirect address with its own scheme as the whole link, once the sign-in registers its attempt', async () => {
    // A separate module registry gives this test its own config object and its own service, so the
    // changed address and the missing registration do not reach the other tests.
    await jest.isolateModulesAsync(async () => {
      const config = require('react-native-config') as {default: Record<string, string>};
      // Set before the service is required, so it holds even if the address is read at load.
      config.default.VEXO_REDIRECT_URL = 'vexomobile://oauth';
      const isolated = require('./navigationService') as typeof import('./navigationService');
      const own = stubNavigator();
      isolated.navigationService.setTopLevelNavigator(own);
      const state = beginSignInAttempt();
      const link = `VexoMobile://oauth/?code=abc&state=${state}`;

      // Nothing registered yet: no attempt is in progress, so the code is refused.
      await isolated.navigationService.onVexoRedirectUrl(link);
      expect(own.dispatch).not.toHaveBeenCalled();

      isolated.registerPendingSignInState(() => attempt);

      await isolated.navigationService.onVexoRedirectUrl(link);

      const [action] = own.dispatch.mock.calls.map(([call]) => call);
      // The pattern starts at the slash after the server address, so it does not depend on which
      // server is set.
      expect(JSON.stringify(action)).toMatch(/\/vexomobile:\/\/oauth\?code=abc&state=/);
    });
  });

  it('ignores a code link while signed in', async () => {
    // The attempt is valid, so it is the session alone that makes the link do nothing, without
    // even a banner.
    const state = beginSignInAttempt();
    await navigationService.onVexoRedirectUrl(`vexomobile://${REDIRECT}?code=c&state=${state}`);
    expect(dispatched()).toEqual([]);
    expect(banners()).toEqual([]);
  });

  it('opens the web page of an object that the server knows', async () => {
    server.route('GET', '/api/core/v3/contents/:id', {
      body: {resources: {html: {ref: 'https://vexo.example.com/docs/DOC-7'}}},
    });

    await navigationService.onVexoRedirectUrl(fill('vexo://contents/DOC-7_a?instanceUrl={I}'));

    expect(server.requests).toMatchObject([
      {method: 'GET', path: '/api/core/v3/contents/DOC-7_a', rawQuery: 'fields=resources'},
    ]);
    // The server's ref comes without a query; the service adds forceNoRedirect=true.
    expect(dispatched()).toEqual([
      webPage({
        url: 'https://vexo.example.com/docs/DOC-7?forceNoRedirect=true',
        searchVisible: true,
      }),
    ]);
  });

  // Three ways to end up without a page address: an error status, an empty ref and a body with no
  // resources.
  it.each<{name: string; reply: FakeReply}>([
    {name: 'not found', reply: {status: 404}},
    {name: 'without a page address', reply: {body: {resources: {html: {ref: ''}}}}},
    {name: 'without resources', reply: {body: {id: '7'}}},
  ])('an object $name shows the not-found banner', async ({reply}) => {
    server.route('GET', '/api/core/v3/contents/:id', reply);
    await navigationService.onVexoRedirectUrl(fill('vexo://contents/7?instanceUrl={I}'));
    expect(banners()).toEqual(['Unable to find contents/7']);
    expect(dispatched()).toEqual([]);
  });

  // These paths have dots, escapes, "#", a space, no id or a part too many, unlike contents/7 or
  // contents/DOC-7_a above. They must stop before the request, since "../oauth2/token" could
  // otherwise lead to another part of the server's API.
  it.each([
    'contents/../people/1',
    'contents/1.2',
    'contents/%31',
    'contents/1#x',
    'contents',
    'contents/1/comments',
    '../oauth2/token',
    'con tents/1',
  ])('the path %p is not sent to the server', async path => {
    await navigationService.onVexoRedirectUrl(fill(`vexo://${path}?instanceUrl={I}`));
    expect(banners()).toEqual([`Unable to find ${path}`]);
    // The banner reads the same as for an object the server does not know, so the empty request
    // list is what tells the two apart.
    expect(server.requests).toEqual([]);
    expect(dispatched()).toEqual([]);
  });

  it('acts on links that come before a navigator is ready, in order', async () => {
    // The first link comes with no navigator at all, the second with one that is not ready; both
    // calls must stay pending.
    navigationService.setTopLevelNavigator(null);
    const first = navigationService.onVexoRedirectUrl(fill('vexo://inbox?instanceUrl={I}'));
    const late = stubNavigator(false);
    navigationService.setTopLevelNavigator(late);
    const second = navigationService.onVexoRedirectUrl('vexo://home');
    // One turn of the event loop, so that a call that failed to wait would show up in the checks
    // below.
    await new Promise(resolve => setImmediate(resolve));
    expect(late.dispatch).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);

    late.becomeReady();
    // Awaited only now: before the navigator is ready, this would hang the test.
    await Promise.all([first, second]);

    // The first link gives the dispatch and the second the banner, so each was acted on once.
    expect(late.dispatch.mock.calls).toEqual([[inbox]]);
    expect(banners()).toEqual(['Cannot handle URL for vexo://home']);
  });

  it('waits for a real navigation container to become ready', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Handed over before a container is rendered, so the ref is not ready when the link comes in.
    navigationService.setTopLevelNavigator(ref);
    useServer(server.url, null);
    const state = beginSignInAttempt();
    const handled = navigationService.onVexoRedirectUrl(
      `vexomobile://${REDIRECT}?code=xyz&state=${state}`,
    );
    const Stack = createNativeStackNavigator();
    const Blank = () => <View />;

    // setUrl comes first and is the opening screen, so only the link can bring authStack up.
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name={SCREEN_NAMES.setUrl} component={Blank} />
          <Stack.Screen name={STACK_NAMES.authStack} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Inside act, since the waiting call changes the container's state when it goes on.
    await act(() => handled);

    expect(navigationService.getCurrentRouteName()).toBe(STACK_NAMES.authStack);
    // authStack is a plain screen here with no navigator of its own, so it stays the current route
    // and keeps the nested target as its params.
    expect(navigationService.getCurrentRoute()?.params).toEqual({
      screen: SCREEN_NAMES.login,
      params: {url: `${server.url}/${REDIRECT}?code=xyz&state=${state}`},
    });
  });
});

describe('openExternalLink', () => {
  const cannotOpen = () =>
    expect(alert).toHaveBeenCalledWith(
      'WARNING',
      `${translate('appName')} cannot open this link. You may need to install the required app.`,
      [expect.objectContaining({text: 'OK'})],
    );

  // From level 30 on, the address is opened without asking, although canOpenURL would say no here.
  // At level 29 it is asked once and must say yes.
  it.each([
    {level: 30, address: 'https://example.org/a', canOpen: false},
    {level: 30, address: 'HTTPS://EXAMPLE.ORG', canOpen: false},
    {level: 30, address: 'tel:+49301234', canOpen: false},
    {level: 29, address: 'mailto:a@example.org', canOpen: true},
    {level: 29, address: 'sms:+49301234', canOpen: true},
    {level: 29, address: 'http://example.org', canOpen: true},
  ])('API $level opens $address', async ({level, address, canOpen}) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    canOpenURL.mockResolvedValue(canOpen);

    await navigationService.openExternalLink(address);

    // The address goes out as written, upper case included; only the check of its scheme ignores
    // case.
    expect(openURL).toHaveBeenCalledWith(address);
    expect(canOpenURL).toHaveBeenCalledTimes(level >= 30 ? 0 : 1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('API 29: an address that no app takes gets the alert', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(29);
    canOpenURL.mockResolvedValue(false);
    await navigationService.openExternalLink('https://example.org');
    expect(openURL).not.toHaveBeenCalled();
    cannotOpen();
  });

  // Other schemes, an address without one and an empty address end in the same alert as an address
  // that no app takes.
  it.each([
    // Built from parts: the linter takes a literal script address for eval.
    ['javascript', 'alert(1)'].join(':'),
    'file:///data/data/app/secret',
    'intent://scan#Intent;scheme=zxing;end',
    'content://media/1',
    'example.org/no-scheme',
    '',
  ])('refuses %p without asking the platform', async address => {
    await navigationService.openExternalLink(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(canOpenURL).not.toHaveBeenCalled();
    cannotOpen();
  });

  // An Error gives its own message; a rejection with a bare string falls back to the general text
  // with the address.
  it.each([
    {
      level: 30,
      fail: () => openURL.mockRejectedValue(new Error('No activity')),
      text: 'No activity',
    },
    {
      level: 29,
      fail: () => canOpenURL.mockRejectedValue('refused'),
      text: 'Cannot handle URL for https://example.org',
    },
  ])('API $level: a platform failure becomes the banner "$text"', async ({level, fail, text}) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    fail();
    // It resolves all the same, so a caller that does not catch gets no unhandled rejection.
    await expect(
      navigationService.openExternalLink('https://example.org'),
    ).resolves.toBeUndefined();
    expect(banner).toHaveBeenCalledWith('Error', text, {useFlashMessage: true});
  });
});

describe('onURLPress', () => {
  it('opens an internal link in the web view of the calling screen', async () => {
    // An internal link goes through the caller's own navigation object; the top-level navigator
    // gets no action. The relative address is put after the server's.
    const navigation = {navigate: jest.fn()};
    await navigationService.onURLPress(navigation, {internal: true, url: '/groups/help'});
    expect(navigation.navigate).toHaveBeenCalledWith(STACK_NAMES.webViewStack, {
      screen: SCREEN_NAMES.webView,
      params: {url: `${server.url}/groups/help`, searchVisible: true},
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(dispatched()).toEqual([]);
  });

  // null counts as not internal, just like false.
  it.each([false, null])('opens a link with internal %p outside the app', async internal => {
    const navigation = {navigate: jest.fn()};
    await navigationService.onURLPress(navigation, {internal, url: 'https://help.example.org'});
    expect(openURL).toHaveBeenCalledWith('https://help.example.org');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('navigating operations', () => {
  const person = {resources: {html: {ref: 'https://vexo.example.com/people/ann'}}};

  // Each run is called inside its test, once a fresh stub is in place; the expected actions need
  // no stub and are built up front.
  it.each([
    {
      name: 'replace with a source',
      run: () => navigationService.replace(SCREEN_NAMES.home, {a: 1}, 'key-1'),
      action: {...StackActions.replace(SCREEN_NAMES.home, {a: 1}), source: 'key-1'},
    },
    {
      name: 'goBack with source and target',
      // In React Navigation, source is the key of the route the action comes from, and target the
      // key of the navigator that must handle it.
      run: () => navigationService.goBack('key-2', 'key-0'),
      action: {...CommonActions.goBack(), source: 'key-2', target: 'key-0'},
    },
    {
      name: 'startNewSearch',
      run: () => navigationService.startNewSearch(),
      action: CommonActions.navigate(STACK_NAMES.searchStack, {screen: SCREEN_NAMES.search}),
    },
    {
      name: 'displayCurrentSearch',
      // Without a screen name the search stack keeps the screen it was on, whereas startNewSearch
      // names the search screen.
      run: () => navigationService.displayCurrentSearch(),
      action: CommonActions.navigate(STACK_NAMES.searchStack),
    },
    {
      name: 'goToPersonFullProfile',
      run: () => navigationService.goToPersonFullProfile(person),
      action: webPage({
        url: 'https://vexo.example.com/people/ann',
        searchVisible: true,
        forceWebProfile: true,
      }),
    },
    {
      name: 'goToPersonOrgChart',
      // The org chart is a page below the same profile address, and forceWebProfile is passed as
      // false rather than left out.
      run: () => navigationService.goToPersonOrgChart(person),
      action: webPage({
        url: 'https://vexo.example.com/people/ann/people?filterID=orgchart',
        searchVisible: true,
        forceWebProfile: false,
      }),
    },
  ])('$name', ({run, action}) => {
    run();
    expect(dispatched()).toEqual([action]);
  });

  // The page address is missing one level deeper in each row, from no record at all to no ref;
  // nothing throws.
  it.each([null, {}, {resources: {}}, {resources: {html: {}}}])(
    'person pages of %p do nothing',
    record => {
      navigationService.goToPersonFullProfile(record);
      navigationService.goToPersonOrgChart(record);
      expect(dispatched()).toEqual([]);
    },
  );

  it('has no current route name without a current route', () => {
    // The stub's route is undefined at first, and the name comes back as null, not undefined.
    expect(navigationService.getCurrentRouteName()).toBeNull();
    nav.getCurrentRoute.mockReturnValue({key: 'k', name: SCREEN_NAMES.participants});
    expect(navigationService.getCurrentRouteName()).toBe('participants');
  });
});
