/* The server's mobile push endpoints: one registration per device token and device type. */
import {getUniqueId} from 'react-native-device-info';
import {Platform} from 'react-native';

import {API_PATHS} from '../../core/api/apiPaths';
import {addParamsToUrl} from '../../core/api/http';
import {Vexo} from '../../core/api/Vexo';

/** The server's record of one registered device; only `supportedPushTypes` is read. */
export interface PushRegistrationRecord {
  supportedPushTypes?: string[] | null;
  [key: string]: unknown;
}

// The server tells the push services apart by these codes.
const DEVICE_TYPES = {
  ios: {hosted: 10, other: 7},
  android: {hosted: 9, other: 8},
} as const;

const REGISTER_OPTIONS = {deviceAPILevel: 1, featureFlags: 1, pushPreference: 'ALL'} as const;

const CLASS_NAME = 'PushNotification';

export function pushNotificationUrl(operation: 'info' | 'register' | 'unregister'): string {
  return `${Vexo.url}/${API_PATHS.api.core.mobile.v1.pushNotification}/${operation}`;
}

export class PushNotification {
  static getDeviceType(): number {
    const platform = Platform.OS === 'ios' ? DEVICE_TYPES.ios : DEVICE_TYPES.android;
    return Vexo.isHosted ? platform.hosted : platform.other;
  }

  /** The address that unregisters the device (also used by the sign-out). */
  static unregisterUrl(deviceToken: string): string {
    Vexo.paramValidate(`${CLASS_NAME}.unregister`, 'deviceToken', deviceToken);
    return addParamsToUrl(pushNotificationUrl('unregister'), {
      deviceToken,
      deviceType: PushNotification.getDeviceType(),
    });
  }

  static async getInfo(deviceToken: string): Promise<PushRegistrationRecord[] | null | undefined> {
    Vexo.paramValidate(`${CLASS_NAME}.getInfo`, 'deviceToken', deviceToken);
    return Vexo.get<PushRegistrationRecord[] | null>(
      addParamsToUrl(pushNotificationUrl('info'), {
        deviceToken,
        deviceType: PushNotification.getDeviceType(),
      }),
    );
  }

  static async register(deviceToken: string, supportedTypes: readonly string[]): Promise<unknown> {
    const caller = `${CLASS_NAME}.register`;
    Vexo.paramValidate(caller, 'deviceToken', deviceToken);
    Vexo.paramValidate(caller, 'supportedTypes', supportedTypes);
    const hosted = Vexo.isHosted;
    return Vexo.post(
      addParamsToUrl(pushNotificationUrl('register'), {
        deviceToken,
        deviceType: PushNotification.getDeviceType(),
        deviceAPILevel: REGISTER_OPTIONS.deviceAPILevel,
        'supportedTypes[]': supportedTypes.join(','),
        featureFlags: REGISTER_OPTIONS.featureFlags,
        pushPreference: REGISTER_OPTIONS.pushPreference,
        // Only editions outside the hosted ones tell devices apart by their id.
        deviceID: hosted ? undefined : await getUniqueId(),
      }),
    );
  }

  static async unregister(deviceToken: string): Promise<unknown> {
    return Vexo.post(PushNotification.unregisterUrl(deviceToken));
  }
}
