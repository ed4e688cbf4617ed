import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';

import {translate} from '../../i18n/localization';

/** What the app's web views add to their user agent: app name, "/" and version. */
export function getUserAgentAppName(): string {
  const version =
    Platform.OS === 'ios' ? DeviceInfo.getBuildNumber() : DeviceInfo.getReadableVersion();
  return `${translate('appName')}/${version}`;
}
