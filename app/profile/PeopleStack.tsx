// Stand-in for the people stack: its People screen shows only a header with its name until the people lists come.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function PeopleStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.people} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default PeopleStack;
