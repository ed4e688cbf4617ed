// Stand-in for the create stack: its Create screen shows only a header with its name until the composer comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {StandInScreen} from '../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function CreateStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.create} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default CreateStack;
