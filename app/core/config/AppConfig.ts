import {Platform} from 'react-native';
import Config from 'react-native-config';
import {utf8ToBytes} from '@noble/hashes/utils.js';
import {base64} from '@scure/base';

import {Buttons, Colors} from './theme';

/** A build switch is on only for the exact text "true". */
const isOn = (value: string | undefined): boolean => value === 'true';

const clientId = Config.VEXO_OAUTH_CLIENT_ID;
const isIosPlatform = Platform.OS === 'ios';

export const AppConfig = Object.freeze({
  clientId,
  // The secret exists only inside these Basic credentials. Missing parts count
  // as empty text rather than becoming the word "undefined".
  Authorization: `Basic ${base64.encode(
    utf8ToBytes(`${clientId ?? ''}:${Config.VEXO_OAUTH_CLIENT_SECRET ?? ''}`),
  )}`,
  redirectUrl: Config.VEXO_REDIRECT_URL,
  addonVersionEndpoint: Config.VEXO_ADDON_VERSION_ENDPOINT,
  clientCertSupport: isOn(Config.CLIENT_CERT_SUPPORT),
  firebaseAnalytics: isOn(Config.FIREBASE_ANALYTICS),
  firebaseMessaging: isOn(Config.FIREBASE_MESSAGING),
  // Kept as text: the settings slice turns it into its initial switch.
  teamsActionEnabled: Config.TEAMS_ACTIONS_ENABLED,
  teamsProfileField: Config.TEAMS_PROFILE_FIELD,
  teamsActionUrl: 'https://teams.microsoft.com/l/chat/0/0?users=',

  isIosPlatform,
  // The phone's own bars (status bar, gesture bar) are the safe-area insets, read where laid out.
  tabBarHeight: 55,
  headerHeight: 58,
  extraKeyboardPadding: 10,

  newsIconType: 'material-community',
  newsIconName: 'book-open',
  stdChevronIcon: {type: 'material-community', name: 'chevron-right', size: 26},
  stdCheckIcon: {type: 'entypo', name: 'check', color: Colors.primary, size: 22},
  stdHeaderPickerButtonProps: {
    buttonStyle: {...Buttons.headerButtonPrimaryStyle, borderWidth: 0},
    titleStyle: {...Buttons.headerButtonPrimaryTitleStyle, paddingLeft: 20},
    icon: {
      type: 'material',
      name: 'keyboard-arrow-down',
      color: Colors.headerTextColor,
      size: 20,
    },
    iconRight: true,
  },
  stdSearchIcon: {
    type: 'material',
    name: 'search',
    color: Colors.headerIconColor,
    underlayColor: Colors.headerButtonUnderlayColor,
    size: 28,
  },
  stdSettingsIcon: {type: 'feather', name: 'settings'},

  attachmentLimits: {maxAllowed: 10},
  refreshSeconds: {inboxCount: 60, pullMessages: 10},
  shareKeys: {vexoAccess: 'vexoAccess'},

  defaultAvatarSize: 35,
  defaultIconSize: 24,
  minActionableControlWidth: 48,
  minActionableControlHeight: 48,
  settingsMenuIconSize: 28,
  defaultPageSize: 10,
  defaultNewsPageSize: 25,
} as const);

export type AppConfigRecord = typeof AppConfig;
