// Stand-in for the landing place of tapped notifications: a web page route and the inbox until the push routing comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {STACK_NAMES} from '../../core/navigation/routeNames';
import {WebViewStack} from '../../signin/webview/WebViewStack';
import {InboxStack} from '../inbox/InboxStack';

const Stack = createNativeStackNavigator();

export function NotificationStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      <Stack.Screen name={STACK_NAMES.inboxStack} component={InboxStack} />
    </Stack.Navigator>
  );
}

export default NotificationStack;
