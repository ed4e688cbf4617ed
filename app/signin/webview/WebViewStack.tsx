/*
 * The in-app browser: a small stack that every tab's stack holds as its
 * "WebViewStack" route, so a server page opens on top of the current tab.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {useSelector} from 'react-redux';

import {Vexo} from '../../core/api/Vexo';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {RefreshScreen} from './RefreshScreen';
import {WebViewScreen} from './WebViewScreen';
import type {WebViewStackParamList} from './webViewRoutes';

const Stack = createNativeStackNavigator<WebViewStackParamList>();

// The profile stack holds a web-view stack of its own, so the navigation that
// holds both hands it to this one.
let profileStack: React.ComponentType | null = null;

/** The stack that a person's page opens, above the web page. */
export function registerProfileStack(stack: React.ComponentType): void {
  profileStack = stack;
}

function getProfileStack(): React.ComponentType {
  if (!profileStack) {
    throw new Error('WebViewStack: no profile stack registered');
  }
  return profileStack;
}

export function WebViewStack(): React.JSX.Element {
  const user = useSelector((state: RootState) => getUserProps(state).user);
  // The first page is chosen once, when the stack is created.
  const [firstPage] = useState(() => Vexo.getInitialUrl(user) ?? Vexo.homePage);
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.webView} screenOptions={{headerShown: false}}>
      <Stack.Screen
        name={SCREEN_NAMES.webView}
        component={WebViewScreen}
        initialParams={{url: firstPage, searchVisible: true}}
      />
      <Stack.Screen name={STACK_NAMES.profileStack} getComponent={getProfileStack} />
      <Stack.Screen name={SCREEN_NAMES.refreshCookies} component={RefreshScreen} />
    </Stack.Navigator>
  );
}

export default WebViewStack;
