/* The search: a hidden tab whose screens keep the term and results between visits. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import {PeoplePickerScreen} from '../profile/picker/PeoplePickerScreen';
import {WebViewStack} from '../signin/webview/WebViewStack';
import {MultipleSelectListScreen} from './screens/MultipleSelectListScreen';
import {PlacePickerScreen} from './screens/PlacePickerScreen';
import {SearchFilterScreen} from './screens/SearchFilterScreen';
import {SearchScreen} from './screens/SearchScreen';

/**
 * Created once at module level, because a navigator made inside the component would be a new
 * component type on each render and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The result screen is the first route, and the filter, picker and web screens are pushed over it,
 * so it stays mounted underneath with its state. The stack draws no header, which leaves any title
 * or back control to the screens.
 */
export function SearchStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={SCREEN_NAMES.search} screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.search} component={SearchScreen} />
      <Stack.Screen name={SCREEN_NAMES.searchContentFilter} component={SearchFilterScreen} />
      <Stack.Screen name={SCREEN_NAMES.peoplePicker} component={PeoplePickerScreen} />
      <Stack.Screen name={SCREEN_NAMES.placePicker} component={PlacePickerScreen} />
      <Stack.Screen name={SCREEN_NAMES.multipleSelectList} component={MultipleSelectListScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
    </Stack.Navigator>
  );
}

export default SearchStack;
