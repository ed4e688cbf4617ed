/*
 * Loads the app's entry module under Jest and checks what that alone does: which roots it
 * registers, which push handlers it sets and which work it leaves undone. Each test calls the
 * loader, which runs the entry against a fresh module registry and returns the captured component
 * providers together with the spies and library mocks. A test then calls a provider by its
 * registered name, as the platform would to start that root, and reads the spies before and after.
 * The push tests read call records that are shared between loads, so those are cleared before each
 * of them.
 */
import type Notifee from '@notifee/react-native';
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type {ComponentProvider} from 'react-native';

import {name as appName} from '../app.json';

type Registry = Record<string, ComponentProvider>;

// Loads the entry in a fresh module registry, with spies on what registration
// must not load: the main root's start-up work and its query client.
function loadEntry({firebaseConfigured = true} = {}) {
  const registered: Registry = {};
  const startupLoaded = jest.fn();
  const runStartupWork = jest.fn();
  const queryClientBuilt = jest.fn();
  // Assigned inside the isolateModules callback, which runs synchronously, so both are set before
  // the return; the compiler cannot see that, hence the "!".
  let messaging!: typeof FirebaseMessaging;
  let notifee!: typeof Notifee;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use the local spies, but it must
    // come before the entry is required. The factory runs when the module is first loaded, so
    // startupLoaded records loading and runStartupWork records the call.
    jest.doMock('../app/startup/startup', () => {
      startupLoaded();
      return {runStartupWork};
    });
    jest.doMock('@tanstack/react-query', () => {
      const actual = jest.requireActual('@tanstack/react-query');
      return {
        ...actual,
        QueryClient: jest.fn((...args: unknown[]) => {
          queryClientBuilt();
          return new actual.QueryClient(...args);
        }),
      };
    });
    // Required inside the isolated registry, so that the spy sits on the same AppRegistry object
    // that the entry receives.
    const {AppRegistry} = require('react-native');
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name: unknown, provider: unknown) => {
        registered[name as string] = provider as ComponentProvider;
        return name as string;
      });
    messaging = require('@react-native-firebase/messaging');
    notifee = require('@notifee/react-native').default;
    if (!firebaseConfigured) {
      // Only the next getMessaging call throws, so this must be set before the entry, which makes
      // that call, is required.
      jest.mocked(messaging.getMessaging).mockImplementationOnce(() => {
        throw new Error('No Firebase App [DEFAULT] has been created');
      });
    }
    require('../index');
  });
  return {registered, startupLoaded, runStartupWork, queryClientBuilt, messaging, notifee};
}

it('registers both roots without loading either', () => {
  const {registered, startupLoaded, queryClientBuilt} = loadEntry();
  expect(Object.keys(registered).sort()).toEqual([appName, 'VexoMobileShare'].sort());
  expect(startupLoaded).not.toHaveBeenCalled();
  expect(queryClientBuilt).not.toHaveBeenCalled();
});

it('starting only the share extension runs none of the main app start-up work', () => {
  const {registered, startupLoaded, runStartupWork, queryClientBuilt} = loadEntry();
  const Share = registered.VexoMobileShare();
  expect(typeof Share).toBe('function');
  expect(startupLoaded).not.toHaveBeenCalled();
  expect(runStartupWork).not.toHaveBeenCalled();
  expect(queryClientBuilt).not.toHaveBeenCalled();

  // the main root, once asked for, does run it (the spies see it)
  registered[appName]();
  expect(runStartupWork).toHaveBeenCalledTimes(1);
  expect(queryClientBuilt).toHaveBeenCalledTimes(1);
});

describe('pushes that arrive while the app is not running', () => {
  // The library mocks outlive a fresh module registry.
  beforeEach(() => jest.clearAllMocks());

  it('find their handlers set by the entry alone', () => {
    const {messaging, notifee, startupLoaded} = loadEntry();
    expect(notifee.onBackgroundEvent).toHaveBeenCalledWith(expect.any(Function));
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledWith(
      jest.mocked(messaging.getMessaging).mock.results[0]?.value,
      expect.any(Function),
    );
    expect(startupLoaded).not.toHaveBeenCalled();
  });

  it('without the Firebase configuration are local notification events only', () => {
    const {messaging, notifee, registered} = loadEntry({firebaseConfigured: false});
    expect(notifee.onBackgroundEvent).toHaveBeenCalledWith(expect.any(Function));
    expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    // The failed messaging set-up must not stop the entry from registering both roots.
    expect(Object.keys(registered)).toHaveLength(2);
  });
});
