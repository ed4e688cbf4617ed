/*
 * Shows technical details as rows, lets the user refresh the OAuth token and switches the debug
 * setting. Each render builds the rows from device data, configuration and the store, so a new
 * token or expiry appears once the store changes. The refresh button runs a thunk that either
 * updates the session, ends it or reports an error, while local state swaps the button for a
 * spinner.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, {useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {useDispatch, useSelector} from 'react-redux';

import {CustomIcon} from '../../components/icons/CustomIcon';
import type {IconRecord} from '../../components/icons/getIconProps';
import type {IconName, IconType} from '../../components/icons/iconSets';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {Vexo} from '../../core/api/Vexo';
import {isTokenRefusal, refreshOAuthToken} from '../../core/auth/tokenClient';
import {logout} from '../../core/auth/sessionActions';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {showError} from '../../core/messages/flashMessages';
import type {RootState} from '../../core/store/rootReducer';
import {setDisplayDebugInfo} from '../../core/store/slices/settings';
import type {AppDispatch} from '../../core/store/store';
import type {Dispatch} from '../../core/store/types';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';
import {SettingSwitch, settingIcon} from '../components/SettingSwitch';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

export interface AdvancedScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * One line of the details list. The key also forms the row's testID, so renaming one breaks the
 * tests that look it up.
 */
interface Row {
  key: string;
  icon: IconRecord;
  title: string;
  value: string;
  /**
   * A row that has this also gets an accessibility label made of its title and value.
   */
  onPress?: () => void;
  rightElement?: React.ReactNode;
}

const icon = (type: IconType, name: IconName) => settingIcon(type, name);

/** The device line: "Emulator" or brand and model, then the system in brackets. */
export function deviceText(): string {
  // The emulator check applies to Android only; elsewhere brand and model are shown even on a
  // simulator. An Android phone gives, for instance, "Pixel Phone 8 (Android 14)".
  const device =
    Platform.OS === 'android' && DeviceInfo.isEmulatorSync()
      ? 'Emulator'
      : `${DeviceInfo.getBrand()} ${DeviceInfo.getModel()}`;
  return `${device} (${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()})`;
}

function frameworkVersion(): string {
  const version = (Platform.constants as unknown as {reactNativeVersion?: Record<string, number>})
    .reactNativeVersion;
  // Joins the numeric parts, so major 1, minor 2 and patch 3 give "1.2.3"; any prerelease part is
  // left out. The result is empty when the platform constants carry no version.
  return version ? `${version.major}.${version.minor}.${version.patch}` : '';
}

/**
 * Hermes defines the global HermesInternal object, so its presence tells which engine is running.
 */
const runsOnHermes = (): boolean =>
  typeof (globalThis as {HermesInternal?: unknown}).HermesInternal === 'object';

/**
 * A manual refresh: a refused refresh token ends the session, anything else
 * (no network, a time-out) only says so and keeps it.
 */
export const onOAuthRefreshPress = () => async (dispatch: Dispatch) => {
  try {
    await refreshOAuthToken('onOAuthRefreshPress', Vexo.url)(dispatch);
  } catch (error) {
    // Only a refusal proves that the refresh token is of no more use. Treating every error this
    // way would sign users out whenever the network drops.
    if (isTokenRefusal(error)) {
      showError(translate('error'), translate('tokenExpired'), {useFlashMessage: true});
      // Awaited so that the thunk, and with it the spinner, lasts until the logout is done. The
      // message is shown first, before the session data goes.
      await logout()(dispatch);
    } else {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
    }
  }
};

