/*
 * Drives the address screen as a user would, by typing, pressing Connect or Cancel and waiting for
 * a route or an alert, with a real local HTTP server answering the probes. The default version
 * route is a hosted server that accepts the app, and each test overrides only the route it is
 * about. Results are read from three places: the requests the server recorded, the store, and the
 * current route, where TestScreen means that the user has stayed on this screen. Alerts and the
 * system browser are replaced by spies, so opening a page outside the app is seen as a call.
 */
import React from 'react';
import {Alert} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {
  ADDON_VERSION_ENDPOINT,
  editionVersionReply,
  type ServerEdition,
} from '../../../test/fake-server/routes';
import {
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../../test/fake-server/fakeServer';
import {
  installCertificatePlatform,
  removeCertificatePlatform,
} from '../../../test/certificatePlatform';
import {renderWithProviders, type PreloadedState} from '../../../test/renderWithProviders';
import * as appVersionModule from '../../core/config/appVersion';
import {navigationService} from '../../core/navigation/navigationService';
import {pendingCodeChallenge, pendingState} from '../auth/oauthState';
import {SetUrlScreen} from './SetUrlScreen';
import {version} from '../../../package.json';

// Jest lifts this call above the imports, so the factory cannot use the imported
// ADDON_VERSION_ENDPOINT and loads it through requireActual instead. The client id set here
// reappears in the expected login address.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: {
    VEXO_OAUTH_CLIENT_ID: 'test-client',
    USE_SECURE_LOCAL_STORAGE: 'true',
    FIREBASE_ANALYTICS: 'false',
    VEXO_ADDON_VERSION_ENDPOINT: jest.requireActual('../../../test/fake-server/routes')
      .ADDON_VERSION_ENDPOINT,
  },
}));

const INVALID = 'It appears the Url you provided is not a valid Vexo URL';
const VERSION = '/api/version';

let server: FakeServer;
let alert: jest.SpyInstance;
let openExternal: jest.SpyInstance;

beforeAll(async () => {
  server = await startFakeServer();
});

afterAll(() => server.stop());

// The spies are restored after each test and therefore have to be made anew here.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openExternal = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue(undefined);
  server.route('GET', VERSION, editionVersionReply('hosted'));
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

/**
 * Login is registered without a component of its own, which is enough for navigation to land there
 * and for its params to be read.
 */
function showScreen(state: PreloadedState = {}) {
  return renderWithProviders(() => <SetUrlScreen />, {state, screens: {Login: null}});
}

const field = () => screen.getByLabelText('Enter the URL for Vexo');
/**
 * One button changes its title from Connect to Cancel while an attempt runs, so finding Connect is
 * also how a test sees that the attempt is over.
 */
const button = (name: 'Connect' | 'Cancel') => screen.getByRole('button', {name});
const type = (text: string) => fireEvent.changeText(field(), text);
const connect = () => fireEvent.press(button('Connect'));
/**
 * Lists every path the server was asked for, in order, so an exact comparison also proves that
 * nothing else was requested.
 */
const probes = () => server.requests.map(request => request.path);

describe('the address field', () => {
  it('pre-fills the host of the remembered address and zeroes the unread count', () => {
    const {store} = showScreen({
      vexo: {url: 'HTTPS://WWW.Community.example.com:8443/news/latest'},
      inbox: {unread: 7},
    });
    expect(field().props.value).toBe('Community.example.com:8443');
    expect(button('Connect')).toBeEnabled();
    expect(store.getState().inbox.unread).toBe(0);
  });

  // The fake server speaks plain http on the loopback. If the field showed only host and port,
  // Connect would try https and fail, as the last test under failures shows.
  it('keeps the plain-http scheme of a remembered address, so that Connect reaches it again', async () => {
    const {currentRoute} = showScreen({vexo: {url: server.url}});
    expect(field().props.value).toBe(server.url);

    connect();

    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(probes()[0]).toBe(VERSION);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['community.example.com', true],
    ['intranet', true],
    ['10.0.0.12', true],
    ['community.example.com:8443', true],
    ['community.example.com/support?x=1', true],
    ['HTTPS://community.example.com', true],
    [' community.example.com', false],
    ['community.example.com ', false],
    ['community.example.com.', false],
    ['community..example.com', false],
    ['my_host.example.com', false],
    ['', false],
  ])('"%s" enables Connect: %s', (text, enabled) => {
    showScreen();
    type(text);
    // The field shows the trimmed text, but the check sees the text as typed: '
    // community.example.com' appears without its space and still leaves Connect disabled.
    expect(field().props.value).toBe(text.trim());
    if (enabled) {
      expect(button('Connect')).toBeEnabled();
    } else {
      expect(button('Connect')).toBeDisabled();
    }
  });

  it('clears the field and the remembered address, and keeps the version line', () => {
    const {store} = showScreen({vexo: {url: 'https://community.example.com'}});
    fireEvent.press(screen.getByTestId('clearUrl'));
    expect(field().props.value).toBe('');
    expect(button('Connect')).toBeDisabled();
    expect(store.getState().vexo.url).toBe('');
    expect(screen.getByText(/^Version /)).toBeTruthy();
    // This build has no client-certificate support.
    expect(screen.queryByText('Do you have a certificate?')).toBeNull();
  });
});

