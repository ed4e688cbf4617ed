import {createStackNavigator} from '@react-navigation/stack';
import React from 'react';

import {STACK_NAMES} from '../core/navigation/routeNames';
import {YourContentStack} from './laterStacks';
import {MainTabNavigator} from './MainTabNavigator';

const Stack = createStackNavigator();

/** The signed-in app: the tab bar, and your content above it. */
export function MainStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={STACK_NAMES.tabStack} screenOptions={{headerShown: false}}>
      <Stack.Screen name={STACK_NAMES.tabStack} component={MainTabNavigator} />
      <Stack.Screen name={STACK_NAMES.yourContentStack} component={YourContentStack} />
    </Stack.Navigator>
  );
}

export default MainStack;
