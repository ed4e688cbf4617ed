import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The app's version as the user is shown it: the installed package's own. */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}

/** The version with its build, as the About page shows it. */
export function readableAppVersion(): string {
  return Platform.OS === 'android'
    ? DeviceInfo.getReadableVersion()
    : `${DeviceInfo.getVersion()} (Build ${DeviceInfo.getBuildNumber()})`;
}
