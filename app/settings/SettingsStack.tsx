/*
 * The settings: a hidden tab reached through the user's own avatar in the
 * headers. The You menu comes first; the settings menu and the pages below
 * it are its routes.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {YourContentStack} from './YourContentStack';
import {ConnectedSettingsScreen} from './screens/SettingsScreen';
import {SettingsPageStandIn} from './screens/SettingsPageStandIn';
import {YouScreen} from './screens/YouScreen';

const Stack = createNativeStackNavigator();

export function SettingsStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.youScreen} screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.youScreen} component={YouScreen} />
      <Stack.Screen name={STACK_NAMES.yourContentStack} component={YourContentStack} />
      <Stack.Screen name={SCREEN_NAMES.settings} component={ConnectedSettingsScreen} />
      <Stack.Screen name={SCREEN_NAMES.about} component={SettingsPageStandIn} />
      <Stack.Screen name={SCREEN_NAMES.accessibility} component={SettingsPageStandIn} />
      <Stack.Screen name={SCREEN_NAMES.libraries} component={SettingsPageStandIn} />
      <Stack.Screen name={SCREEN_NAMES.permissions} component={SettingsPageStandIn} />
      <Stack.Screen name={SCREEN_NAMES.advanced} component={SettingsPageStandIn} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      <Stack.Screen name={SCREEN_NAMES.pushNotifications} component={SettingsPageStandIn} />
      <Stack.Screen name={SCREEN_NAMES.general} component={SettingsPageStandIn} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
