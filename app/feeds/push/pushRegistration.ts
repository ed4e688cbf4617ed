/*
 * The device's registration for push notifications on the server. The server
 * keeps one record per device token; the type choice is the user's and is
 * changed only by the push settings.
 */
import {CREDENTIALS, RequestMethod} from '../../core/api/http';
import {requireSecureUrl} from '../../core/api/urls';
import {getRequestInit, Vexo} from '../../core/api/Vexo';
import {isRefusedAccessToken, nowSeconds} from '../../core/auth/tokenClient';
import {
  setPushNotificationInfo,
  setPushNotificationSupportedPushTypes,
} from '../../core/store/actions/vexoActions';
import type {PushNotificationInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {PushNotification, type PushRegistrationRecord} from './PushNotification';
import {ALL_PUSH_TYPE_VALUES} from './pushTypes';

type DeviceToken = string | null | undefined;

const UPDATE_CALLER = 'messaging.updateSupportedPushTypes';
// Sign-out waits for the unregistration; it must not hang there.
const UNREGISTER_TIMEOUT_MS = 5000;

const accessToken = (): string | undefined => store.getState().authData.access_token || undefined;

// Some servers send the list as one text of names joined by commas.
function splitJoinedTypes(record: PushRegistrationRecord): PushRegistrationRecord {
  const types = record.supportedPushTypes;
  if (Array.isArray(types) && types.length === 1 && String(types[0]).includes(',')) {
    return {...record, supportedPushTypes: String(types[0]).split(',')};
  }
  return record;
}

// The store keeps a list, or no list at all.
const storable = ({supportedPushTypes, ...rest}: PushRegistrationRecord): PushNotificationInfo =>
  Array.isArray(supportedPushTypes) ? {...rest, supportedPushTypes} : rest;

/** The server's record of this device, stored in the vexo slice; null when there is none. */
export async function getPushInfo(
  deviceToken: DeviceToken,
): Promise<PushRegistrationRecord | null> {
  if (!accessToken() || !deviceToken) {
    return null;
  }
  const reply = await PushNotification.getInfo(deviceToken);
  const first: unknown = Array.isArray(reply) && reply.length > 0 ? reply[0] : null;
  if (!first || typeof first !== 'object' || Array.isArray(first)) {
    return null;
  }
  const record = splitJoinedTypes(first as PushRegistrationRecord);
  await setPushNotificationInfo(storable(record))(store.dispatch);
  return record;
}

/** Registers the device for every push type unless the server knows it already. */
export async function registerDeviceForPush(deviceToken: DeviceToken): Promise<void> {
  if (!accessToken() || !deviceToken) {
    return;
  }
  if (await getPushInfo(deviceToken)) {
    return;
  }
  await PushNotification.register(deviceToken, ALL_PUSH_TYPE_VALUES);
  await getPushInfo(deviceToken);
}

/** Sends the new type choice; on failure the previous one is stored back and the error raised. */
export async function updateSupportedPushTypes(
  deviceToken: DeviceToken,
  supportedPushTypes: unknown,
  previousSupportedTypes: unknown,
): Promise<void> {
  if (!accessToken() || !deviceToken) {
    return;
  }
  try {
    Vexo.paramValidate(UPDATE_CALLER, 'supportedPushTypes', supportedPushTypes);
    Vexo.paramValidate(UPDATE_CALLER, 'previousSupportedTypes', previousSupportedTypes);
    if (!Array.isArray(supportedPushTypes)) {
      throw new Error(`${UPDATE_CALLER} - supportedPushTypes expected to be an Array`);
    }
    if (!Array.isArray(previousSupportedTypes)) {
      throw new Error(`${UPDATE_CALLER} - previousSupportedTypes expected to be an Array`);
    }
    await PushNotification.register(deviceToken, supportedPushTypes as string[]);
    await setPushNotificationSupportedPushTypes(supportedPushTypes as string[])(store.dispatch);
  } catch (error) {
    // Only a list can be stored back; anything else would break the settings' switches.
    if (Array.isArray(previousSupportedTypes)) {
      await setPushNotificationSupportedPushTypes(previousSupportedTypes as string[])(
        store.dispatch,
      );
    }
    throw error;
  }
}

/** The stored access token while it may still work: not expired, and not refused by a refresh. */
function workingAccessToken(): string | undefined {
  const {access_token: token, accessExpiration} = store.getState().authData;
  const expired = typeof accessExpiration === 'number' && accessExpiration <= nowSeconds();
  return token && !expired && !isRefusedAccessToken(token) ? token : undefined;
}

/**
 * Sign-out step: asks the server to stop sending pushes to this device. One
 * request with the stored token while it still works, no token refresh (a
 * refused refresh signs out, which would come back here); a failure is only
 * logged. Without a working token nothing is sent: the deletion of the
 * device's push token that follows stops the pushes all the same.
 */
export async function unregisterDeviceOnSignOut(): Promise<void> {
  const deviceToken = store.getState().main.messagingToken;
  const server = Vexo.url;
  if (!accessToken() || !deviceToken || !server) {
    return;
  }
  const token = workingAccessToken();
  if (!token) {
    console.log('messaging: no working token, unregistration not sent');
    return;
  }
  try {
    // The token goes only to a server reached over https.
    requireSecureUrl(server);
    const response = await Vexo.fetchWithAbort(
      PushNotification.unregisterUrl(deviceToken),
      {method: RequestMethod.post, credentials: CREDENTIALS.omit, ...getRequestInit(token)},
      UNREGISTER_TIMEOUT_MS,
    );
    if (!response.ok) {
      console.log(`messaging: unregister answered ${response.status}`);
    }
  } catch (error) {
    console.log('messaging: unregister failed', error);
  }
}