/** Technical details for support, the token refresh and the Debug Mode switch. */
export function AdvancedScreen({navigation}: AdvancedScreenProps): React.JSX.Element {
  const dispatch = useDispatch<AppDispatch>();
  const messagingToken = useSelector((state: RootState) => state.main.messagingToken);
  const accessExpiration = useSelector((state: RootState) => state.authData.accessExpiration);
  const displayDebugInfo = useSelector((state: RootState) => state.settings.displayDebugInfo);
  // Local to the screen, since it only chooses between the spinner and the refresh button.
  const [refreshing, setRefreshing] = useState(false);

  // The finally block brings the button back on every outcome, including a logout that throws;
  // without it the spinner could stay for good.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await dispatch(onOAuthRefreshPress());
    } finally {
      setRefreshing(false);
    }
  };

  // The order of this array, with the later pushes, is the order on screen.
  const rows: Row[] = [
    {
      key: 'version',
      icon: icon('material-community', 'apps'),
      title: translate('version'),
      value: DeviceInfo.getReadableVersion(),
    },
    {
      key: 'device',
      icon: icon('material-community', 'cellphone-wireless'),
      title: translate('device'),
      value: deviceText(),
    },
  ];
  // On Android Platform.Version is the API level as a number; on iOS it is the system version,
  // which would be wrong under this title.
  if (Platform.OS === 'android') {
    rows.push({
      key: 'apiLevel',
      icon: icon('material', 'android'),
      title: 'API Level',
      value: String(Platform.Version),
    });
  }
  rows.push(
    {
      key: 'deviceToken',
      icon: icon('entypo', 'notification'),
      title: translate('screens.advanced.fields.deviceToken'),
      value: messagingToken || translate('screens.advanced.values.notAvailable'),
      // The handler is set even without a token, so the row stays pressable; the check inside
      // keeps the "not available" text from being copied.
      onPress: () => {
        if (messagingToken) {
          Clipboard.setString(messagingToken);
        }
      },
    },
    {
      key: 'analytics',
      icon: icon('material-community', 'google-analytics'),
      title: translate('screens.advanced.fields.analytics'),
      value: translate(
        AppConfig.firebaseAnalytics
          ? 'screens.advanced.values.enabled'
          : 'screens.advanced.values.disabled',
      ),
    },
    {
      key: 'edition',
      icon: icon('material-community', Vexo.isHosted ? 'server-network' : 'cloud-outline'),
      title: translate('screens.advanced.fields.vexoEdition'),
      value: `${Vexo.product ?? ''} (${translate(
        Vexo.isHosted ? 'screens.advanced.values.hosted' : 'screens.advanced.values.cloud',
      )})`,
    },
    {
      key: 'framework',
      icon: icon('material-community', 'react'),
      title: 'React Native',
      value: frameworkVersion(),
    },
    {
      key: 'engine',
      icon: icon('material-community', 'speedometer'),
      title: 'Hermes',
      value: runsOnHermes() ? 'Enabled' : 'Not Enabled',
    },
  );
  // The refresh button lives in this row, so without an expiry there is neither a time nor a way
  // to refresh by hand.
  if (accessExpiration) {
    // The expiry counts seconds, hence dayjs.unix and not dayjs(), which would read milliseconds.
    // calendar() comes from a dayjs plugin that has to be registered before this runs.
    rows.push({
      key: 'tokenExpiration',
      icon: icon('material-community', 'key'),
      title: translate('oAuth.tokenExpiration'),
      value: dayjs.unix(accessExpiration).calendar(),
      rightElement: refreshing ? (
        <View style={styles.refresh}>
          <LoadingIndicator testID="advanced-refreshing" color={Colors.primary} />
        </View>
      ) : (
        <CustomIcon
          {...icon('material-community', 'refresh-circle')}
          accessibilityRole="button"
          accessibilityLabel={translate('accessibilityLabels.refreshToken')}
          containerStyle={styles.refresh}
          onPress={() => {
            // Errors of the refresh itself are already reported in the thunk; this catch takes
            // what is left, such as a failing logout.
            refresh().catch(() => undefined);
          }}
        />
      ),
    });
  }

  // Details and switch share one scroll view under a fixed header. The switch ignores the value it
  // is given and inverts the stored setting, so the store alone decides what it shows.
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={translate('screens.advanced.title')} />
      <ScrollView>
        {rows.map(row => (
          <CustomListItem
            key={row.key}
            testID={`advanced-${row.key}`}
            leftIcon={row.icon}
            title={row.title}
            subtitle={row.value}
            onPress={row.onPress}
            accessibilityLabel={row.onPress ? `${row.title} ${row.value}` : undefined}
            rightElement={row.rightElement}
          />
        ))}
        <View style={styles.line} />
        <SettingSwitch
          labelType="displayDebugInfo"
          iconType="feather"
          iconName="activity"
          noBottomDivider
          currentValue={displayDebugInfo}
          onValueChange={() => dispatch(setDisplayDebugInfo(!displayDebugInfo))}
        />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * The refresh style is used by both the icon and the spinner's wrapper, so the row keeps its size
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  line: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.darkGray},
  refresh: {minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center'},
});

export default AdvancedScreen;
