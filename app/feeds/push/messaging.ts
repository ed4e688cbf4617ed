// Stand-in for the push-notification service: only the local channel is real; push set-up comes with the feeds.
import notifee, {AndroidImportance} from '@notifee/react-native';
import {Platform} from 'react-native';

import {translate} from '../../i18n/localization';

export const CHANNEL_ID = 'vexo-mobile-channel';

/** The Android channel that local notifications are posted to; nothing on iOS. */
function createLocalChannel(): void {
  if (Platform.OS === 'ios') {
    return;
  }
  const systemName = translate('systemName');
  notifee
    .createChannel({
      id: CHANNEL_ID,
      name: translate('notifications.channel.name', {systemName}),
      description: translate('notifications.channel.description', {systemName}),
      sound: 'default',
      importance: AndroidImportance.HIGH,
      vibration: true,
    })
    .catch((error: unknown) => console.log('messaging: cannot create the channel', error));
}

async function registerDeviceForPush(_token?: string | null): Promise<void> {}

async function getPushInfo(): Promise<null> {
  return null;
}

async function updateSupportedPushTypes(): Promise<void> {}

export const messaging = {
  createLocalChannel,
  registerDeviceForPush,
  getPushInfo,
  updateSupportedPushTypes,
};

export type Messaging = typeof messaging;
