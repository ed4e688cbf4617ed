/* One direct-message conversation as a chat, pulled again every 10 s while it has the focus. */
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import Clipboard from '@react-native-clipboard/clipboard';
import {useIsFocused} from '@react-navigation/native';
import dayjs from 'dayjs';
import React, {useCallback, useEffect, useMemo, useReducer, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {
  GiftedChat,
  Send,
  type AvatarProps,
  type IGiftedChatContext,
  type SendProps,
} from 'react-native-gifted-chat';
import {useSelector} from 'react-redux';

import {PersonAvatar} from '../../../components/avatars/PersonAvatar';
import {BackButton} from '../../../components/headers/BackButton';
import {CustomHeader} from '../../../components/headers/CustomHeader';
import {HeaderText} from '../../../components/headers/HeaderText';
import {AllHtmlEntities} from '../../../components/html/AllHtmlEntities';
import {CustomIcon} from '../../../components/icons/CustomIcon';
import {
  ContextMenuActionSheet,
  type ContextMenuActionSheetHandle,
  type ContextMenuOption,
} from '../../../components/inputs/ContextMenuActionSheet';
import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {ContextIcon} from '../../../components/listItems/ContextIcon';
import {Vexo} from '../../../core/api/Vexo';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors} from '../../../core/config/theme';
import {SCREEN_NAMES, STACK_NAMES} from '../../../core/navigation/routeNames';
import type {RootState} from '../../../core/store/rootReducer';
import {localizedTwoButtonAlert, translate} from '../../../i18n/localization';
import {DirectMessageEntity} from '../../../model/entities/messages/DirectMessageEntity';
import {PersonEntity, type PersonProps} from '../../../model/entities/person/PersonEntity';
import {User} from '../../../model/entities/user/User';
import {CommentService} from '../../../model/services/CommentService';
import {DirectMessageService} from '../../../model/services/DirectMessageService';
import {PersonService} from '../../../model/services/PersonService';
import {mapCommentToMessage, newReply, type ChatMessage} from '../components/chatMessage';
import {Message} from '../components/Message';
import {initialConversationState, stateReducer} from './conversationState';
import {LoadingIndicator} from '../../../components/layout/LoadingIndicator';

/**
 * Comments per page, for the first load and for each step back.
 */
const PAGE = 5;
const AVATAR_SIZE = 40;
/**
 * The configuration holds seconds, while setInterval takes milliseconds.
 */
const PULL_MS = AppConfig.refreshSeconds.pullMessages * 1000;
// Day separators as dates: the chat view's own "Today" has no translation.
const DAY_CALENDAR = {sameDay: 'D MMMM'};

export interface ConversationDetailParams {
  directMessageId?: string | number;
  commentId?: string | number;
}

export interface ConversationDetailScreenProps {
  navigation: {navigate(name: string, params?: object): void; goBack(): void};
  route: {params?: ConversationDetailParams};
}

type DmId = string | number;

/**
 * Takes whatever was thrown. A string message is shown as it is; anything else, null included, is
 * turned into text, so this handler does not throw on an odd error.
 */
function showFailure(error: unknown): void {
  const message = (error as {message?: unknown} | null)?.message;
  Vexo.showError(typeof message === 'string' ? message : String(error), {useFlashMessage: true});
}

/** The conversation, marked read when the user may. */
async function readConversation(dmId: DmId): Promise<DirectMessageEntity> {
  // The conversation has to be read first, because its record says whether marking is allowed. If
  // marking fails, the whole read is rejected and the caller handles it like a failed load.
  const directMessage = new DirectMessageEntity(await DirectMessageService.getDirectMessage(dmId));
  if (directMessage.canMarkRead) {
    await DirectMessageService.markRead(dmId);
  }
  return directMessage;
}

