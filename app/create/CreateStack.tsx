/*
 * Sets up the native stack for writing content, with the composer as its first screen and the
 * pickers, editor and option screens beside it. The whole stack sits inside the action sheet
 * provider, so a screen in it can open a sheet. The stack's own headers are turned off for all of
 * them.
 */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES} from '../core/navigation/routeNames';
import {TagsScreen} from '../profile/tags/TagsScreen';
import {PeoplePickerScreen} from '../profile/picker/PeoplePickerScreen';
import {EditContentScreen} from './composer/EditContentScreen';
import {RichTextEditorScreen} from './editor/RichTextEditorScreen';
import {AttachmentScreen} from './media/AttachmentScreen';
import {AdvancedOptionsScreen} from './screens/AdvancedOptionsScreen';
import {PublishVisibilityScreen} from './screens/PublishVisibilityScreen';

/**
 * Made once, outside the component: a navigator created during a render would be a new component
 * type each time, and React would remount the screens and lose their state.
 */
const Stack = createNativeStackNavigator();

export interface CreateStackProps {
  /** Inside the share extension: screens change without animation. */
  sharing?: boolean;
}

/** The composer and the screens it opens; each screen draws its own header. */
export function CreateStack({sharing = false}: CreateStackProps): React.JSX.Element {
  // The animation key is added only when sharing; otherwise it is absent and the navigator keeps
  // its default.
  return (
    // The composer's photo, video and file sheets open through this provider.
    <ActionSheetProvider>
      <Stack.Navigator
        initialRouteName={SCREEN_NAMES.create}
        screenOptions={{headerShown: false, ...(sharing ? {animation: 'none'} : {})}}>
        <Stack.Screen name={SCREEN_NAMES.create} component={EditContentScreen} />
        <Stack.Screen name={SCREEN_NAMES.richTextEditor} component={RichTextEditorScreen} />
        <Stack.Screen name={SCREEN_NAMES.publishVisibility} component={PublishVisibilityScreen} />
        <Stack.Screen name={SCREEN_NAMES.tags} component={TagsScreen} />
        <Stack.Screen
          name={SCREEN_NAMES.advancedContentOptions}
          component={AdvancedOptionsScreen}
        />
        <Stack.Screen name={SCREEN_NAMES.peoplePicker} component={PeoplePickerScreen} />
        <Stack.Screen name={SCREEN_NAMES.attachments} component={AttachmentScreen} />
      </Stack.Navigator>
    </ActionSheetProvider>
  );
}

export default CreateStack;
