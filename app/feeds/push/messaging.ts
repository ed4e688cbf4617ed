/*
 * The push-notification service. Loading this module connects the push
 * services once, so every start of the app is ready for notifications
 * before the first screen shows.
 */
import {registerSignOutDependencies} from '../../core/auth/signOutDependencies';
import {setMessagingToken} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import {createLocalChannel} from './pushChannel';
import {configurePushLibrary} from './pushLibrary';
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

configurePushLibrary({onRegister, onNotification: handleNotification});
registerSignOutDependencies({unregisterPush: unregisterDeviceOnSignOut});

export const messaging = {
  createLocalChannel,
  registerDeviceForPush,
  getPushInfo,
  updateSupportedPushTypes,
};

export type Messaging = typeof messaging;
