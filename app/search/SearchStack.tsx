// Stand-in for the search stack: its Search screen shows only a header with its name until search comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function SearchStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.search} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default SearchStack;
