/*
 * The settings: a hidden tab reached through the user's own avatar in the
 * headers. The You menu comes first; the settings menu and the pages below
 * it are its routes, and the own profile opened from the menu.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {ProfileStack} from '../profile/ProfileStack';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {YourContentStack} from './YourContentStack';
import {AboutScreen} from './screens/AboutScreen';
import {AccessibilityScreen} from './screens/AccessibilityScreen';
import {AdvancedScreen} from './screens/AdvancedScreen';
import {GeneralSettingsScreen} from './screens/GeneralSettingsScreen';
import {LibraryScreen} from './screens/LibraryScreen';
import {PermissionsScreen} from './screens/PermissionsScreen';
import {ConnectedSettingsScreen} from './screens/SettingsScreen';
import {PushNotificationScreen} from './screens/PushNotificationScreen';
import {YouScreen} from './screens/YouScreen';

/**
 * Created once at module level. A navigator made inside the component would be a new component
 * type on every render, and React would remount it and lose the open routes.
 */
const Stack = createNativeStackNavigator();

export function SettingsStack(): React.JSX.Element {
  // The initial route is named explicitly, so reordering the screens doesn't change where the tab
  // opens. The native header is off for all of these routes, so a page added here has to draw its
  // own. Profile, own content and the browser are nested stacks: to reach a page inside one,
  // navigate to the stack's name and give the page as its screen parameter. The browser stack is
  // also registered inside the own content stack, and a navigate call from there finds that nearer
  // one first.
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.youScreen} screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.youScreen} component={YouScreen} />
      <Stack.Screen name={STACK_NAMES.profileStack} component={ProfileStack} />
      <Stack.Screen name={STACK_NAMES.yourContentStack} component={YourContentStack} />
      <Stack.Screen name={SCREEN_NAMES.settings} component={ConnectedSettingsScreen} />
      <Stack.Screen name={SCREEN_NAMES.about} component={AboutScreen} />
      <Stack.Screen name={SCREEN_NAMES.accessibility} component={AccessibilityScreen} />
      <Stack.Screen name={SCREEN_NAMES.libraries} component={LibraryScreen} />
      <Stack.Screen name={SCREEN_NAMES.permissions} component={PermissionsScreen} />
      <Stack.Screen name={SCREEN_NAMES.advanced} component={AdvancedScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      <Stack.Screen name={SCREEN_NAMES.pushNotifications} component={PushNotificationScreen} />
      <Stack.Screen name={SCREEN_NAMES.general} component={GeneralSettingsScreen} />
    </Stack.Navigator>
  );
}

export default SettingsStack;
