// Stand-in for the browse stack: its Browse screen shows only a header with its name until browsing comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function BrowseStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.browse} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default BrowseStack;
