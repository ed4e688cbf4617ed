// Stand-in for the browse stack: its Browse screen shows only its name until browsing comes.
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

export function BrowseStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.browse} component={NamedScreen} />
    </Stack.Navigator>
  );
}

export default BrowseStack;
