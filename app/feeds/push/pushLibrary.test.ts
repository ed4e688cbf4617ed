/*
 * Drives the push library through mocked notifee and Firebase modules and counts what reaches the
 * app's handler. A test loads a fresh copy of the library, registers the background handlers as
 * the entry would, takes the callback out of the mock's recorded calls and fires it by hand, then
 * connects the app. That order matters: events fired before `configurePushLibrary` must wait in
 * the library, and later ones must pass straight through.
 */
import notifee, {EventType, type Event} from '@notifee/react-native';
import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type * as PushLibrary from './pushLibrary';

const SERVER = 'https://community.example.com';
const message: RemoteMessage = {
  collapseKey: SERVER,
  data: {apiPath: 'dms', objectId: '42'},
  notification: {body: 'Grace: hi'},
};
const press = (id: string): Event => ({
  type: EventType.PRESS,
  detail: {notification: {id, body: 'Grace: hi', data: {apiPath: 'dms', objectId: '42'}}},
});

// The library connects once per process: each test loads it afresh, as a new process would.
function freshLibrary({remotePushes = true} = {}): typeof PushLibrary {
  let library!: typeof PushLibrary;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to run before the `require` below, which loads the
    // library together with its configuration.
    if (!remotePushes) {
      jest.doMock('../../core/config/AppConfig', () => ({AppConfig: {firebaseMessaging: false}}));
    }
    library = require('./pushLibrary');
  });
  return library;
}

/**
 * An immediate runs after the pending promise callbacks, so the `then` chains started by
 * `configurePushLibrary` have finished.
 */
const flush = () => new Promise(setImmediate);

beforeEach(() => jest.clearAllMocks());

describe('what arrives before the app connects its handler', () => {
  it('a background push is handed over once the app connects, later ones at once', async () => {
    const library = freshLibrary();
    library.registerBackgroundPushHandlers();
    const onBackground = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
    await onBackground(message);

    const onNotification = jest.fn();
    library.configurePushLibrary({onRegister: jest.fn(), onNotification});
    // Connecting registers the background handlers again; the library's flag keeps that to one
    // registration.
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    // The waiting record is delivered inside `configurePushLibrary` itself, so no flush is needed
    // here.
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        data: {apiPath: 'dms', objectId: '42', collapseKey: SERVER},
        message: 'Grace: hi',
        foreground: false,
        userInteraction: false,
      }),
    );

    await onBackground(message);
    expect(onNotification).toHaveBeenCalledTimes(2);
  });

  it('a tap on a local notification seen in the background and as the launching one counts once', async () => {
    const library = freshLibrary();
    library.registerBackgroundPushHandlers();
    const onBackgroundEvent = jest.mocked(notifee.onBackgroundEvent).mock.calls[0][0];
    await onBackgroundEvent(press('local-1'));
    jest.mocked(notifee.getInitialNotification).mockResolvedValueOnce({
      notification: press('local-1').detail.notification ?? {},
      pressAction: {id: 'default'},
    });

    const onNotification = jest.fn();
    library.configurePushLibrary({onRegister: jest.fn(), onNotification});
    // The launching notification comes through a promise; without this wait the count below would
    // be taken before the second road had delivered anything.
    await flush();
    expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    // The first road left 'local-1' in the library's set of pressed ids, so the launching
    // notification with the same id is dropped.
    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification).toHaveBeenCalledWith(
      expect.objectContaining({userInteraction: true, message: 'Grace: hi'}),
    );
  });
});

it('a build with remote pushes switched off connects local notifications alone', async () => {
  const library = freshLibrary({remotePushes: false});
  library.registerBackgroundPushHandlers();
  library.configurePushLibrary({onRegister: jest.fn(), onNotification: jest.fn()});
  await flush();
  expect(notifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
  expect(notifee.onForegroundEvent).toHaveBeenCalledTimes(1);
  expect(getMessaging).not.toHaveBeenCalled();
  expect(getToken).not.toHaveBeenCalled();
  expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
});
