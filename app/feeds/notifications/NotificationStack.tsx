/*
 * The tab without a button where tapped notifications and inbox links land:
 * an item's page in the web-view stack, or a conversation or the inbox in an
 * inbox stack of its own, apart from the Inbox tab's.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {STACK_NAMES} from '../../core/navigation/routeNames';
import {WebViewStack} from '../../signin/webview/WebViewStack';
import {InboxStack} from '../inbox/InboxStack';

const Stack = createNativeStackNavigator();

export function NotificationStack(): React.JSX.Element {
  return (
    <Stack.Navigator
      initialRouteName={STACK_NAMES.webViewStack}
      screenOptions={{headerShown: false}}>
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      <Stack.Screen name={STACK_NAMES.inboxStack} component={InboxStack} />
    </Stack.Navigator>
  );
}

export default NotificationStack;
