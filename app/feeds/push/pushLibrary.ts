/*
 * The platform's push services behind one configuration: remote messages
 * (device token, messages in front, opened and launching notifications) and
 * taps on the app's own local notifications, each handed over as one
 * notification record.
 */
import notifee, {EventType, type Event, type Notification} from '@notifee/react-native';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type Messaging as FirebaseMessaging,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import {AppConfig} from '../../core/config/AppConfig';
import type {PushNotificationRecord, PushPayload} from './pushRouting';

export interface PushLibraryOptions {
  onRegister(registration: {token: string}): void;
  onNotification(notification: PushNotificationRecord): void;
}

// Nothing of ours waits for the platform after handling.
const finish = (): void => undefined;

const log = (what: string) => (error: unknown) => console.log(`messaging: ${what}`, error);

/** The record of a remote message; the server's address travels as its collapse key. */
export function fromRemoteMessage(
  message: RemoteMessage,
  foreground: boolean,
  userInteraction: boolean,
): PushNotificationRecord {
  const data: PushPayload = {...(message.data ?? {})};
  if (data.collapseKey === undefined && message.collapseKey) {
    data.collapseKey = message.collapseKey;
  }
  return {data, message: message.notification?.body ?? null, foreground, userInteraction, finish};
}

function fromLocalNotification(notification: Notification): PushNotificationRecord {
  return {
    data: {...(notification.data ?? {})},
    message: notification.body ?? null,
    foreground: true,
    userInteraction: true,
    finish,
  };
}

let deliverTo: ((record: PushNotificationRecord) => void) | null = null;
// What came before the app connected its handler: a push or notification event that started
// the process in the background. Handed over when the app connects, if it does in this process.
const waiting: PushNotificationRecord[] = [];
const MAX_WAITING = 20;

function handOver(record: PushNotificationRecord): void {
  if (deliverTo) {
    deliverTo(record);
  } else if (waiting.length < MAX_WAITING) {
    waiting.push(record);
  }
}

// A tap on a local notification can arrive by more than one road; it counts once.
const pressed = new Set<string>();
function onLocalEvent({type, detail}: Event): void {
  const {notification} = detail;
  if (type !== EventType.PRESS || !notification) {
    return;
  }
  if (notification.id) {
    if (pressed.has(notification.id)) {
      return;
    }
    pressed.add(notification.id);
  }
  handOver(fromLocalNotification(notification));
}

/**
 * The remote push service, or null: when the build switches it off (FIREBASE_MESSAGING), or,
 * with `whyNot` told, when the build has no Firebase configuration.
 */
function remoteMessaging(whyNot?: (error: unknown) => void): FirebaseMessaging | null {
  if (!AppConfig.firebaseMessaging) {
    return null;
  }
  try {
    return getMessaging();
  } catch (error) {
    whyNot?.(error);
    return null;
  }
}

let backgroundRegistered = false;

/**
 * The handlers of what arrives while no screen of the app runs. Both libraries want them set
 * when the entry loads: a push that starts the process in the background runs the entry alone.
 */
export function registerBackgroundPushHandlers(): void {
  if (backgroundRegistered) {
    return;
  }
  backgroundRegistered = true;
  notifee.onBackgroundEvent(async event => onLocalEvent(event));
  // Without it there are no remote pushes (said once the app connects).
  const firebase = remoteMessaging();
  if (!firebase) {
    return;
  }
  setBackgroundMessageHandler(firebase, async message =>
    handOver(fromRemoteMessage(message, false, false)),
  );
}

let configured = false;

/** Connects the push services once per process; later calls change nothing. */
export function configurePushLibrary(options: PushLibraryOptions): void {
  if (configured) {
    return;
  }
  configured = true;
  const deliver = (record: PushNotificationRecord): void => {
    try {
      options.onNotification(record);
    } catch (error) {
      log('notification handler failed')(error);
    }
  };
  deliverTo = deliver;
  waiting.splice(0).forEach(deliver);
  registerBackgroundPushHandlers();
  const register = (token: string | null | undefined): void => {
    if (token) {
      options.onRegister({token});
    }
  };

  notifee.requestPermission({alert: true, badge: true, sound: true}).catch(log('no permission'));

  notifee.onForegroundEvent(onLocalEvent);
  notifee
    .getInitialNotification()
    .then(initial => {
      if (initial?.notification) {
        onLocalEvent({type: EventType.PRESS, detail: {notification: initial.notification}});
      }
    })
    .catch(log('no launching local notification'));

  const firebase = remoteMessaging(log('push service not configured'));
  if (!firebase) {
    return;
  }
  getToken(firebase).then(register).catch(log('no device token'));
  onTokenRefresh(firebase, register);
  onMessage(firebase, message => deliver(fromRemoteMessage(message, true, false)));
  onNotificationOpenedApp(firebase, message => deliver(fromRemoteMessage(message, false, true)));
  getInitialNotification(firebase)
    .then(message => {
      if (message) {
        deliver(fromRemoteMessage(message, false, true));
      }
    })
    .catch(log('no launching notification'));
}

/**
 * Deletes the device's push token and gives the new one (null when the push
 * services give none): pushes sent to the old token no longer arrive.
 */
export async function renewDeviceToken(): Promise<string | null> {
  let firebase: FirebaseMessaging;
  try {
    firebase = getMessaging();
  } catch {
    // Without the build's Firebase configuration there is no token to delete.
    return null;
  }
  await deleteToken(firebase);
  return (await getToken(firebase)) || null;
}
