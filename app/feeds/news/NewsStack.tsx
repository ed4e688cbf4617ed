// Stand-in for the news stack: its Home screen shows only a header with its name until the news feed comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {StandInScreen} from '../../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function NewsStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.home} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default NewsStack;
