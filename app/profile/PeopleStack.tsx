import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {PeopleScreen} from './people/PeopleScreen';
import {ProfileStack} from './ProfileStack';

const Stack = createNativeStackNavigator();

/** The People tab: the lists of people, and a person's profile above them. */
export function PeopleStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.people} component={PeopleScreen} />
      <Stack.Screen name={STACK_NAMES.profileStack} component={ProfileStack} />
    </Stack.Navigator>
  );
}

export default PeopleStack;
