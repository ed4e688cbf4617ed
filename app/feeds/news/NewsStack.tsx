/*
 * The News tab: the news screen first, or the web-view stack when the build
 * or the user's profile names a first page of its own.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useState} from 'react';
import {useSelector} from 'react-redux';

import {Vexo} from '../../core/api/Vexo';
import {Customization} from '../../core/config/Customization';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {getUserProps, type RootState} from '../../core/store/rootReducer';
import {getMobileHomeScreen} from '../../model/entities/user/userSelectors';
import {WebViewStack} from '../../signin/webview/WebViewStack';
import {NewsScreen} from './screens/NewsScreen';
import {readNewsStreams, streamPage} from './store/streamSelection';

const Stack = createNativeStackNavigator();

interface NewsStart {
  initialRouteName: string;
  homeUrl: string;
}

/** The first route and the news screen's page, from the build settings and the user record. */
export function newsStart(user: object | null | undefined): NewsStart {
  let initialRouteName: string = SCREEN_NAMES.home;
  let homeUrl = streamPage(readNewsStreams(user).selected) ?? Vexo.homePage;
  if (Customization.launchURL || Customization.launchToHome) {
    initialRouteName = STACK_NAMES.webViewStack;
  }
  const homeScreen = getMobileHomeScreen(user);
  if (homeScreen) {
    homeUrl = `${Vexo.url ?? ''}${homeScreen}`;
    initialRouteName = STACK_NAMES.webViewStack;
  }
  return {initialRouteName, homeUrl};
}

export function NewsStack(): React.JSX.Element {
  const user = useSelector((state: RootState) => getUserProps(state).user);
  // Taken once: later choices reach the news screens through their own route parameter.
  const [start] = useState(() => newsStart(user));
  return (
    <Stack.Navigator initialRouteName={start.initialRouteName} screenOptions={{headerShown: false}}>
      <Stack.Screen
        name={SCREEN_NAMES.home}
        component={NewsScreen}
        initialParams={{url: start.homeUrl}}
      />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default NewsStack;
