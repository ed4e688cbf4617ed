// Stand-in for the profile stack: a Profile screen with only a header and its name, and a web page route, until profiles come.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';
import {WebViewStack} from '../signin/webview/WebViewStack';

const Stack = createNativeStackNavigator();

export function ProfileStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.profile} component={StandInScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default ProfileStack;
