/*
 * Drives the conversation screen against a fake server and checks the requests it makes along with
 * what it draws. A fake conversation serves comments by startIndex and count, so the recorded page
 * queries show which part of the list was asked for. The pull timer is caught and its ticks are
 * run by hand, while other timers stay real. The cases cover paging, pulling, replying, deleting,
 * participants and opening a profile; each starts with the same signed-in user on a hosted server.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Alert} from 'react-native';

import type {FakeReply, JsonValue, RecordedRequest} from '../../../../test/fake-server/types';
import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {renderWithProviders, type TestStore} from '../../../../test/renderWithProviders';
import * as flash from '../../../core/messages/flashMessages';
import {store as appStore} from '../../../core/store/store';
import {setUser} from '../../../core/store/slices/user';
import {setVexoApiInfo} from '../../../core/store/slices/vexo';
import type {UserState} from '../../../core/store/slices/user';
import {translate} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {ConversationDetailScreen} from './ConversationDetailScreen';

const server = withFakeServer();

const DM = '/api/core/v3/dms/:id';
const COMMENTS = '/api/core/v3/dms/:id/comments';
/**
 * The same record is the signed-in user and the conversation's author, so comments by ME count as
 * the user's own.
 */
const ME = {id: '1001', displayName: 'Ada Example', name: {formatted: 'Ada Example'}};
const GRACE = {id: '1002', displayName: 'Grace Sample', name: {formatted: 'Grace Sample'}};

type Json = {[key: string]: JsonValue};

/**
 * The index gives a comment its id, its text and its minute: comment 7 has id 7007 and time 10:07,
 * so later indexes are also later in time. The allowed methods decide whether the app offers to
 * delete it.
 */
function comment(index: number, author: Json = GRACE, allowed = ['GET']): Json {
  return {
    id: String(7000 + index),
    type: 'comment',
    author,
    content: {text: `<body><p>Comment ${index}</p></body>`, type: 'text/html'},
    updated: `2024-01-09T10:${String(index).padStart(2, '0')}:00.000+0000`,
    resources: {self: {ref: `x/comments/${7000 + index}`, allowed}},
  };
}

/** A conversation whose comments 1..count the server pages by startIndex and count. */
function conversation(comments: Json[], dmAllowed: string[] = ['GET', 'POST']): void {
  // The answer is built at request time, so comments pushed to the array later raise replyCount on
  // the next read. The subject is escaped twice on purpose: the header has to decode it twice to
  // show a plain ampersand.
  server().route('GET', DM, (_request, params) => ({
    body: {
      id: params.id,
      type: 'dm',
      subject: 'Staging &amp;amp; certificates',
      author: ME,
      participants: [GRACE],
      replyCount: comments.length,
      resources: {
        read: {ref: 'x/read', allowed: dmAllowed},
        participants: {ref: 'x/participants', allowed: dmAllowed},
      },
    },
  }));
  server().route('GET', COMMENTS, (request: RecordedRequest): FakeReply => {
    // A missing startIndex means the start of the list, and a missing count below means all of it.
    const start = request.query.startIndex === undefined ? 0 : Number(request.query.startIndex);
    const count = Number(request.query.count ?? comments.length);
    // Slicing copes with a page that reaches past the end: start 0 and count 5 on three comments
    // returns three.
    return {body: {list: comments.slice(start, start + count)}};
  });
}

/**
 * Numbering begins at 1, so the comment at list index 7 is 'Comment 8'.
 */
const numbered = (count: number, author?: Json, allowed?: string[]) =>
  Array.from({length: count}, (_, i) => comment(i + 1, author, allowed));

/**
 * Each comment read as a pair of start and count, in the order asked. The values are query
 * strings, and undefined means that the parameter was not sent.
 */
function pagesAsked(): Array<[string | undefined, string | undefined]> {
  return server()
    .requestsTo('GET', COMMENTS)
    .map(request => [request.query.startIndex, request.query.count]);
}

// An option runs once the sheet's closing animation has ended.
const SHEET_CLOSED = {timeout: 4000};

/**
 * Callbacks of the caught pull timers, oldest first.
 */
let pulls: Array<() => void> = [];

