/*
 * Shows the settings menu: a header above four rows, each leading to a page by route name with the
 * page's translated title as a param. Three rows navigate directly, while the push notifications
 * row goes through onPressPushNotifications, which first checks values read from the store.
 * mapStateToProps supplies those values, so a parent rendering the connected component passes just
 * the navigation object.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';
import {Alert, StyleSheet} from 'react-native';
import {connect} from 'react-redux';

import type {IconName, IconType} from '../../components/icons/iconSets';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import type {RootState} from '../../core/store/rootReducer';
import {getMessagingToken} from '../../core/store/slices/main';
import {
  getPushNotficationInfo,
  getSupportedPushNotificationTypes,
  type PushNotificationInfo,
} from '../../core/store/slices/vexo';
import {translate} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';
import {MenuList} from '../components/MenuList';
import {menuItem, type MenuItem} from '../components/MenuListItem';

export interface SettingsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  messagingToken: string | null;
  pushNotificationInfo: PushNotificationInfo | null;
  /**
   * An empty array counts as present in the check below, because it is truthy; null and undefined
   * both count as missing.
   */
  supportedPushTypes: string[] | null | undefined;
}

/**
 * Takes a translation key, not finished text; the title is the same for each of the alerts.
 */
function pushNotificationsAlert(message: string): void {
  Alert.alert(translate('alerts.pushNotifications.title'), translate(message));
}

/** Opens the push settings only with what that screen needs; otherwise says what is missing. */
export function onPressPushNotifications({
  navigation,
  messagingToken,
  pushNotificationInfo,
  supportedPushTypes,
}: SettingsScreenProps): void {
  // The order decides which message wins when several things are missing. With no record and no
  // token, the user hears about the record first; with a record that has no types, about the
  // types; the token comes last. An empty token string also ends in the last branch, as the test
  // is for truthiness.
  if (!pushNotificationInfo) {
    pushNotificationsAlert('alerts.pushNotifications.noPushNotificationInfo');
  } else if (!supportedPushTypes) {
    pushNotificationsAlert('alerts.pushNotifications.noPushNotificationSupportedTypes');
  } else if (messagingToken) {
    navigation.navigate(SCREEN_NAMES.pushNotifications, {
      title: translate('screens.pushNotifications.title'),
    });
  } else {
    pushNotificationsAlert('alerts.pushNotifications.noDeviceToken');
  }
}

/**
 * Packs an icon name and its set into the object menuItem takes. The General row calls menuItem
 * directly because its icon arrives ready-made from AppConfig.
 */
const item = (key: string, name: IconName, type: IconType, onPress: () => void): MenuItem =>
  menuItem('settings', key, {name, type}, onPress);

/** The settings menu: general, push notifications, permissions, advanced. */
export function SettingsScreen(props: SettingsScreenProps): React.JSX.Element {
  const {navigation} = props;
  // Built anew on each render, so the push notifications handler closes over the current props and
  // sees a token that reached the store after the first render.
  const items: MenuItem[] = [
    menuItem('settings', 'general', AppConfig.stdSettingsIcon, () =>
      navigation.navigate(SCREEN_NAMES.general, {
        title: translate('screens.generalSettings.title'),
      }),
    ),
    item('pushNotifications', 'notifications', 'material', () => onPressPushNotifications(props)),
    item('permissions', 'security', 'material-community', () =>
      navigation.navigate(SCREEN_NAMES.permissions, {
        title: translate('screens.permissions.title'),
      }),
    ),
    item('advanced', 'tools', 'material-community', () =>
      navigation.navigate(SCREEN_NAMES.advanced, {title: translate('screens.advanced.title')}),
    ),
  ];
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={translate('screens.settings.title')} />
      <MenuList items={items} />
    </CustomSafeAreaView>
  );
}

/**
 * Each getter receives its own slice, not the root state. The supported types are read separately
 * from the record, which lets the press handler tell a missing record from one without types.
 */
const mapStateToProps = (state: RootState) => ({
  messagingToken: getMessagingToken(state.main),
  pushNotificationInfo: getPushNotficationInfo(state.vexo),
  supportedPushTypes: getSupportedPushNotificationTypes(state.vexo),
});

/** The settings menu bound to the store. */
export const ConnectedSettingsScreen = connect(mapStateToProps)(SettingsScreen);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default ConnectedSettingsScreen;
