/* The Browse tab: the user's places, and their pages in the in-app browser inside the tab. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {BrowseScreen} from './screens/BrowseScreen';

const Stack = createNativeStackNavigator();

export function BrowseStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.browse} screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.browse} component={BrowseScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default BrowseStack;
