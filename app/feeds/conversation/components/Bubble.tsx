/* One message of a conversation: deleting state, author and time, and the comment's HTML. */
import RenderHtml from '@native-html/render';
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import {Time, useChatContext, utils, type IGiftedChatContext} from 'react-native-gifted-chat';

import {Vexo} from '../../../core/api/Vexo';
import {Colors} from '../../../core/config/theme';
import {translate} from '../../../i18n/localization';
import {onLinkPress} from '../html/onLinkPress';
import type {ChatMessage} from './chatMessage';

// Read once: the body keeps the first window width.
const CONTENT_WIDTH = Dimensions.get('window').width;

export type MessageLongPress = (context: IGiftedChatContext, message: ChatMessage) => void;

export interface BubbleProps {
  currentMessage?: ChatMessage;
  previousMessage?: ChatMessage;
  nextMessage?: ChatMessage;
  onLongPress?: MessageLongPress;
}

const EMPTY_MESSAGE = {} as ChatMessage;

function pressLink(event: GestureResponderEvent, href: string): void {
  onLinkPress(event, href).catch((error: unknown) => console.log('Bubble: link failed', error));
}

const RENDERERS_PROPS = {a: {onPress: pressLink}};

/** True for the first message of a run: another author or another day than the one above. */
export function startsRun(message: ChatMessage, previous?: ChatMessage): boolean {
  return !(utils.isSameUser(message, previous) && utils.isSameDay(message, previous));
}

export function Bubble({
  currentMessage = EMPTY_MESSAGE,
  previousMessage,
  onLongPress,
}: BubbleProps): React.JSX.Element {
  const context = useChatContext();
  const html = currentMessage.commentEntity?.content?.text;
  const first = startsRun(currentMessage, previousMessage);
  const name = currentMessage.user?.name;
  const server = Vexo.url;

  return (
    <Pressable
      style={styles.bubble}
      onLongPress={onLongPress ? () => onLongPress(context, currentMessage) : undefined}>
      {currentMessage.pending ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={Colors.primary} />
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
      {currentMessage.text && html ? (
        <RenderHtml
          contentWidth={CONTENT_WIDTH}
          source={server ? {html, baseUrl: server} : {html}}
          renderersProps={RENDERERS_PROPS}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bubble: {flex: 1, paddingRight: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  deleting: {marginLeft: 6, fontSize: 12, color: Colors.darkGray},
  header: {flexDirection: 'row', alignItems: 'baseline'},
  name: {fontSize: 12, fontWeight: 'bold', marginRight: 6, color: Colors.black},
  time: {fontSize: 12, textAlign: 'left'},
  timeContainer: {},
});

export default Bubble;
