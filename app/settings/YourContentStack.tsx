// Stand-in for the your-content stack: its screen shows only its name until your content comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';
import {Text, View} from 'react-native';

import {CommonStyles} from '../components/styles/CommonStyles';
import {SCREEN_NAMES} from '../core/navigation/routeNames';

const Stack = createNativeStackNavigator();

function NamedScreen({route}: {route: {name: string}}): React.JSX.Element {
  return (
    <View style={CommonStyles.container}>
      <Text>{route.name}</Text>
    </View>
  );
}

export function YourContentStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.yourContent} component={NamedScreen} />
    </Stack.Navigator>
  );
}

export default YourContentStack;