// The user, the hosted edition and the timer spy must all be in place before the screen is
// rendered, because its first draw already reads and uses them.
beforeEach(() => {
  appStore.dispatch(setUser(ME as unknown as UserState));
  appStore.dispatch(setVexoApiInfo({vexoEdition: {product: 'hosted'}}));
  pulls = [];
  // Kept from before the spy is installed; calling the global one inside the replacement would
  // call the replacement again without end.
  const realSetInterval = global.setInterval;
  // The pull timer's ticks are run by hand; every other timer keeps running.
  jest.spyOn(global, 'setInterval').mockImplementation(((run: () => void, ms?: number) => {
    // Matches the screen's pull interval in milliseconds. If the configured seconds change, this
    // number has to follow, or no tick is caught.
    if (ms !== 10000) {
      return realSetInterval(run, ms);
    }
    // The screen sets a new interval after every redraw, so the list grows and its last entry
    // belongs to the current timer.
    pulls.push(run);
    // Returns a real handle for clearInterval. The delay is about 12 days, so it does not fire
    // during a run, and it stays below the 32-bit limit that timers accept.
    return realSetInterval(() => undefined, 2 ** 30);
  }) as typeof setInterval);
});

/**
 * The extra screens are the routes a case may navigate to; a case that opens one has to name it
 * here.
 */
async function openConversation(screens: Record<string, null> = {}) {
  const view = renderWithProviders(
    ({navigation, route}) => <ConversationDetailScreen navigation={navigation} route={route} />,
    {store: appStore as TestStore, params: {directMessageId: '6001'}, screens},
  );
  // The chat view draws its rows once it knows its size.
  const wrapper = await screen.findByTestId('GC_WRAPPER');
  // There is no native layout under Jest, so the size is supplied by hand.
  fireEvent(wrapper, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 390, height: 700}}});
  return view;
}

/** Presses an option of an open sheet; the sheet ignores presses while it still slides in. */
async function chooseOption(label: string): Promise<void> {
  const option = await screen.findByText(label);
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  fireEvent.press(option);
}

/**
 * Null when the button is not drawn, so it serves both for pressing and for checking its absence.
 */
const loadEarlier = () => screen.queryByText(translate('directMessages.loadEarlierMessages'));

describe('reading', () => {
  it('shows the last five of twelve comments and loads earlier ones five at a time', async () => {
    conversation(numbered(12));
    await openConversation();

    await screen.findByText('Comment 12');
    expect(screen.getByText('Comment 8')).toBeTruthy();
    expect(screen.queryByText('Comment 7')).toBeNull();
    expect(screen.getByText('Staging & certificates')).toBeTruthy();
    // One read of the conversation marks it as read once; loading earlier comments must not do so
    // again.
    expect(server().requestsTo('POST', '/api/core/v3/dms/:id/read')).toHaveLength(1);

    fireEvent.press(loadEarlier()!);
    await screen.findByText('Comment 3');
    fireEvent.press(loadEarlier()!);
    // The oldest rows lie beyond what the list draws at once; the pages asked tell.
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));

    // Twelve comments with pages of five start at 12 - 5 = 7, then 7 - 5 = 2. Only two remain
    // before index 2, so the last page asks for two from 0 and does not fetch any comment twice.
    expect(pagesAsked()).toEqual([
      ['7', '5'],
      ['2', '5'],
      ['0', '2'],
    ]);
    await waitFor(() => expect(loadEarlier()).toBeNull());
  });

  // With fewer comments than a page the start is held at 0 and the full page size is still asked
  // for. A start of 0 also means that nothing earlier exists, hence no button.
  it.each([
    [3, ['0', '5'], 'Comment 3'],
    [0, ['0', '5'], null],
  ])(
    'a conversation of %d comments asks for %j and offers no earlier ones',
    async (n, page, last) => {
      conversation(numbered(n));
      await openConversation();
      await waitFor(() => expect(pagesAsked()).toEqual([page]));
      if (last) {
        await screen.findByText(last);
      }
      expect(loadEarlier()).toBeNull();
    },
  );

  it('a pull every 10 s reads from the held start and replaces the list', async () => {
    const comments = numbered(12);
    conversation(comments);
    await openConversation();
    await screen.findByText('Comment 12');
    fireEvent.press(loadEarlier()!);
    await screen.findByText('Comment 3');

    // The fake conversation holds this same array, so the new comment appears both in replyCount
    // and in the page served.
    comments.push(comment(13));
    // Runs the tick of the newest timer, the one the screen currently has active.
    await act(async () => pulls[pulls.length - 1]());
    await screen.findByText('Comment 13');
    // After one earlier page the held start is 2, and with 13 comments the pull asks for 13 - 2 =
    // 11. The earlier comments on screen therefore survive the replacement of the list.
    expect(pagesAsked()[2]).toEqual(['2', '11']);
    // Each pull reads the conversation again and marks it as read again.
    expect(server().requestsTo('POST', '/api/core/v3/dms/:id/read')).toHaveLength(2);
  });

  it('after a failed first load a pull asks for the whole conversation; failures are shown', async () => {
    const showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    conversation(numbered(3));
    // Set after conversation() so that it replaces the working answer for the conversation itself;
    // the load then fails before it asks for any comments.
    server().route('GET', DM, {status: 500, body: {error: {status: 500, message: 'Broken'}}});
    await openConversation();
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(showError.mock.calls[0][1]).toContain('Broken');

    server().reset();
    conversation(numbered(3));
    await act(async () => pulls[pulls.length - 1]());
    await screen.findByText('Comment 3');
    // The failed load left no held start, so none is sent, and the count is the full replyCount of
    // 3.
    expect(pagesAsked()).toEqual([[undefined, '3']]);
  });
});

