// The Inbox tab's stack: the inbox first, then what an entry opens.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {PeoplePickerScreen} from '../../profile/picker/PeoplePickerScreen';
import {ProfileStack} from '../../profile/ProfileStack';
import {WebViewStack} from '../../signin/webview/WebViewStack';
import {AnnouncementScreen} from '../conversation/screens/AnnouncementScreen';
import {ConversationDetailScreen} from '../conversation/screens/ConversationDetailScreen';
import {ParticipantsScreen} from '../conversation/screens/ParticipantsScreen';
import {InboxScreen} from './screens/InboxScreen';

const Stack = createNativeStackNavigator();

export function InboxStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.inbox} component={InboxScreen} />
      <Stack.Screen name={STACK_NAMES.webViewStack} component={WebViewStack} />
      <Stack.Screen name={SCREEN_NAMES.conversationDetail} component={ConversationDetailScreen} />
      <Stack.Screen name={SCREEN_NAMES.participants} component={ParticipantsScreen} />
      <Stack.Screen name={SCREEN_NAMES.announcement} component={AnnouncementScreen} />
      <Stack.Screen name={STACK_NAMES.profileStack} component={ProfileStack} />
      <Stack.Screen name={SCREEN_NAMES.peoplePicker} component={PeoplePickerScreen} />
    </Stack.Navigator>
  );
}

export default InboxStack;
