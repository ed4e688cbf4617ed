import CookieManager from '@preeternal/react-native-cookie-manager';
import {Alert} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {freshToken, storedAuthData, useServer} from '../../../test/fake-server/session';
import {
  installWebDataPlatform,
  removeWebDataPlatform,
  webDataRejection,
  type WebDataPlatformDouble,
} from '../../../test/webDataPlatform';
import {analytics} from '../analytics/analytics';
import {setUnreadCount} from '../store/slices/inbox';
import {
  initialState as initialSearchOptions,
  setSearchContentOptionsSort,
} from '../store/slices/searchOptions';
import {initialState as initialUser, setUser} from '../store/slices/user';
import {setVexoApiInfo} from '../store/slices/vexo';
import {initialState as initialInbox} from '../store/slices/inbox';
import {store} from '../store/store';
import type {Action} from '../store/types';
import {logout, setAuthData, setUserDefaults, signOutExpired} from './sessionActions';
import * as sharedAccess from './sharedAccess';
import {registerSignOutDependencies, resetSignOutDependencies} from './signOutDependencies';
import {loadConfig} from '../../i18n/localization';

const SERVER = 'https://community.example.com';

let steps: string[];
let flushQueue: jest.Mock<Promise<void>, [string?]>;
let stopAndAbort: jest.Mock<void, []>;
let unregisterPush: jest.Mock<Promise<void>, []>;
let webData: WebDataPlatformDouble;

// A dispatcher that notes each action type before passing it to the store.
const recordingDispatch = (action: Action<unknown>) => {
  steps.push(action.type);
  return store.dispatch(action);
};

beforeAll(loadConfig);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  steps = [];
  useServer(SERVER);
  store.dispatch(setVexoApiInfo({vexoVersion: '1', vexoEdition: {product: 'hosted'}}));
  jest.spyOn(analytics, 'logoutEvent').mockImplementation(() => {
    steps.push('analytics');
  });
  jest.mocked(CookieManager.clearAll).mockImplementation(async (options?: unknown) => {
    steps.push(options ? 'webViewCookies' : 'cookies');
    return true;
  });
  flushQueue = jest.fn(async () => {
    steps.push('flushQueue');
  });
  stopAndAbort = jest.fn(() => {
    steps.push('stopQueue');
  });
  unregisterPush = jest.fn(async () => {
    steps.push('unregisterPush');
  });
  webData = installWebDataPlatform();
  webData.clearWebData.mockImplementation(async () => {
    steps.push('webData');
    return null;
  });
  registerSignOutDependencies({
    getQueue: async () => ({flushQueue, stopAndAbort}),
    unregisterPush,
  });
  jest.mocked(ReactNativeBlobUtil.fs.unlink).mockImplementation(async (path: string) => {
    steps.push(`remove ${path}`);
  });
  jest.spyOn(sharedAccess, 'writeSharedAccess').mockImplementation(async () => {
    steps.push('sharedRecord');
  });
  jest.spyOn(sharedAccess, 'clearSharedAccess').mockImplementation(async () => {
    steps.push('sharedNull');
  });
});

afterEach(() => {
  resetSignOutDependencies();
  removeWebDataPlatform();
  jest.restoreAllMocks();
});

const COPIES = 'remove /mock/cache/incoming';
const DOWNLOADS = 'remove /mock/docs/downloads';
const LEFTOVERS = ['cookies', 'webViewCookies', 'webData', DOWNLOADS, COPIES];
const SIGN_OUT_STEPS = [
  'INBOX_RESET',
  'CLEAR_USER_DATA',
  'CLEAR_VEXO_DATA',
  'SEARCH_OPTIONS_RESET',
  'CLEAR_AUTH_DATA',
  'sharedNull',
];

