import DeviceInfo from 'react-native-device-info';

/** The app's version as the user is shown it: the installed package's own. */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}