describe('version line', () => {
  it.each([
    ['on the phone: the installed package', '1.0', false, '1.0'],
    // the device library knows no version in a browser
    ['in the browser: the app of the build', 'unknown', true, version],
  ])('%s', (_case, deviceVersion, browser, shown) => {
    jest.mocked(DeviceInfo.getVersion).mockReturnValue(deviceVersion);
    if (browser) {
      // The browser variant is loaded by its full name and put in place of the phone one. This
      // must happen before rendering, because the screen asks for the version while it renders.
      const {appVersion} = jest.requireActual<typeof appVersionModule>(
        '../../core/config/appVersion.web',
      );
      jest.spyOn(appVersionModule, 'appVersion').mockImplementation(appVersion);
    }
    showScreen();
    expect(screen.getByText(`Version ${shown}`)).toBeTruthy();
  });
});

describe('connecting', () => {
  it.each<ServerEdition>(['hosted', 'on-prem', 'orbin'])(
    'probes a %s server in order, stores its own address and opens its login page in the app',
    async edition => {
      server.route('GET', VERSION, editionVersionReply(edition));
      const {store, currentRoute} = showScreen();
      // The scheme in capitals is still the loopback's plain http.
      type(server.url.replace('http://', 'HTTP://'));
      connect();
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));

      // Exactly two probes are expected, the version first; opening the login page adds no
      // request, since Login has no component here.
      expect(probes()).toEqual([VERSION, ADDON_VERSION_ENDPOINT]);
      const {vexo} = store.getState();
      // The address was typed with a capital scheme, and what is stored is the instanceURL from
      // the version answer.
      expect(vexo.url).toBe(server.url);
      expect(vexo.apiInfo).toEqual(
        expect.objectContaining({
          instanceURL: server.url,
          vexoEdition: expect.objectContaining({product: edition}),
        }),
      );

      // The address travels to the login screen as a route parameter, so it can be checked without
      // a web view.
      const {url} = currentRoute()?.params as {url: string};
      expect(
        url.startsWith(`${server.url}/login.jspa?referer=oauth2%2Fauthorize%3Fclient_id%3D`),
      ).toBe(true);
      // Requesting the address lets the server decode the query. The whole authorize path must
      // come back as the single value of referer; had its inner "&" signs not been encoded,
      // code_challenge and state would show up as parameters of their own.
      await fetch(url);
      const [login] = server.requestsTo('GET', '/login.jspa');
      expect(login.query).toEqual({
        referer:
          'oauth2/authorize?client_id=test-client&response_type=code' +
          `&code_challenge=${pendingCodeChallenge()}&code_challenge_method=S256` +
          `&state=${pendingState()}`,
        forceNoRedirect: 'true',
      });
      // The state is 32 lowercase hexadecimal digits.
      expect(pendingState()).toMatch(/^[0-9a-f]{32}$/);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('names the entered server to the certificate platform before probing it', async () => {
    const platform = installCertificatePlatform();
    // Holds a copy of the request list as it stood at each presentTo call; an empty first entry
    // means that no probe had gone out by then.
    const probesBefore: string[][] = [];
    platform.presentTo.mockImplementation(async () => {
      probesBefore.push(probes());
      return null;
    });
    const {currentRoute} = showScreen();
    type(server.url);
    connect();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Taken away before the expectations, so that a failing one does not leave the platform
    // installed for later tests.
    removeCertificatePlatform();

    expect(platform.presentTo).toHaveBeenCalledWith(server.url);
    expect(probesBefore[0]).toEqual([]);
  });

  it('opens the login page in the system browser when the add-on asks for it, and stays', async () => {
    server.route('GET', ADDON_VERSION_ENDPOINT, {body: {externalRedirectEnabled: true}});
    const {currentRoute} = showScreen();
    type(server.url);
    connect();
    await waitFor(() => expect(openExternal).toHaveBeenCalledTimes(1));
    // The state sits inside the encoded referer, hence "%26state%3D" for "&state=", while
    // forceNoRedirect is a parameter of the outer address and keeps its plain "&".
    expect(openExternal.mock.calls[0][0]).toMatch(
      new RegExp(
        `^${
          server.url
        }/login\\.jspa\\?referer=.*%26state%3D${pendingState()}&forceNoRedirect=true$`,
      ),
    );
    // Nothing navigates in this case, so the screen has to be usable again once the browser has
    // been opened.
    expect(currentRoute()?.name).toBe('TestScreen');
    expect(button('Connect')).toBeEnabled();
  });

  // Only an explicit true sends the user to the system browser. A missing or unreadable add-on
  // answer must not fail the attempt, because the version answer alone has already qualified the
  // server.
  it.each<[string, FakeReply]>([
    ['answers 404', {status: 404, body: {error: {message: 'none'}}}],
    ['answers no JSON', {text: '<html>add-on</html>'}],
    ['says no', {body: {externalRedirectEnabled: false}}],
  ])('goes to the in-app login when the add-on %s', async (_case, reply) => {
    server.route('GET', ADDON_VERSION_ENDPOINT, reply);
    const {currentRoute} = showScreen();
    type(server.url);
    connect();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(openExternal).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  // Expects an empty address and record at the end, so it suits only a screen rendered without a
  // remembered address. The button is awaited separately because the screen shows the alert before
  // it ends the loading state. The unchanged store proves that a refused server leaves nothing
  // behind.
  async function expectInvalidAddress(text: string, store: ReturnType<typeof showScreen>['store']) {
    type(text);
    connect();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Warning', INVALID));
    expect(alert).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(button('Connect')).toBeEnabled());
    expect(store.getState().vexo.url).toBe('');
    expect(store.getState().vexo.apiInfo).toEqual({});
  }

  // Each answer breaks one condition of a usable record. The plain-http case is refused for
  // c.example.com although the address typed is itself plain http, since only the loopback is
  // excepted.
  it.each<[string, FakeReply]>([
    ['is not JSON', {text: '<html>maintenance</html>'}],
    ['has no vexoVersion', {body: {instanceURL: 'https://community.example.com'}}],
    ['has an empty vexoVersion', {body: {vexoVersion: '', instanceURL: 'https://c.example.com'}}],
    ['has no instanceURL', {body: {vexoVersion: '2024.1.0'}}],
    [
      'names a plain-http instanceURL',
      {body: {vexoVersion: '1', instanceURL: 'http://c.example.com'}},
    ],
    ['is JSON null', {text: 'null'}],
  ])('shows the invalid-address message when the version answer %s', async (_case, reply) => {
    server.route('GET', VERSION, reply);
    const {store, currentRoute} = showScreen();
    await expectInvalidAddress(server.url, store);
    expect(currentRoute()?.name).toBe('TestScreen');
  });

  it('shows it when nothing listens at the address', async () => {
    // Starting and stopping a second server yields a well-formed address whose port has just been
    // released.
    const gone = await startFakeServer();
    await gone.stop();
    const {store} = showScreen();
    await expectInvalidAddress(gone.url, store);
  });

  it('shows it for a plain-http address of another host, without asking it', async () => {
    const {store} = showScreen();
    // The address is refused before the certificate step and the probes, so the host is not
    // contacted.
    await expectInvalidAddress('http://community.example.com', store);
  });

  it('shows it when a host and port answer no https', async () => {
    const {store} = showScreen();
    // Without a scheme the address is taken as https, and the plain-http server cannot answer that
    // handshake, so it records no version request.
    await expectInvalidAddress(server.url.replace('http://', ''), store);
    expect(probes()).not.toContain(VERSION);
  });
});

describe('cancel', () => {
  it('during the version probe ends the attempt without a message', async () => {
    // The long delay keeps the probe open while Cancel is pressed.
    server.route('GET', VERSION, {delayMs: 10000, body: {vexoVersion: '1'}});
    const {store, currentRoute} = showScreen();
    type(server.url);
    connect();
    // Waiting for the request to arrive makes sure that Cancel interrupts a running probe and not
    // the steps before it.
    await waitFor(() => expect(probes()).toEqual([VERSION]));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(button('Connect')).toBeEnabled());

    expect(alert).not.toHaveBeenCalled();
    // The list is still one entry long: the add-on is not asked after a cancelled version probe.
    expect(probes()).toEqual([VERSION]);
    expect(store.getState().vexo.url).toBe('');
    expect(currentRoute()?.name).toBe('TestScreen');
  });

  it('during the add-on probe goes on to the in-app login', async () => {
    // The delayed reply would ask for the system browser, so landing on Login shows that the
    // cancelled probe counted as a no. The version answer was already in hand, which is why the
    // attempt continues.
    server.route('GET', ADDON_VERSION_ENDPOINT, {
      delayMs: 10000,
      body: {externalRedirectEnabled: true},
    });
    const {currentRoute} = showScreen();
    type(server.url);
    connect();
    await waitFor(() => expect(probes()).toEqual([VERSION, ADDON_VERSION_ENDPOINT]));
    fireEvent.press(button('Cancel'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(openExternal).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});
