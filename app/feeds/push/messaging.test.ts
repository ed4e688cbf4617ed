/*
 * Checks how the push module reacts to device tokens, remote messages and taps on local
 * notifications, without a real push service. Importing the module connects its handlers to mocked
 * libraries; the tests take those handlers from the recorded calls and invoke them as the
 * libraries would. Results are read from the spied navigation, the mocked notification library and
 * the store. Navigation is started from a timer, so tests run the pending timers before looking at
 * it.
 */
import notifee, {AndroidImportance, EventType, type Event} from '@notifee/react-native';
import {
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {Platform} from 'react-native';

import {useServer} from '../../../test/fake-server/session';
import {getSignOutDependencies} from '../../core/auth/signOutDependencies';
import {navigationService} from '../../core/navigation/navigationService';
import {store} from '../../core/store/store';
import {loadConfig} from '../../i18n/localization';
import {messaging, onRegister} from './messaging';
import * as pushRegistration from './pushRegistration';
import {unregisterDeviceOnSignOut} from './pushRegistration';

// What loading the module connected, before any test clears the mocks.
const onForeground = jest.mocked(notifee.onForegroundEvent).mock.calls[0][0];
/**
 * The handler is the second argument of these messaging functions, hence index 1, whereas
 * notifee's foreground listener above takes it first.
 */
const onRemoteMessage = jest.mocked(onMessage).mock.calls[0][1];
const onOpened = jest.mocked(onNotificationOpenedApp).mock.calls[0][1];
const onBackground = jest.mocked(setBackgroundMessageHandler).mock.calls[0][1];
const permissionAsked = jest.mocked(notifee.requestPermission).mock.calls[0];

const SERVER = 'https://community.example.com';
/**
 * Overrides replace whole fields: a test that passes `data` must repeat `apiPath` and `objectId`,
 * as nothing is merged inside it.
 */
const remote = (fields: Partial<RemoteMessage> = {}): RemoteMessage => ({
  collapseKey: SERVER,
  data: {apiPath: 'dms', objectId: '42'},
  notification: {body: 'Grace: hi'},
  ...fields,
});
/**
 * The full path for object "42": through the tab stack and the notification tab to an inbox stack,
 * where the id becomes `directMessageId`.
 */
const conversation = {
  screen: 'TabStack',
  params: {
    screen: 'NotificationStack',
    params: {
      screen: 'InboxStack',
      params: {screen: 'ConversationDetail', params: {directMessageId: '42'}},
    },
  },
};

let navigate: jest.SpyInstance;

beforeAll(loadConfig);
beforeEach(() => {
  // Clears the calls recorded while loading, so the counts below start at zero. The handlers taken
  // above are held in constants and remain usable.
  jest.clearAllMocks();
  useServer(SERVER);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the module', () => {
  it('asks for permission and registers the unregistration for sign-out', () => {
    expect(permissionAsked).toEqual([{alert: true, badge: true, sound: true}]);
    expect(getSignOutDependencies().unregisterPush).toBe(unregisterDeviceOnSignOut);
  });

  it('stores each delivered device token and starts its registration', async () => {
    const register = jest.spyOn(pushRegistration, 'registerDeviceForPush');
    register.mockRejectedValue(new Error('offline'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    onRegister({token: 'device-token-2'});
    // One turn of the promise queue is enough for the rejected registration to reach its catch,
    // which writes the log entry checked below. The token is stored regardless of that failure.
    await Promise.resolve();

    expect(register).toHaveBeenCalledWith('device-token-2');
    expect(store.getState().main.messagingToken).toBe('device-token-2');
    expect(log).toHaveBeenCalledWith('messaging: push registration failed', expect.any(Error));
  });
});

describe('remote messages', () => {
  it('shows a message arriving in the foreground as a local notification', () => {
    // The message's collapse key is copied into the local notification's data. A later tap
    // delivers just that data, and it still has to tell which server the notification belongs to.
    onRemoteMessage(remote({data: {apiPath: 'dms', objectId: '42', messageText: 'Grace: hi'}}));
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        body: 'Grace: hi',
        data: {apiPath: 'dms', objectId: '42', messageText: 'Grace: hi', collapseKey: SERVER},
      }),
    );
  });

  it('opens the conversation of an opened notification', () => {
    onOpened(remote());
    jest.runOnlyPendingTimers();
    expect(navigate).toHaveBeenCalledWith('MainStack', conversation);
  });

  it('takes the payload’s own server key over the message’s collapse key', () => {
    onOpened(
      remote({
        collapseKey: 'com.vexo.mobile',
        data: {collapseKey: SERVER, apiPath: 'dms', objectId: '42'},
      }),
    );
    // The message's own key is not the server's address here, while the one inside `data` is;
    // reaching the navigation shows which of them was used.
    jest.runOnlyPendingTimers();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('only finishes a message arriving in the background', async () => {
    await onBackground(remote());
    // Any navigation waiting on a timer would run now, so the checks below cannot pass merely
    // because it was still pending.
    jest.runOnlyPendingTimers();
    expect(notifee.displayNotification).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('local notifications', () => {
  const press = (id: string): Event => ({
    type: EventType.PRESS,
    detail: {
      notification: {
        id,
        body: 'Grace: hi',
        data: {collapseKey: SERVER, apiPath: 'dms', objectId: '42'},
      },
    },
  });

  it('routes a tap on one like the remote notification it was made from, once', () => {
    onForeground(press('local-1'));
    onForeground(press('local-1'));
    // The dismissal carries a fresh id, so it is its event type, not the repeat check on ids, that
    // keeps it from navigating.
    onForeground({type: EventType.DISMISSED, detail: press('local-2').detail});
    jest.runOnlyPendingTimers();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MainStack', conversation);
  });
});

describe('createLocalChannel', () => {
  it('creates the local channel on Android with translated texts', () => {
    messaging.createLocalChannel();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'vexo-mobile-channel',
      name: 'Vexo Notifications',
      description: 'A channel for Vexo notifications',
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
    });
    // Pins the number itself: the expectation above uses the same constant and would pass with any
    // value.
    expect(AndroidImportance.HIGH).toBe(4);
  });

  it('does nothing on iOS', () => {
    // The replaced platform is put back by `restoreAllMocks` after the test; otherwise later tests
    // would run as iOS.
    jest.replaceProperty(Platform, 'OS', 'ios');
    messaging.createLocalChannel();
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });
});
