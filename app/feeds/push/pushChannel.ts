/* The Android channel that the app's local notifications appear on. */
import notifee, {AndroidImportance} from '@notifee/react-native';
import {Platform} from 'react-native';

import {translate} from '../../i18n/localization';

export const CHANNEL_ID = 'vexo-mobile-channel';

/** Creates the channel (named in the device language of this start); nothing on iOS. */
export function createLocalChannel(): void {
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
