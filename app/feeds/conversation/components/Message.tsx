/* One row of the conversation: every message on the left, avatar once per run of an author. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {utils, type AvatarProps, type User} from 'react-native-gifted-chat';

import {Bubble, startsRun, type MessageLongPress} from './Bubble';
import type {ChatMessage} from './chatMessage';

const AVATAR_SIZE = 40;
/**
 * Keyed by side because the avatar looks up its style by position, which is fixed to left here.
 */
const AVATAR_IMAGE_STYLE = {left: {width: AVATAR_SIZE, height: AVATAR_SIZE}};

export interface MessageProps {
  currentMessage: ChatMessage;
  previousMessage?: ChatMessage;
  nextMessage?: ChatMessage;
  user?: User;
  containerStyle?: unknown;
  renderAvatar?: (props: AvatarProps<ChatMessage>) => React.ReactNode;
  onLongPress?: MessageLongPress;
}

export interface InnerProps extends Omit<MessageProps, 'containerStyle'> {
  position: 'left';
  isSameUser: typeof utils.isSameUser;
  isSameDay: typeof utils.isSameDay;
}

export class Message extends React.Component<MessageProps> {
  getInnerComponentProps(): InnerProps {
    // React props must not be changed, so containerStyle is deleted from a shallow copy. The
    // position is set after the spread, so a position passed in from outside cannot move the row.
    const props: Partial<MessageProps> = {...this.props};
    delete props.containerStyle;
    return {
      ...(props as Omit<MessageProps, 'containerStyle'>),
      position: 'left',
      isSameUser: utils.isSameUser,
      isSameDay: utils.isSameDay,
    };
  }

  renderBubble(): React.ReactNode {
    const {currentMessage, previousMessage, nextMessage, onLongPress} =
      this.getInnerComponentProps();
    return (
      <Bubble
        currentMessage={currentMessage}
        previousMessage={previousMessage}
        nextMessage={nextMessage}
        onLongPress={onLongPress}
      />
    );
  }

  renderAvatar(): React.ReactNode {
    const {currentMessage, previousMessage, renderAvatar} = this.props;
    if (!startsRun(currentMessage, previousMessage) || !renderAvatar) {
      // A message inside a run, or a chat without an avatar renderer, still gets a box of the
      // avatar's size; without it the bubble would slide left and lose its alignment with the rows
      // above.
      return <View testID="avatarSpace" style={styles.avatarSpace} />;
    }
    const props = this.getInnerComponentProps();
    return (
      <View style={styles.avatarSpace}>
        {renderAvatar({
          ...props,
          currentMessage,
          previousMessage,
          nextMessage: props.nextMessage,
          position: 'left',
          imageStyle: AVATAR_IMAGE_STYLE,
        } as AvatarProps<ChatMessage>)}
      </View>
    );
  }

  render(): React.ReactNode {
    // The gap looks down at the newer message and compares authors only, while the avatar looks up
    // and also compares days. Two messages by one author on either side of midnight thus keep the
    // gap of 2, yet the second shows its avatar again.
    const {currentMessage, nextMessage} = this.props;
    // The chat list draws the day separator above a row whose day differs from the one above.
    const gap = utils.isSameUser(currentMessage, nextMessage) ? styles.gapSameAuthor : styles.gap;
    return (
      <View testID={`message-${currentMessage._id}`} style={[styles.row, gap]}>
        {this.renderAvatar()}
        {this.renderBubble()}
      </View>
    );
  }
}

/**
 * Bubbles start 56 from the left edge: margin 8, avatar 40, margin 8. The avatar box also keeps a
 * short message's row at least 40 high.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', marginLeft: 8},
  avatarSpace: {width: AVATAR_SIZE, height: AVATAR_SIZE, marginRight: 8},
  gap: {marginBottom: 10},
  gapSameAuthor: {marginBottom: 2},
});

export default Message;
