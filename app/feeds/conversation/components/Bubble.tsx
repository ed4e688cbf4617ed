/* One message of a conversation: deleting state, author and time, and the comment's HTML. */
import dayjs from 'dayjs';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Time, useChatContext, utils, type IGiftedChatContext} from 'react-native-gifted-chat';

import {Colors} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {ServerHtml} from '../html/ServerHtml';
import type {ChatMessage} from './chatMessage';
import {LoadingIndicator} from '../../../components/layout/LoadingIndicator';

/**
 * The handler gets the chat's context along with the message, so it can open the chat's action
 * sheet without calling a hook itself.
 */
export type MessageLongPress = (context: IGiftedChatContext, message: ChatMessage) => void;

export interface BubbleProps {
  currentMessage?: ChatMessage;
  previousMessage?: ChatMessage;
  nextMessage?: ChatMessage;
  onLongPress?: MessageLongPress;
}

/**
 * Stands in when no message is passed. The cast hides that its fields are absent, so reads of them
 * need the optional chaining and truthiness checks used below.
 */
const EMPTY_MESSAGE = {} as ChatMessage;

/** True for the first message of a run: another author or another day than the one above. */
export function startsRun(message: ChatMessage, previous?: ChatMessage): boolean {
  // Without a previous message both checks are false, so the oldest row starts a run. Ada at 10:01
  // and again at 10:02 gives true, then false; Ada on the next day gives true again.
  return !(utils.isSameUser(message, previous) && utils.isSameDay(message, previous));
}

export function Bubble({
  currentMessage = EMPTY_MESSAGE,
  previousMessage,
  onLongPress,
}: BubbleProps): React.JSX.Element {
  const context = useChatContext();
  // This HTML is what gets drawn, but the plain text decides whether a body appears: a comment
  // with just a picture has HTML and an empty text, so no body is rendered.
  const html = currentMessage.commentEntity?.content?.text;
  const first = startsRun(currentMessage, previousMessage);
  // Drawn on the first message of a run, but spoken in the label of later ones too, since each
  // bubble is read on its own.
  const name = currentMessage.user?.name;
  // Read as a whole: the author, the time as shown, the message's text.
  const spoken = [
    name,
    currentMessage.createdAt ? dayjs(currentMessage.createdAt).format('LT') : '',
    currentMessage.text,
  ].filter(Boolean);

  // A createdAt of 0 marks an unreadable time; being falsy, it drops both the shown time and its
  // part of the label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spoken.join(', ')}
      style={styles.bubble}
      onLongPress={onLongPress ? () => onLongPress(context, currentMessage) : undefined}>
      {currentMessage.pending ? (
        <View style={styles.row}>
          <LoadingIndicator size="small" color={Colors.primary} />
          <Text style={styles.deleting}>{translate('directMessages.comments.deleting')}</Text>
        </View>
      ) : null}
      <View style={styles.header}>
        {first && name ? <Text style={styles.name}>{name}</Text> : null}
        {currentMessage.createdAt ? (
          <Time
            position="left"
            currentMessage={currentMessage}
            timeTextStyle={{left: styles.time}}
            containerStyle={{left: styles.timeContainer}}
          />
        ) : null}
      </View>
      {currentMessage.text && html ? <ServerHtml html={html} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {flex: 1, paddingRight: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  deleting: {marginLeft: 6, fontSize: 12, color: Colors.conversationTimeColor},
  header: {flexDirection: 'row', alignItems: 'baseline'},
  name: {fontSize: 12, fontWeight: 'bold', marginRight: 6, color: Colors.black},
  time: {fontSize: 12, textAlign: 'left', color: Colors.conversationTimeColor},
  timeContainer: {},
});

export default Bubble;
