/* The user's own content: its screen and the in-app browser it opens items in. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {YourContentScreen} from './screens/YourContentScreen';

const Stack = createNativeStackNavigator();

/**
 * The browser is registered here under the same name as in the settings stack. React Navigation
 * tries the nearest navigator first, so an item opened from the content screen stays in this stack
 * and going back returns to the list.
 */
export function YourContentStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={SCREEN_NAMES.yourContent}
      screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.yourContent} component={YourContentScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default YourContentStack;