/** `count` comments from `startIndex`, newest first. */
async function readComments(
  dmId: DmId,
  startIndex: number | undefined,
  count: number,
): Promise<ChatMessage[]> {
  // The server lists the oldest first, while the chat view wants the newest first. The list is
  // copied before reversing, so the service's array is not changed in place, and a missing list
  // becomes an empty one.
  const list = await DirectMessageService.getComments(dmId, null, null, false, startIndex, count);
  return [...(list ?? [])].reverse().map(mapCommentToMessage);
}

// A plain person, also of the signed-in `User`.
const asPerson = (person: PersonEntity): PersonEntity =>
  new PersonEntity(person.toJSON() as PersonProps);

/**
 * The author leads and the participants follow in their given order; missing entries are dropped.
 * The same list serves the participants screen and the check for people already present.
 */
const peopleOf = (directMessage: DirectMessageEntity): PersonEntity[] =>
  [directMessage.author, ...(directMessage.participants ?? [])]
    .filter((person): person is PersonEntity => Boolean(person))
    .map(asPerson);

/**
 * The conversation lives in one reducer: effects and callbacks do the requests and dispatch a
 * start, then a finish or an error. The held startIndex ties loading together, since the first
 * load sets it, earlier pages move it back and pulls read from it to the end. Failures are shown
 * as flash messages and leave the screen usable.
 */
