// Least form of the own-profile stack: the profile screen only, until profile editing adds its editors and photos.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {ProfileScreen} from './screens/ProfileScreen';

const Stack = createNativeStackNavigator();

type InitialParams = {params?: object};

/** The signed-in user's own profile. */
export function UserProfileStack({route}: {route?: {params?: InitialParams}}): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name={SCREEN_NAMES.profile}
        component={ProfileScreen}
        initialParams={route?.params?.params}
      />
    </Stack.Navigator>
  );
}

export default UserProfileStack;
