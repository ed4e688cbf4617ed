// Stand-in for the profile stack: a Profile screen that shows only its name, and a web page route, until profiles come.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text, View} from 'react-native';

import {CommonStyles} from '../components/styles/CommonStyles';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {WebViewStack} from '../signin/webview/WebViewStack';

const Stack = createNativeStackNavigator();

function NamedScreen({route}: {route: {name: string}}): React.JSX.Element {
  return (
    <View style={CommonStyles.container}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function ProfileStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.profile} component={NamedScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default ProfileStack;