export function ConversationDetailScreen({
  navigation,
  route,
}: ConversationDetailScreenProps): React.JSX.Element | null {
  const userRecord = useSelector((state: RootState) => state.user);
  const user = useMemo(() => User.getNewUser(userRecord), [userRecord]);
  const [state, dispatch] = useReducer(stateReducer, initialConversationState);
  // Gives callbacks and running requests the newest state without listing it as a dependency. It
  // is refreshed at every render, so code that resumes after an await sees changes made in the
  // meantime.
  const latest = useRef(state);
  latest.current = state;
  const sheet = useRef<ContextMenuActionSheetHandle>(null);
  const focused = useIsFocused();
  const dmId = route.params?.directMessageId;

  // ---- first load ----
  useEffect(() => {
    // Cleared when the conversation changes or the screen closes, so a late answer is neither
    // shown nor reported as an error.
    let current = true;
    const load = async () => {
      dispatch({type: 'LOAD_START'});
      try {
        const directMessage = await readConversation(dmId as DmId);
        // Comments are numbered from the oldest, so the last page starts at the total less the
        // page size: 12 gives 7, while 3 gives 0 instead of -2.
        const startIndex = Math.max(0, (directMessage.replyCount ?? 0) - PAGE);
        const messages = await readComments(dmId as DmId, startIndex, PAGE);
        if (current) {
          // The start goes into the state along with its messages; earlier pages and pulls are
          // worked out from it.
          dispatch({type: 'LOAD_FINISH', directMessage, messages, startIndex});
        }
      } catch (error) {
        if (current) {
          showFailure(error);
          dispatch({type: 'LOAD_ERROR'});
        }
      }
    };
    load().catch(showFailure);
    return () => {
      current = false;
    };
  }, [dmId]);

  // ---- earlier messages ----
  useEffect(() => {
    // Pressing the button dispatches LOAD_EARLIER_START, and this effect does the reading once the
    // flag is up. Other changes of the state do not run it.
    if (!state.loadEarlier) {
      return;
    }
    const loadEarlier = async () => {
      dispatch({type: 'LOAD_EARLIER'});
      try {
        // Read when the request starts, through the ref, because the start is not among the
        // dependencies.
        const held = latest.current.startIndex ?? 0;
        // Limits the page to what lies before the held start. With 2 held it asks for 2 from 0; a
        // full page would fetch comments already on screen.
        const count = Math.min(PAGE, held);
        const startIndex = held - count;
        const messages = await readComments(dmId as DmId, startIndex, count);
        // The new start is handed over with the page, so that the next step back continues from
        // there.
        dispatch({type: 'LOAD_EARLIER_FINISH', messages, startIndex});
      } catch (error) {
        showFailure(error);
        dispatch({type: 'LOAD_EARLIER_ERROR'});
      }
    };
    loadEarlier().catch(showFailure);
  }, [state.loadEarlier, dmId]);

  // ---- pull: restarted at every redraw, so it comes 10 s after the last change ----
  const pullMessages = useCallback(async () => {
    dispatch({type: 'PULL_MESSAGES_START'});
    try {
      // Taken once, so the count and the request below work from the same start. It is undefined
      // when the first load failed, and the pull then fetches the whole conversation.
      const {startIndex} = latest.current;
      const directMessage = await readConversation(dmId as DmId);
      // Reaches from the held start to the end: 13 replies from start 2 make 11. The lower bound
      // keeps the count from going negative when comments have been deleted meanwhile.
      const count = Math.max(0, (directMessage.replyCount ?? 0) - (startIndex ?? 0));
      const messages = await readComments(dmId as DmId, startIndex, count);
      // The list is replaced rather than extended, so deletions and edits on the server show up
      // too. The start stays as it was and is not part of the action.
      dispatch({type: 'PULL_MESSAGES_FINISH', directMessage, messages});
    } catch (error) {
      showFailure(error);
      dispatch({type: 'PULL_MESSAGES_ERROR'});
    }
  }, [dmId]);

  // Without a dependency list this runs after each render, and the cleanup removes the previous
  // timer first, so at most one is active. Without the focus no timer is set, which stops the
  // pulls while another screen is in front.
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    const timer = setInterval(() => {
      pullMessages().catch(showFailure);
    }, PULL_MS);
    return () => clearInterval(timer);
  });

  // ---- sending ----
  const onSend = useCallback(
    (messages: Array<{text?: string}>) => {
      // Kept before sending so that a failed post can give the text back to the input.
      const typed = messages.map(message => message.text ?? '').join('\n');
      const send = async () => {
        dispatch({type: 'SEND_START'});
        try {
          // Posts run side by side, yet the results keep the order of the messages. One failure
          // rejects them all, and then none is added to the list.
          const sent = await Promise.all(
            messages.map(async message =>
              mapCommentToMessage(
                await DirectMessageService.createComment(
                  dmId as DmId,
                  newReply(message.text ?? ''),
                ),
              ),
            ),
          );
          dispatch({type: 'SEND_FINISH', messages: sent});
        } catch (error) {
          showFailure(error);
          dispatch({type: 'SEND_ERROR'});
          // The chat view emptied the input when it handed the text over; nothing typed is lost.
          if (!latest.current.text) {
            // Happens only while the input is empty, so text typed during the post is not
            // overwritten.
            dispatch({type: 'TEXT_CHANGE', text: typed});
          }
        }
      };
      send().catch(showFailure);
    },
    [dmId],
  );

  // ---- copying and deleting ----
  const deleteComment = useCallback((message: ChatMessage) => {
    const remove = async () => {
      // The message travels with all three actions, so the reducer can tell which one is meant.
      dispatch({type: 'DELETE_COMMENT_START', message});
      try {
        await CommentService.deleteComment(message.commentEntity.id as string);
        // Dispatched after the server has confirmed, so a refused deletion does not reach this
        // step.
        dispatch({type: 'DELETE_COMMENT_FINISH', message});
      } catch (error) {
        showFailure(error);
        dispatch({type: 'DELETE_COMMENT_ERROR', message});
      }
    };
    remove().catch(showFailure);
  }, []);

  const onLongPress = useCallback(
    (context: IGiftedChatContext, message: ChatMessage) => {
      // A message without text gets no menu.
      if (!message.text) {
        return;
      }
      // The order here is the order on the sheet. An entry without run, such as cancel, simply
      // closes it.
      const actions: Array<{title: string; run?: () => void}> = [
        {
          title: translate('directMessages.comments.actions.copyText'),
          run: () => Clipboard.setString(message.text),
        },
      ];
      // The server's permissions on the comment decide this, not a comparison of authors.
      if (message.commentEntity?.canDelete) {
        actions.push({
          title: translate('directMessages.comments.actions.delete'),
          // Opens a confirmation first; deleteComment runs from its confirming button.
          run: () =>
            localizedTwoButtonAlert(
              'deleteComment',
              () => deleteComment(message),
              {},
              'destructive',
            ),
        });
      }
      // Must stay last, since the sheet is told that its final index is the cancel button.
      actions.push({title: translate('cancel')});
      context
        .actionSheet()
        .showActionSheetWithOptions(
          {options: actions.map(action => action.title), cancelButtonIndex: actions.length - 1},
          index => {
            // The index points into the same array that the titles came from, so titles and
            // actions cannot drift apart.
            if (index !== undefined) {
              actions[index]?.run?.();
            }
          },
        );
    },
    [deleteComment],
  );

  // ---- participants ----
  const addParticipants = useCallback((picked: PersonEntity[]) => {
    // The picker calls back some time later, when pulls may have replaced the conversation, so the
    // current one is taken from the ref.
    const directMessage = latest.current.directMessage;
    if (!directMessage) {
      return;
    }
    // Ids may be numbers or strings; as strings, 1002 and '1002' count as the same person.
    const present = new Set(peopleOf(directMessage).map(person => String(person.id)));
    const fresh = picked.filter(person => !present.has(String(person.id)));
    // Picking only people who already take part sends no request.
    if (fresh.length === 0) {
      return;
    }
    const add = async () => {
      dispatch({type: 'ADD_PARTICIPANTS_START'});
      try {
        // The answer is treated as the updated conversation and replaces the held one, so the
        // participants list includes the new people without waiting for a pull.
        const updated = new DirectMessageEntity(
          await DirectMessageService.createParticipants(directMessage.id as string, fresh),
        );
        dispatch({type: 'ADD_PARTICIPANTS_FINISH', directMessage: updated});
      } catch (error) {
        showFailure(error);
        dispatch({type: 'ADD_PARTICIPANTS_ERROR'});
      }
    };
    add().catch(showFailure);
  }, []);

  const {directMessage, isSending} = state;
  const headerOptions = useMemo((): ContextMenuOption[] => {
    // An empty list also hides the header icon, so servers that are not hosted offer no menu.
    if (!directMessage || !Vexo.isHosted) {
      return [];
    }
    const options: ContextMenuOption[] = [
      {
        title: translate('directMessages.actions.viewParticipants'),
        // Built when pressed, from the conversation this menu was made for.
        onPress: () =>
          navigation.navigate(SCREEN_NAMES.participants, {participants: peopleOf(directMessage)}),
      },
    ];
    if (directMessage.canAddParticipants) {
      const title = translate('directMessages.actions.addParticipants');
      options.push({
        title,
        // The callback is passed as a route parameter, and the picker returns the chosen people
        // through it.
        onPress: () =>
          navigation.navigate(SCREEN_NAMES.peoplePicker, {
            title,
            onSelectedItemsChange: addParticipants,
            requireSelectedItem: true,
            multiple: true,
            searchVisible: true,
          }),
      });
    }
    options.push({title: translate('cancel'), cancelButton: true});
    return options;
  }, [directMessage, navigation, addParticipants]);

  // ---- authors ----
  const openProfile = useCallback(
    (person: PersonEntity) =>
      navigation.navigate(STACK_NAMES.profileStack, {
        screen: SCREEN_NAMES.profile,
        params: {person},
      }),
    [navigation],
  );

  const onAvatarPress = useCallback(
    (authorId?: string | number) => {
      // Checked value by value, so an author id of 0 would still be looked up.
      if (authorId === undefined || authorId === null || authorId === '') {
        return;
      }
      // Compared as strings because the id may arrive as a number or as text. The user's own
      // record is at hand, so the profile opens without a request.
      if (user && String(user.id) === String(authorId)) {
        openProfile(asPerson(user));
        return;
      }
      // Other people are read in full before the profile opens. A failed read or an empty answer
      // does nothing, and the chat stays in front.
      PersonService.getPerson(authorId, '@all')
        .then(record => {
          if (record) {
            openProfile(new PersonEntity(record));
          }
        })
        .catch(() => undefined);
    },
    [user, openProfile],
  );

  const renderAvatar = useCallback(
    ({currentMessage}: AvatarProps<ChatMessage>) => (
      <PersonAvatar
        uri={currentMessage?.user?.avatar}
        size={AVATAR_SIZE}
        onPress={() => onAvatarPress(currentMessage?.user?._id)}
      />
    ),
    [onAvatarPress],
  );

  // The two handlers come after the spread, so they win over those the chat view passes in.
  const renderMessage = useCallback(
    (props: React.ComponentProps<typeof Message>) => (
      <Message {...props} renderAvatar={renderAvatar} onLongPress={onLongPress} />
    ),
    [renderAvatar, onLongPress],
  );

  // The button gives way to a spinner while a reply is under way, so it cannot be pressed a second
  // time.
  const renderSend = useCallback(
    (props: SendProps<ChatMessage>) =>
      isSending ? (
        <LoadingIndicator style={styles.sending} color={Colors.primary} />
      ) : (
        <Send
          {...props}
          label={translate('directMessages.reply')}
          textStyle={styles.send}
          sendButtonProps={{accessibilityLabel: translate('directMessages.reply')}}
        />
      ),
    [isSending],
  );

  // Stands below the hooks, because React needs the same hooks to run in the same order at every
  // render.
  if (!user) {
    return null;
  }

  // Loading takes precedence over the menu icon, and with no conversation or no options the right
  // side stays empty.
  const right = state.isLoading ? (
    <CustomIcon type="evilicon" name="spinner" color={Colors.headerIconColor} />
  ) : directMessage && headerOptions.length > 0 ? (
    <ContextIcon
      color={Colors.headerIconColor}
      accessibilityName={AllHtmlEntities.doubleDecode(directMessage.subject)}
      onPress={() => sheet.current?.show()}
    />
  ) : null;

  return (
    <ActionSheetProvider>
      <CustomSafeAreaView style={styles.frame}>
        <CustomHeader
          leftComponent={<BackButton navigation={navigation} />}
          centerComponent={
            <HeaderText
              text={directMessage ? AllHtmlEntities.doubleDecode(directMessage.subject) : ''}
            />
          }
          rightComponent={right}
        />
        <ContextMenuActionSheet ref={sheet} options={headerOptions} />
        {state.isLoading ? (
          <View style={styles.loading}>
            <LoadingIndicator size="large" color={Colors.primary} />
          </View>
        ) : (
          <GiftedChat<ChatMessage>
            messages={state.messages}
            user={{_id: String(user.id ?? '')}}
            onSend={onSend}
            text={state.text}
            textInputProps={{
              placeholder: translate('directMessages.replyPlaceholder'),
              // The input's text is held in the reducer, which is what allows a failed reply to be
              // put back.
              onChangeText: (text: string) => dispatch({type: 'TEXT_CHANGE', text}),
            }}
            locale={dayjs.locale()}
            dateFormatCalendar={DAY_CALENDAR}
            isDayAnimationEnabled={false}
            renderMessage={renderMessage}
            renderSend={renderSend}
            loadEarlierMessagesProps={{
              isAvailable: (state.startIndex ?? 0) > 0,
              isLoading: state.isLoadingEarlier,
              // Only raises the flag; the effect for earlier messages does the request.
              onPress: () => dispatch({type: 'LOAD_EARLIER_START'}),
              label: translate('directMessages.loadEarlierMessages'),
            }}
          />
        )}
      </CustomSafeAreaView>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.white},
  loading: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  sending: {marginHorizontal: 16, marginBottom: 12},
  send: {color: Colors.conversationSendColor},
});

export default ConversationDetailScreen;