describe('replying', () => {
  const replyInput = () =>
    screen.getByPlaceholderText(translate('directMessages.replyPlaceholder'));
  const sendButton = () => screen.getByText(translate('directMessages.reply'));

  it('posts the typed text escaped, with line breaks, and shows the reply', async () => {
    conversation(numbered(1));
    // Echoes the posted content back, so the text found on screen has gone through escaping, the
    // server and decoding.
    server().route('POST', COMMENTS, request => {
      const posted = JSON.parse(request.body);
      return {status: 201, body: {...comment(2, ME), content: posted.content}};
    });
    await openConversation();
    await screen.findByText('Comment 1');

    fireEvent.changeText(replyInput(), 'a <b>bold</b> & more\nnext');
    // The send label's blue reads at 4.5:1 on white.
    expect(sendButton()).toHaveStyle({color: '#0075E3'});
    fireEvent.press(sendButton());

    await screen.findByText(/a <b>bold<\/b> & more/);
    const [post] = server().requestsTo('POST', COMMENTS);
    // Markup characters typed by the user travel as entities and the newline as a br tag; the
    // typed b tag must not become real markup.
    expect(JSON.parse(post.body)).toMatchObject({
      type: 'comment',
      content: {text: 'a &lt;b&gt;bold&lt;/b&gt; &amp; more<br>next', type: 'text/html'},
    });
  });

  it('a failed post adds nothing and keeps the typed text', async () => {
    jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    conversation(numbered(1));
    // Only the post is refused; the conversation and its comments still load.
    server().route('POST', COMMENTS, {status: 403, body: {error: {status: 403, message: 'No'}}});
    await openConversation();
    await screen.findByText('Comment 1');

    fireEvent.changeText(replyInput(), 'Still here');
    fireEvent.press(sendButton());

    await waitFor(() => expect(flash.showError).toHaveBeenCalled());
    // The chat view clears its input when it hands the text over, so finding it here proves that
    // the screen put it back.
    await waitFor(() => expect(replyInput().props.value).toBe('Still here'));
    expect(screen.queryAllByText('Still here', {exact: false}).length).toBeLessThanOrEqual(1);
  });
});

