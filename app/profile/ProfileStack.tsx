import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {STACK_NAMES} from '../core/navigation/routeNames';
import type {PersonEntity} from '../model/entities/person/PersonEntity';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {PersonProfileStack} from './PersonProfileStack';
import {UserProfileStack} from './UserProfileStack';

const Stack = createNativeStackNavigator();

/** Parameters of "ProfileStack": {screen: "Profile", params: {person}}. */
export interface ProfileStackParams {
  screen?: string;
  params?: {person?: PersonEntity};
}

/** A profile: the own-profile stack for the signed-in user, else somebody else's, with web pages above. */
export function ProfileStack({route}: {route?: {params?: ProfileStackParams}}): React.JSX.Element {
  const params = route?.params;
  const own = params?.params?.person?.isLoggedIn === true;
  return (
    <ActionSheetProvider>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        {own ? (
          <Stack.Screen
            name={STACK_NAMES.userProfileStack}
            component={UserProfileStack}
            initialParams={params}
          />
        ) : (
          <Stack.Screen
            name={STACK_NAMES.personProfileStack}
            component={PersonProfileStack}
            initialParams={params}
          />
        )}
        <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}

export default ProfileStack;
