import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {ProfilePhotosScreen} from './screens/ProfilePhotosScreen';
import {ProfileScreen} from './screens/ProfileScreen';

const Stack = createNativeStackNavigator();

type InitialParams = {params?: object};

/** Somebody else's profile. */
export function PersonProfileStack({route}: {route?: {params?: InitialParams}}): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name={SCREEN_NAMES.profile}
        component={ProfileScreen}
        initialParams={route?.params?.params}
      />
      <Stack.Screen name={SCREEN_NAMES.profilePhotos} component={ProfilePhotosScreen} />
    </Stack.Navigator>
  );
}

export default PersonProfileStack;
