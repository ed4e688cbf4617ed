/*
 * Runs the reducer directly on small hand-built states and checks message order, pending marks and
 * flags. The messages come from the real comment mapping, so the deletion cases also rely on it
 * keeping the comment's id. Lists are written newest first, as the state holds them: '5', '4'
 * means that 5 is the newer one.
 */
import {mapCommentToMessage} from '../components/chatMessage';
import {initialConversationState, stateReducer, type ConversationState} from './conversationState';

const message = (id: string) =>
  mapCommentToMessage({id, author: {id: '1'}, content: {text: `<p>${id}</p>`}});

const holding = (...ids: string[]): ConversationState => ({
  ...initialConversationState,
  messages: ids.map(message),
});

const ids = (state: ConversationState) => state.messages.map(m => m._id);

it('adds earlier messages at the older end and sent ones at the newer end', () => {
  // Start index 1 fits the result: with 2 as the oldest held message, one older comment, at index
  // 0, is still to be loaded.
  const earlier = stateReducer(holding('5', '4'), {
    type: 'LOAD_EARLIER_FINISH',
    messages: [message('3'), message('2')],
    startIndex: 1,
  });
  expect(ids(earlier)).toEqual(['5', '4', '3', '2']);
  expect(earlier.startIndex).toBe(1);
  const sent = stateReducer(earlier, {type: 'SEND_FINISH', messages: [message('6')]});
  expect(ids(sent)).toEqual(['6', '5', '4', '3', '2']);
});

it('marks only the comment being deleted, removes it when done and unmarks it on failure', () => {
  const target = message('4');
  const started = stateReducer(holding('5', '4'), {type: 'DELETE_COMMENT_START', message: target});
  expect(started.messages.map(m => m.pending)).toEqual([false, true]);
  // Failure and success both continue from the same started state, which works because the reducer
  // returns new objects and leaves its input alone.
  const failed = stateReducer(started, {type: 'DELETE_COMMENT_ERROR', message: target});
  expect(failed.messages.map(m => m.pending)).toEqual([false, false]);
  const done = stateReducer(started, {type: 'DELETE_COMMENT_FINISH', message: target});
  expect(ids(done)).toEqual(['5']);
});

it.each([
  ['LOAD_ERROR', {isLoading: true}, {isLoading: false}],
  ['LOAD_EARLIER_START', {}, {loadEarlier: true}],
  ['LOAD_EARLIER', {loadEarlier: true}, {loadEarlier: false, isLoadingEarlier: true}],
  ['SEND_ERROR', {isSending: true}, {isSending: false}],
  ['ADD_PARTICIPANTS_START', {}, {isLoading: true}],
  ['PULL_MESSAGES_ERROR', {isPullingMessages: true}, {isPullingMessages: false}],
])('%s', (type, before, after) => {
  // Each row overlays a few flags on the initial state, and only the flags named in the last
  // column are compared.
  expect(stateReducer({...initialConversationState, ...before}, {type})).toMatchObject(after);
});

it('leaves the state alone for an unknown event', () => {
  const state = holding('1');
  // Checks identity, not just equal content: an unknown event must return the very same object.
  expect(stateReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
});
