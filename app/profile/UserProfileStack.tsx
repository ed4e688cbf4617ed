import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {PeoplePickerScreen} from './picker/PeoplePickerScreen';
import {EditExperienceScreen} from './screens/EditExperienceScreen';
import {EditProfileAddressScreen} from './screens/EditProfileAddressScreen';
import {EditProfileFieldScreen} from './screens/EditProfileFieldScreen';
import {EditProfileScreen} from './screens/EditProfileScreen';
import {ProfilePhotosScreen} from './screens/ProfilePhotosScreen';
import {ProfileScreen} from './screens/ProfileScreen';
import {TagsScreen} from './tags/TagsScreen';

const Stack = createNativeStackNavigator();

type InitialParams = {params?: object};

/** The signed-in user's own profile with its editors. */
export function UserProfileStack({route}: {route?: {params?: InitialParams}}): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name={SCREEN_NAMES.profile}
        component={ProfileScreen}
        initialParams={route?.params?.params}
      />
      <Stack.Screen name={SCREEN_NAMES.editProfile} component={EditProfileScreen} />
      <Stack.Screen name={SCREEN_NAMES.editProfileField} component={EditProfileFieldScreen} />
      <Stack.Screen name={SCREEN_NAMES.profilePhotos} component={ProfilePhotosScreen} />
      <Stack.Screen name={SCREEN_NAMES.editProfileAddress} component={EditProfileAddressScreen} />
      <Stack.Screen name={SCREEN_NAMES.editExperience} component={EditExperienceScreen} />
      <Stack.Screen name={SCREEN_NAMES.tags} component={TagsScreen} />
      <Stack.Screen name={SCREEN_NAMES.peoplePicker} component={PeoplePickerScreen} />
    </Stack.Navigator>
  );
}

export default UserProfileStack;