describe('logout', () => {
  it('stops the uploads, unregisters push, then removes what the session left, in order', async () => {
    await logout()(recordingDispatch);

    expect(steps).toEqual([
      'stopQueue',
      'analytics',
      'unregisterPush',
      'flushQueue',
      ...LEFTOVERS,
      ...SIGN_OUT_STEPS,
    ]);
    expect(flushQueue).toHaveBeenCalledWith();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('goes on without a message when the push unregistration fails', async () => {
    unregisterPush.mockRejectedValue(new Error('offline'));

    await logout()(recordingDispatch);

    expect(steps).toEqual([
      'stopQueue',
      'analytics',
      'flushQueue',
      ...LEFTOVERS,
      ...SIGN_OUT_STEPS,
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each<[string, string, () => void]>([
    [
      'the cookies',
      'cookies',
      () =>
        jest.mocked(CookieManager.clearAll).mockImplementationOnce(async () => {
          throw new Error('busy');
        }),
    ],
    [
      'the web view data',
      'webData',
      () => webData.clearWebData.mockRejectedValue(webDataRejection('No WebView installed')),
    ],
    ['the web view data, in a build without the module,', 'webData', removeWebDataPlatform],
    [
      'the downloads',
      DOWNLOADS,
      () => jest.mocked(ReactNativeBlobUtil.fs.unlink).mockRejectedValueOnce(new Error('busy')),
    ],
    [
      'the shared copies',
      COPIES,
      () =>
        jest
          .mocked(ReactNativeBlobUtil.fs.unlink)
          .mockImplementationOnce(async (path: string) => {
            steps.push(`remove ${path}`);
          })
          .mockRejectedValueOnce(new Error('busy')),
    ],
  ])('goes on without a message when %s cannot be removed', async (_what, missing, breakStep) => {
    breakStep();

    await logout()(recordingDispatch);

    expect(steps).toEqual([
      'stopQueue',
      'analytics',
      'unregisterPush',
      'flushQueue',
      ...LEFTOVERS.filter(step => step !== missing),
      ...SIGN_OUT_STEPS,
    ]);
    expect(storedAuthData()).toEqual({});
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('leaves the slices signed out, keeping the server address', async () => {
    store.dispatch(setUnreadCount(3));
    store.dispatch(setUser({id: 5}));
    store.dispatch(setSearchContentOptionsSort('updatedDesc'));

    await logout()(store.dispatch);

    const state = store.getState();
    expect(state.authData).toEqual({});
    expect(state.inbox).toEqual(initialInbox);
    expect(state.user).toEqual(initialUser);
    expect(state.searchOptions).toEqual(initialSearchOptions);
    expect(state.vexo.url).toBe(SERVER);
    expect(state.vexo.apiInfo).toEqual({});
  });

  it.each<[string, () => void]>([
    [
      'analytics',
      () =>
        jest.mocked(analytics.logoutEvent).mockImplementation(() => {
          throw new Error('step failed');
        }),
    ],
    ['queue', () => flushQueue.mockRejectedValue(new Error('step failed'))],
    [
      'dispatch',
      () => {
        jest.spyOn(store, 'dispatch').mockImplementationOnce(() => {
          throw new Error('step failed');
        });
      },
    ],
  ])('clears the tokens even when the %s step fails, then reports it', async (_step, breakStep) => {
    breakStep();

    await logout()(store.dispatch);

    expect(storedAuthData()).toEqual({});
    expect(sharedAccess.clearSharedAccess).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Failed to logout', 'step failed');
  });

  it('reports a failed shared-record clear once, under its own title', async () => {
    jest.mocked(sharedAccess.clearSharedAccess).mockRejectedValue(new Error('disk full'));

    await logout()(store.dispatch);

    expect(storedAuthData()).toEqual({});
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['Failed to clear login data', 'disk full'],
    ]);
  });
});

describe('every sign-out road', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => logout()(recordingDispatch)],
    ['an expired session', () => signOutExpired(recordingDispatch).catch(() => undefined)],
  ])("clears the web views' data on %s, with no web view shown", async (_road, signOut) => {
    await signOut();

    expect(webData.clearWebData).toHaveBeenCalledTimes(1);
    expect(storedAuthData()).toEqual({});
  });
});

describe('shared access record', () => {
  it.each([
    [
      'with a token',
      freshToken(),
      {vexoUrl: SERVER, authData: freshToken(), vexoProduct: 'hosted'},
    ],
    ['without a token', {refresh_token: 'r'}, {vexoUrl: SERVER, vexoProduct: 'hosted'}],
  ])('setUserDefaults %s', async (_case, authData, expected) => {
    await setUserDefaults(store.getState().vexo, authData);
    expect(sharedAccess.writeSharedAccess).toHaveBeenCalledWith(expected);
  });

  it('setAuthData writes the shared record before the store, and skips the store when that fails', async () => {
    useServer(SERVER, null);
    jest.mocked(sharedAccess.writeSharedAccess).mockRejectedValueOnce(new Error('locked'));

    await setAuthData(store.getState().vexo, freshToken(), true)(recordingDispatch);

    expect(storedAuthData()).toEqual({});
    expect(Alert.alert).toHaveBeenCalledWith('Failed to set authData', 'locked');

    await setAuthData(store.getState().vexo, freshToken(), true)(recordingDispatch);
    expect(steps).toEqual(['sharedRecord', 'SET_AUTH_DATA']);
    expect(storedAuthData()).toMatchObject({access_token: 'access-0', loggedIn: true});
  });

  it('keeps the record encrypted under "vexoAccess" and reads it back', async () => {
    jest.mocked(sharedAccess.writeSharedAccess).mockRestore();
    jest.mocked(sharedAccess.clearSharedAccess).mockRestore();
    await sharedAccess.writeSharedAccess({vexoUrl: SERVER});
    await expect(sharedAccess.readSharedAccess()).resolves.toEqual({vexoUrl: SERVER});
    await sharedAccess.clearSharedAccess();
    await expect(sharedAccess.readSharedAccess()).resolves.toBeNull();
  });
});
