/*
 * Lays out the native stack for someone who is not signed in: it opens on the address screen, with
 * the login screen as the second route and no stack headers.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {Vexo} from '../../core/api/Vexo';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {LoginScreen} from '../login/LoginScreen';
import {SetUrlScreen} from '../screens/SetUrlScreen';

const Stack = createNativeStackNavigator();

/** The signed-out app: the server address, then the server's login page. */
export function AuthStack(): React.JSX.Element {
  // Vexo.url is read when this renders; a url param given on navigating to the login screen
  // overrides it.
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.setUrl} screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.setUrl} component={SetUrlScreen} />
      <Stack.Screen
        name={SCREEN_NAMES.login}
        component={LoginScreen}
        initialParams={{url: Vexo.url}}
      />
    </Stack.Navigator>
  );
}

export default AuthStack;
