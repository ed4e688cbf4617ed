// Stand-in for the inbox stack: its Inbox screen shows only a header with its name until the inbox comes.
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React from 'react';

import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {StandInScreen} from '../../navigation/StandInScreen';
import {PeoplePickerScreen} from '../../profile/picker/PeoplePickerScreen';
import {ProfileStack} from '../../profile/ProfileStack';
import {AnnouncementScreen} from '../conversation/screens/AnnouncementScreen';
import {ConversationDetailScreen} from '../conversation/screens/ConversationDetailScreen';
import {ParticipantsScreen} from '../conversation/screens/ParticipantsScreen';

const Stack = createNativeStackNavigator();

export function InboxStack(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SCREEN_NAMES.inbox} component={StandInScreen} />
      <Stack.Screen name={SCREEN_NAMES.conversationDetail} component={ConversationDetailScreen} />
      <Stack.Screen name={SCREEN_NAMES.participants} component={ParticipantsScreen} />
      <Stack.Screen name={SCREEN_NAMES.announcement} component={AnnouncementScreen} />
      <Stack.Screen name={STACK_NAMES.profileStack} component={ProfileStack} />
      <Stack.Screen name={SCREEN_NAMES.peoplePicker} component={PeoplePickerScreen} />
    </Stack.Navigator>
  );
}

export default InboxStack;
