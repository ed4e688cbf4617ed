/* The conversation screen's state and the one reducer that changes it. */
import type {DirectMessageEntity} from '../../../model/entities/messages/DirectMessageEntity';
import type {ChatMessage} from '../components/chatMessage';

export interface ConversationState {
  /**
   * Shared by the first load and by adding participants; the finish or error event of either one
   * clears it.
   */
  isLoading: boolean;
  /**
   * Says that earlier messages are wanted but their loading has not begun. LOAD_EARLIER_START sets
   * it, and LOAD_EARLIER trades it for isLoadingEarlier.
   */
  loadEarlier: boolean;
  isLoadingEarlier: boolean;
  /** Index (from the oldest comment) of the oldest held message; none before a first load. */
  startIndex?: number;
  directMessage?: DirectMessageEntity;
  /** Newest first. */
  messages: ChatMessage[];
  isSending: boolean;
  text: string;
  isPullingMessages: boolean;
}

export const initialConversationState: ConversationState = {
  isLoading: false,
  loadEarlier: false,
  isLoadingEarlier: false,
  startIndex: undefined,
  directMessage: undefined,
  messages: [],
  isSending: false,
  text: '',
  isPullingMessages: false,
};

export type ConversationEvent =
  | {type: 'LOAD_START'}
  | {
      type: 'LOAD_FINISH';
      directMessage: DirectMessageEntity;
      messages: ChatMessage[];
      startIndex: number;
    }
  | {type: 'LOAD_ERROR'}
  | {type: 'LOAD_EARLIER_START'}
  | {type: 'LOAD_EARLIER'}
  | {type: 'LOAD_EARLIER_FINISH'; messages: ChatMessage[]; startIndex: number}
  | {type: 'LOAD_EARLIER_ERROR'}
  | {type: 'SEND_START'}
  | {type: 'SEND_FINISH'; messages: ChatMessage[]}
  | {type: 'SEND_ERROR'}
  | {type: 'DELETE_COMMENT_START'; message: ChatMessage}
  | {type: 'DELETE_COMMENT_FINISH'; message: ChatMessage}
  | {type: 'DELETE_COMMENT_ERROR'; message: ChatMessage}
  | {type: 'TEXT_CHANGE'; text: string}
  | {type: 'ADD_PARTICIPANTS_START'}
  | {type: 'ADD_PARTICIPANTS_FINISH'; directMessage: DirectMessageEntity}
  | {type: 'ADD_PARTICIPANTS_ERROR'}
  | {type: 'PULL_MESSAGES_START'}
  | {type: 'PULL_MESSAGES_FINISH'; directMessage: DirectMessageEntity; messages: ChatMessage[]}
  | {type: 'PULL_MESSAGES_ERROR'};

/**
 * Messages without a comment entity all yield undefined and therefore count as equal to each
 * other, so the delete events need a message that carries a comment id.
 */
const commentIdOf = (message: ChatMessage): unknown => message.commentEntity?.id;

/**
 * Never changes the given state: a handled event yields a new object, and an unknown one returns
 * the same object.
 */
export function stateReducer(
  state: ConversationState,
  event: ConversationEvent | {type: string},
): ConversationState {
  // The cast only lets the compiler narrow by type. Nothing is checked at run time, so an event
  // with a known type must really carry the fields listed for it.
  const known = event as ConversationEvent;
  switch (known.type) {
    case 'LOAD_START':
    case 'ADD_PARTICIPANTS_START':
      return {...state, isLoading: true};
    case 'LOAD_FINISH':
      return {
        ...state,
        directMessage: known.directMessage,
        messages: known.messages,
        startIndex: known.startIndex,
        isLoading: false,
      };
    case 'LOAD_ERROR':
    case 'ADD_PARTICIPANTS_ERROR':
      return {...state, isLoading: false};
    case 'LOAD_EARLIER_START':
      return {...state, loadEarlier: true};
    case 'LOAD_EARLIER':
      return {...state, loadEarlier: false, isLoadingEarlier: true};
    // Earlier messages go at the end because the list runs from newest to oldest, and they must
    // arrive in that order too. The start index moves in the same step so that it keeps naming the
    // oldest held message. Nothing removes duplicates, so the batch must not overlap the held
    // list.
    case 'LOAD_EARLIER_FINISH':
      return {
        ...state,
        startIndex: known.startIndex,
        messages: [...state.messages, ...known.messages],
        isLoadingEarlier: false,
      };
    case 'LOAD_EARLIER_ERROR':
      return {...state, isLoadingEarlier: false};
    case 'SEND_START':
      return {...state, isSending: true};
    // Sent messages go in front, as the newest. The typed text stays as it is; only TEXT_CHANGE
    // alters it.
    case 'SEND_FINISH':
      return {...state, messages: [...known.messages, ...state.messages], isSending: false};
    case 'SEND_ERROR':
      return {...state, isSending: false};
    // Writes the mark on every message, not just the matching one, so at most one comment id is
    // pending at a time: starting on 4 while 5 is marked moves the mark to 4.
    case 'DELETE_COMMENT_START': {
      const id = commentIdOf(known.message);
      return {
        ...state,
        messages: state.messages.map(message => ({
          ...message,
          pending: commentIdOf(message) === id,
        })),
      };
    }
    case 'DELETE_COMMENT_FINISH': {
      const id = commentIdOf(known.message);
      return {...state, messages: state.messages.filter(message => commentIdOf(message) !== id)};
    }
    // Clears the mark on the matching message only; the others keep their object identity.
    case 'DELETE_COMMENT_ERROR': {
      const id = commentIdOf(known.message);
      return {
        ...state,
        messages: state.messages.map(message =>
          commentIdOf(message) === id ? {...message, pending: false} : message,
        ),
      };
    }
    case 'TEXT_CHANGE':
      return {...state, text: known.text};
    case 'ADD_PARTICIPANTS_FINISH':
      return {...state, directMessage: known.directMessage, isLoading: false};
    case 'PULL_MESSAGES_START':
      return {...state, isPullingMessages: true};
    // Replaces the whole list instead of merging. The event has no start index and the held one
    // stays, so the pulled list has to end at the same oldest comment.
    case 'PULL_MESSAGES_FINISH':
      return {
        ...state,
        directMessage: known.directMessage,
        messages: known.messages,
        isPullingMessages: false,
      };
    case 'PULL_MESSAGES_ERROR':
      return {...state, isPullingMessages: false};
    default:
      return state;
  }
}
