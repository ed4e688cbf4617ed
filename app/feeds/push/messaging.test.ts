import notifee, {AndroidImportance} from '@notifee/react-native';
import {Platform} from 'react-native';

import {loadConfig} from '../../i18n/localization';
import {messaging} from './messaging';

beforeAll(loadConfig);
beforeEach(() => jest.clearAllMocks());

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
  expect(AndroidImportance.HIGH).toBe(4);
});

it('does nothing on iOS', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  messaging.createLocalChannel();
  expect(notifee.createChannel).not.toHaveBeenCalled();
});