describe('long press on a message', () => {
  it('offers copy and delete for an own comment; delete asks, then removes it', async () => {
    // The spy records the alert's buttons, so the confirmation can be pressed from the test.
    const alert = jest.spyOn(Alert, 'alert');
    // The user's own comment allows DELETE while Grace's allows only GET, so a wrong deletion
    // would show.
    conversation([comment(1, ME, ['GET', 'DELETE']), comment(2)]);
    await openConversation();

    fireEvent(await screen.findByText('Comment 1'), 'longPress');
    expect(await screen.findByText('Copy Text')).toBeTruthy();
    await chooseOption('Delete');

    await waitFor(() => expect(alert).toHaveBeenCalled(), SHEET_CLOSED);
    expect(alert.mock.calls[0][0]).toBe(translate('alerts.deleteComment.title'));
    // The third argument of Alert.alert is the button list, and its second entry is the confirming
    // one. Nothing is deleted until this runs.
    await act(async () => alert.mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(screen.queryByText('Comment 1')).toBeNull());
    // The id 7001 belongs to comment 1, which shows that the pressed message was the one deleted.
    expect(server().requestsTo('DELETE', '/api/core/v3/comments/:id')[0].path).toBe(
      '/api/core/v3/comments/7001',
    );
    expect(screen.getByText('Comment 2')).toBeTruthy();
  });

  it('offers only copy for a comment the user may not delete', async () => {
    // This comment keeps the default GET permission, and it is that permission which hides the
    // option.
    conversation([comment(1)]);
    await openConversation();
    fireEvent(await screen.findByText('Comment 1'), 'longPress');
    expect(await screen.findByText('Copy Text')).toBeTruthy();
    expect(screen.queryByText('Delete')).toBeNull();
  });
});

describe('participants', () => {
  // The icon's accessibility label is the decoded subject; the query gives null when the header
  // offers no options.
  const contextIcon = () => screen.queryByLabelText(/Staging & certificates/);

  it('adds only the picked people who are not in the conversation yet', async () => {
    conversation(numbered(1));
    const view = await openConversation({PeoplePicker: null, participants: null});
    await screen.findByText('Comment 1');

    fireEvent.press(contextIcon()!);
    await chooseOption('Add Participants');
    await screen.findByText('PeoplePicker', {}, SHEET_CLOSED);
    // The picker route is a placeholder here. Its parameters carry the callback that a real picker
    // would call with the people chosen.
    const params = view.currentRoute()?.params as {
      onSelectedItemsChange: (people: Partial<PersonEntity>[]) => void;
      requireSelectedItem: boolean;
      multiple: boolean;
    };
    expect(params).toMatchObject({requireSelectedItem: true, multiple: true, searchVisible: true});

    // 1002 is a participant and 1001 the author, so no one new remains and no request may be sent.
    await act(async () => params.onSelectedItemsChange([{id: '1002'}, {id: '1001'}]));
    expect(server().requestsTo('POST', '/api/core/v3/dms/:id/participants')).toHaveLength(0);

    await act(async () => params.onSelectedItemsChange([{id: '1002'}, {id: '1003'}]));
    await waitFor(() =>
      expect(server().requestsTo('POST', '/api/core/v3/dms/:id/participants')).toHaveLength(1),
    );
    const [post] = server().requestsTo('POST', '/api/core/v3/dms/:id/participants');
    // Of the second pick, 1002 is dropped as already present and only 1003 is posted.
    expect(JSON.parse(post.body)).toEqual([{id: '1003'}]);
  });

  it('lists the author first, then the participants', async () => {
    conversation(numbered(1));
    const view = await openConversation({participants: null});
    await screen.findByText('Comment 1');
    fireEvent.press(contextIcon()!);
    await chooseOption('View Participants');
    await screen.findByText('participants', {}, SHEET_CLOSED);
    const {participants} = view.currentRoute()?.params as {participants: PersonEntity[]};
    // ME is the author and GRACE the single participant, so the order of the ids shows the author
    // was put in front.
    expect(participants.map(person => person.id)).toEqual(['1001', '1002']);
  });

  it('offers no options on a server that is not hosted', async () => {
    // Replaces the hosted edition set before each case; the next case gets the hosted one back.
    appStore.dispatch(setVexoApiInfo({vexoEdition: {product: 'orbin'}}));
    conversation(numbered(1));
    await openConversation();
    await screen.findByText('Comment 1');
    expect(contextIcon()).toBeNull();
  });
});

it("pressing one's own avatar opens the own profile without a request", async () => {
  conversation([comment(1, ME)]);
  const view = await openConversation({ProfileStack: null});
  await screen.findByText('Comment 1');
  // There is a single comment, by the user, so the first avatar is the user's own.
  fireEvent.press(screen.getAllByLabelText(translate('accessibilityLabels.personAvatar'))[0]);
  await screen.findByText('ProfileStack');
  expect(view.currentRoute()?.params).toMatchObject({screen: 'Profile'});
  // The profile is built from the signed-in user already in the store, so the person is not
  // fetched.
  expect(server().requestsTo('GET', '/api/core/v3/people/:id')).toHaveLength(0);
});
