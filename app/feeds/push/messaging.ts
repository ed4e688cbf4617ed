/*
 * The push-notification service. Loading this module connects the push
 * services once, so every start of the app is ready for notifications
 * before the first screen shows.
 */
import {registerSignOutDependencies} from '../../core/auth/signOutDependencies';
import {setMessagingToken} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import {createLocalChannel} from './pushChannel';
import {configurePushLibrary, renewDeviceToken} from './pushLibrary';
import {
  getPushInfo,
  registerDeviceForPush,
  unregisterDeviceOnSignOut,
  updateSupportedPushTypes,
} from './pushRegistration';
import {handleNotification} from './pushRouting';

export {CHANNEL_ID} from './pushChannel';

export function storeMessagingToken(token: string): void {
  store.dispatch(setMessagingToken(token));
}

/** The push services delivered the device token (at start and whenever it changes). */
export function onRegister({token}: {token: string}): void {
  registerDeviceForPush(token).catch((error: unknown) =>
    console.log('messaging: push registration failed', error),
  );
  storeMessagingToken(token);
}

/** Sign-out step: the device's push token is replaced; the next sign-in registers the new one. */
export async function deleteDeviceTokenOnSignOut(): Promise<void> {
  if (!store.getState().main.messagingToken) {
    return;
  }
  // The token goes before it is deleted: nothing may register it again.
  store.dispatch(setMessagingToken(null));
  try {
    const token = await renewDeviceToken();
    if (token) {
      storeMessagingToken(token);
    }
  } catch (error) {
    console.log('messaging: push token not renewed', error);
  }
}

configurePushLibrary({onRegister, onNotification: handleNotification});
registerSignOutDependencies({
  unregisterPush: unregisterDeviceOnSignOut,
  deletePushToken: deleteDeviceTokenOnSignOut,
});

export const messaging = {
  createLocalChannel,
  registerDeviceForPush,
  getPushInfo,
  updateSupportedPushTypes,
};

export type Messaging = typeof messaging;
