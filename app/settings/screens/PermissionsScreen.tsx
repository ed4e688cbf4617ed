/*
 * Shows a row for each supported device permission, with a switch for granted or not and a state
 * text when the permission is unavailable. Statuses are kept in one record keyed by permission
 * type, filled by checks on mount and again whenever the app's state changes. The switch handlers
 * come from the permissions module, which receives the status shown and reports a new one through
 * setState. That module also decides what is supported, what counts as available and how a status
 * reads.
 */
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useState} from 'react';
import {AppState, ScrollView, StyleSheet, Text} from 'react-native';
import type {PermissionStatus} from 'react-native-permissions';

import type {IconName, IconType} from '../../components/icons/iconSets';
import {getSwitchProps} from '../../components/inputs/CustomSwitch';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors, Typography} from '../../core/config/theme';
import {
  permissions,
  type PermissionKind,
  type PermissionType,
} from '../../core/permissions/permissions';
import {translate} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';
import {InfoCard} from '../components/InfoCard';

export interface PermissionsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The order here is the order on the screen. The kind picks the permission type and also forms the
 * translation keys, so 'camera' reads permissions.types.camera.name.
 */
const KINDS: readonly {kind: PermissionKind; icon: IconType; iconName: IconName}[] = [
  {kind: 'camera', icon: 'material-community', iconName: 'camera'},
  {kind: 'photoLibrary', icon: 'material', iconName: 'photo-library'},
  {kind: 'notifications', icon: 'material', iconName: 'notifications'},
  {kind: 'geolocation', icon: 'material', iconName: 'location-on'},
];

type States = Record<PermissionType, PermissionStatus>;

/**
 * Passed to useState as a function, so it runs on the first render and not on later ones. Keys are
 * the platform's permission types, not the kinds.
 */
const initialStates = (): States =>
  Object.fromEntries(KINDS.map(({kind}) => [permissions.TYPE[kind], permissions.STATUS.default]));

/** The four device permissions with their states; a switch asks or opens the system settings. */
export function PermissionsScreen({navigation, route}: PermissionsScreenProps): React.JSX.Element {
  const [states, setStates] = useState<States>(initialStates);

  // The checks finish in no fixed order. Merging into the current record keeps the answers that
  // came in before; merging into a record captured at render time would lose them.
  const setState = useCallback((type: PermissionType, status: PermissionStatus) => {
    setStates(current => ({...current, [type]: status}));
  }, []);

  // The checks run side by side. One that fails is logged and leaves its row at the last known
  // status, without holding up the others.
  const updateAllPermissions = useCallback(() => {
    for (const {kind} of KINDS) {
      const type = permissions.TYPE[kind];
      permissions
        .checkStatus(type)
        .then(status => setState(type, status))
        .catch((error: unknown) => console.log('Error checking permission', error));
    }
  }, [setState]);

  useEffect(() => {
    // The callback takes no argument, so a change to the background starts the checks as well as a
    // return to the foreground.
    updateAllPermissions();
    // Back from the system settings: show what the user changed there.
    const subscription = AppState.addEventListener('change', updateAllPermissions);
    return () => subscription.remove();
  }, [updateAllPermissions]);

  const appName = translate('appName');
  const systemName = translate('systemName');

  // The change handler is made during render from the status shown at that moment, so a row acts
  // on what the user sees.
  const renderPermission = ({kind, icon, iconName}: (typeof KINDS)[number]) => {
    const type = permissions.TYPE[kind];
    // The camera row is shown without asking for support; the others vanish when their type is
    // unsupported.
    if (kind !== 'camera' && !permissions.isSupported(type)) {
      return null;
    }
    const status = states[type];
    // Denied still counts as available because the user can be asked, whereas blocked does not. An
    // unavailable row turns gray and gets a bold text that opens the system settings.
    const available = permissions.isAvailable(status);
    const name = translate(`permissions.types.${kind}.name`);
    const shade = available ? Colors.black : Colors.darkGray;
    return (
      <CustomListItem
        key={kind}
        leftIcon={{type: icon, name: iconName, size: AppConfig.settingsMenuIconSize, color: shade}}
        title={
          <Text style={styles.title}>
            {name}
            {available ? null : (
              <Text
                accessibilityRole="link"
                accessibilityLabel={permissions.getStatusString(status)}
                style={styles.state}
                onPress={() => permissions.displaySettings(type)}>
                {`  ${permissions.getStatusString(status)}`}
              </Text>
            )}
          </Text>
        }
        subtitle={translate(`permissions.types.${kind}.description`, {appName, systemName})}
        subtitleStyle={{color: shade}}
        switch={getSwitchProps({
          value: status === permissions.STATUS.granted,
          onValueChange: permissions.onStatusChange(type, status, setState),
          accessibilityLabel: name,
        })}
        bottomDivider
      />
    );
  };

  // The title comes with the navigation params, and is undefined when there are none.
  const title = (route.params as {title?: string} | undefined)?.title;
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={title} />
      <InfoCard>
        <Text style={styles.summary}>{translate('managePermissionsSummary', {appName})}</Text>
      </InfoCard>
      <ScrollView>{KINDS.map(renderPermission)}</ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  title: Typography.entityTitle,
  state: {fontWeight: 'bold', color: Colors.mediumRed},
  summary: Typography.entitySubTitle,
});

export default PermissionsScreen;
