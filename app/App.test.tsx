import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {hideMessage} from 'react-native-flash-message';
import * as Keychain from 'react-native-keychain';

// Loaded in the test, after the storage reads are held: loading them creates the store.
type AppModules = {
  App: React.ComponentType;
  analytics: typeof import('./core/analytics/analytics').analytics;
  navigationService: typeof import('./core/navigation/navigationService').navigationService;
  storageKey: string;
};

function loadApp(): AppModules {
  return {
    App: require('./App').default,
    analytics: require('./core/analytics/analytics').analytics,
    navigationService: require('./core/navigation/navigationService').navigationService,
    storageKey: require('./core/store/store').storageKey,
  };
}

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  hideMessage: jest.fn(),
  // A banner really shown would leave the library's hide timer running past the test.
  showMessage: jest.fn(),
}));

// The root stack fails to draw while this is set.
let mockRootFails = false;
jest.mock('./signin/navigation/RootStack', () => {
  const actual = jest.requireActual('./signin/navigation/RootStack');
  function RootStack() {
    if (mockRootFails) {
      throw new TypeError('Root failed');
    }
    return <actual.RootStack />;
  }
  return {...actual, RootStack};
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return {promise, resolve};
}

const settle = () => act(async () => new Promise(setImmediate));

it('holds the gate until the restore and the legacy import have settled, then shows the root stack', async () => {
  // The restore waits for the storage key, the import for the plain store.
  const storageKeyRead = deferred<false>();
  jest.mocked(Keychain.getGenericPassword).mockReturnValueOnce(storageKeyRead.promise);
  const plainRead = deferred<string | null>();
  const getItem = jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(plainRead.promise);
  const {App, analytics, navigationService, storageKey} = loadApp();
  const setCurrentScreen = jest.spyOn(analytics, 'setCurrentScreen');

  render(<App />);
  await settle();
  expect(screen.queryByText('Welcome!')).toBeNull();
  expect(getItem).not.toHaveBeenCalled();

  storageKeyRead.resolve(false);
  await settle();
  // restored: the import runs, and the gate still waits for it
  expect(getItem).toHaveBeenCalledWith(storageKey);
  expect(screen.queryByText('Welcome!')).toBeNull();

  plainRead.resolve(null);
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
  expect(navigationService.getCurrentRouteName()).toBe('SetUrl');
  expect(setCurrentScreen).toHaveBeenCalledWith('SetUrl');

  // a touch hides a banner on show and is not claimed; with none shown it hides nothing
  const touchArea = screen.getByText('Welcome!');
  expect(fireEvent(touchArea, 'startShouldSetResponderCapture')).toBe(false);
  expect(hideMessage).not.toHaveBeenCalled();
  const {showError} = require('./core/messages/flashMessages');
  await act(async () => showError('Offline', '', {useFlashMessage: true}));
  expect(fireEvent(touchArea, 'startShouldSetResponderCapture')).toBe(false);
  expect(hideMessage).toHaveBeenCalledTimes(1);
});

it('shows an apology with a restart when the app fails to draw, and restarts it', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockRootFails = true;
  const {App, analytics} = loadApp();
  const report = jest.spyOn(analytics, 'logRenderError');

  render(<App />);
  expect(await screen.findByRole('header', {name: 'Something went wrong'})).toBeOnTheScreen();
  expect(report).toHaveBeenCalledWith('root', 'TypeError', 'RootStack');

  mockRootFails = false;
  fireEvent.press(screen.getByRole('button', {name: 'Restart'}));
  expect(await screen.findByText('Welcome!')).toBeOnTheScreen();
});
