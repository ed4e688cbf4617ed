// Stand-in for the your-content stack: its screen shows only a header with its name until your content comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function YourContentStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.yourContent} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default YourContentStack;
