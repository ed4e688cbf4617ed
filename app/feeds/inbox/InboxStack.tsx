// Stand-in for the inbox stack: its Inbox screen shows only a header with its name until the inbox comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {StandInScreen} from '../../navigation/StandInScreen';

const Stack = createNativeStackNavigator();

export function InboxStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.inbox} component={StandInScreen} />
    </Stack.Navigator>
  );
}

export default InboxStack;
