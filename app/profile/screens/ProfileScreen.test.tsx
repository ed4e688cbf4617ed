/*
 * Runs the profile screen inside its real navigation stack, against the app's own store and a fake
 * HTTP server, and checks both what is drawn and which requests were sent. A test first registers
 * the replies it needs, then opens the profile, since the read starts as soon as the screen gets
 * focus. The signed-in user has id 2001 and the other person id 1001, and that difference decides
 * between the own view and the view of somebody else. Store state outlives a test, so it is reset
 * after each one.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {readFixture} from '../../../test/fake-server/fakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ActionModal} from '../../components/modals/ActionModal';
import {Vexo} from '../../core/api/Vexo';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {setEnhancedProfilePluginEnabled} from '../../core/store/slices/vexo';
import {store as appStore} from '../../core/store/store';
import {PersonEntity, type PersonProps} from '../../model/entities/person/PersonEntity';
import {User} from '../../model/entities/user/User';
import {ProfileStack} from '../ProfileStack';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * Inbox is listed first, so a test that expects the connections stream to be picked can't pass by
 * simply taking the first entry.
 */
const STREAMS = [
  {id: '3001', source: 'communications', name: 'Inbox'},
  {id: '3002', source: 'connections', name: 'Following'},
];
const ADA = readFixture('person') as PersonProps;

/**
 * Signs the user in before rendering, so that the shown person's id can be matched with the
 * user's. Home comes first, which lets a test decide itself when the profile opens, and Elsewhere
 * gives it a place to move the focus to.
 */
function renderProfile() {
  act(() => {
    appStore.dispatch(setUser({id: '2001', displayName: 'Me Myself', streams: STREAMS}));
  });
  return renderWithProviders(<></>, {
    store: appStore as never,
    routeName: 'Home',
    screens: {ProfileStack: ProfileStack as never, Elsewhere: null},
  });
}

/**
 * Waits for the points text. A person made from an id alone can't supply it, so for such callers
 * the text shows that the server's reply has arrived.
 */
async function openProfile(person: PersonEntity) {
  const result = renderProfile();
  act(() => result.navigationRef.navigate('ProfileStack', {screen: 'Profile', params: {person}}));
  await screen.findByText('240 POINTS', {}, {timeout: 3000});
  return result;
}

/**
 * The pattern ends at the id, so reads of subpaths such as /people/1001/followingIn don't count.
 */
const personReads = () =>
  server()
    .requests.filter(request => request.method === 'GET')
    .filter(request => /\/people\/1001$/.test(request.path));

// The user and the plug-in flag live in the shared app store; a flag left at true by one test
// could draw the tabs in the next.
afterEach(() => {
  act(() => {
    appStore.dispatch(clearUserData());
    appStore.dispatch(setEnhancedProfilePluginEnabled(false));
  });
});

describe('ProfileScreen', () => {
  it('reads another person on focus and shows the banner, fields and full-profile link', async () => {
    await openProfile(new PersonEntity({id: '1001', displayName: 'Ada Example'}));
    expect(screen.getByText('Ada Example')).toBeTruthy();
    expect(screen.getByText('Contributor')).toBeTruthy();
    expect(screen.getByText("View this person's full profile")).toBeTruthy();
    expect(await screen.findByText('Phone Number')).toBeTruthy();
    expect(screen.getByLabelText('Direct Message')).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    expect(personReads()).toHaveLength(1);
  });

  it('shows the personal fields alone when the plug-in is absent (experience read 404)', async () => {
    await openProfile(new PersonEntity({id: '1001'}));
    expect(appStore.getState().vexo.plugins.enhancedProfilePluginEnabled).toBe(false);
    expect(screen.queryByLabelText('Experience tab')).toBeNull();
    expect(screen.getByText('Phone Number')).toBeTruthy();
  });

  it('shows the three tabs once the plug-in answered', async () => {
    // without a configured plug-in path the plug-in sits at the server's root
    server().route('GET', '/experience/:id', {fixture: 'experience'});
    await openProfile(new PersonEntity({id: '1001'}));
    expect(appStore.getState().vexo.plugins.enhancedProfilePluginEnabled).toBe(true);
    expect(await screen.findByLabelText('Experience tab')).toBeTruthy();
    expect(screen.getByLabelText('Connections tab')).toBeTruthy();
  });

  it('follows a person in the connections stream first, then opens the menu with Following checked', async () => {
    // Replies are served in order: the first read gets the fixture as it is, the one after the
    // follow gets it with followed set.
    server().route('GET', `${V3}/people/:id`, [
      {body: ADA as never},
      {body: {...ADA, followed: true} as never},
    ]);
    server().route('GET', `${V3}/people/:id/followingIn`, {body: {list: [STREAMS[1]]}});
    await openProfile(new PersonEntity({id: '1001'}));
    fireEvent.press(screen.getByLabelText('Following'));
    await waitFor(() => expect(screen.UNSAFE_getByType(ActionModal).props.isVisible).toBe(true));
    const [post] = server().requestsTo('POST', `${V3}/people/1001/followingIn`);
    // The follow names just the stream whose source is connections, 3002, although the user also
    // has 3001.
    expect(JSON.parse(post.body).map((stream: {id: string}) => stream.id)).toEqual(['3002']);
    expect(server().requestsTo('PUT', `${V3}/people/@me/@following/1001`)).toHaveLength(1);
    const followIn = screen.UNSAFE_getByType(ActionModal).props.data[1];
    // The menu's second section holds the stream rows. The server reports only 3002 as followed
    // in, so one of the two rows is selected, and it comes first.
    expect(followIn.data.map((row: {selected: boolean}) => row.selected)).toEqual([true, false]);
  });

  it('opens the menu of a followed person without changing anything; Stop Following unfollows', async () => {
    server().route('GET', `${V3}/people/:id`, [
      {body: {...ADA, followed: true} as never},
      {body: {...ADA, followed: false} as never},
    ]);
    await openProfile(new PersonEntity({id: '1001'}));
    fireEvent.press(screen.getByLabelText('Following'));
    await waitFor(() => expect(screen.UNSAFE_getByType(ActionModal).props.isVisible).toBe(true));
    // The press is the same as for an unfollowed person, but here it must only open the menu, so
    // no follow request may have gone out yet.
    expect(server().requestsTo('PUT', `${V3}/people/@me/@following/1001`)).toHaveLength(0);
    fireEvent.press(screen.getByText('Stop Following'));
    await waitFor(() => expect(screen.UNSAFE_getByType(ActionModal).props.isVisible).toBe(false));
    // Unfollowing clears the streams with an empty list and also deletes the following itself.
    expect(server().requestsTo('POST', `${V3}/people/1001/followingIn`)[0].body).toBe('[]');
    expect(server().requestsTo('DELETE', `${V3}/people/@me/@following/1001`)).toHaveLength(1);
    // The menu's rows have names of their own; the follow control is the switch.
    expect(screen.getByRole('switch', {name: 'Following'})).not.toBeChecked();
  });

  it('fails a follow cleanly when the user has no connections stream', async () => {
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    await openProfile(new PersonEntity({id: '1001'}));
    // The streams are emptied after the profile has opened, so the press finds no connections
    // stream, and the error has to come without any request to followingIn.
    act(() => {
      appStore.dispatch(setUser({id: '2001', streams: []}));
    });
    fireEvent.press(screen.getByLabelText('Following'));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(server().requestsTo('POST', `${V3}/people/1001/followingIn`)).toHaveLength(0);
  });

  it('shows the own profile with the edit icon and reads the person again on every focus', async () => {
    const {navigationRef} = renderProfile();
    // Ada's data under the signed-in user's id makes this the own profile.
    const me = new PersonEntity({...ADA, id: '2001'});
    act(() => navigationRef.navigate('ProfileStack', {screen: 'Profile', params: {person: me}}));
    expect(await screen.findByLabelText('Edit')).toBeTruthy();
    expect(screen.getByText('View your full profile')).toBeTruthy();
    expect(screen.queryByLabelText('Direct Message')).toBeNull();
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/people/2001`)).toHaveLength(1));
    // Leaving and coming back fires the focus event again while the profile stays mounted, so the
    // second read proves that focus, not mounting, triggers it.
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/people/2001`)).toHaveLength(2));
  });

  it('opened with only an id, reads the person by id and shows it', async () => {
    const {navigationRef} = renderProfile();
    act(() =>
      navigationRef.navigate('ProfileStack', {screen: 'Profile', params: {personId: '1001'}}),
    );
    expect(await screen.findByText('240 POINTS')).toBeTruthy();
    // The first request by id has to ask for the full field set.
    expect(server().requestsTo('GET', `${V3}/people/1001`)[0].query).toEqual({fields: '@all'});
    expect(await screen.findByText('Phone Number')).toBeTruthy();
  });

  it.each<[string, () => PersonEntity]>([
    [
      'of another person that came with lists of its own',
      () => {
        const person = new PersonEntity({...ADA, id: '1001'});
        // An empty list of its own must not pass for an answer: the tab has to report the failure
        // rather than 'No skills found'.
        person.expertise = [];
        return person;
      },
    ],
    // the user keeps its stored record when its own read fails
    ['of the own user', () => User.getNewUser({...ADA, id: '2001'}) as User],
  ])(
    'after a failed read %s, the experience tab says so and reads again on a press',
    async (_case, makePerson) => {
      jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
      act(() => {
        // Tabs are drawn only while this flag is true, and the experience read fails at first
        // here, so the test sets the flag itself.
        appStore.dispatch(setEnhancedProfilePluginEnabled(true));
      });
      // failing on every try of the first read
      const badGateway = {status: 502, text: '<html><body><h1>Bad Gateway</h1></body></html>'};
      // Three failures use up the tries of the first read; the fourth request, sent by the retry
      // button, gets the fixture.
      server().route('GET', '/experience/:id', [
        badGateway,
        badGateway,
        badGateway,
        {fixture: 'experience'},
      ]);
      await openProfile(makePerson());
      fireEvent.press(screen.getByLabelText('Experience tab'));

      expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
      expect(screen.queryByText('No skills found')).toBeNull();
      fireEvent.press(screen.getByRole('button', {name: 'Retry now'}));

      expect(await screen.findByText('analysis')).toBeTruthy();
      expect(screen.getByText('Analytical engines')).toBeTruthy();
      expect(screen.queryByText('There are issues retrieving data.')).toBeNull();
    },
  );

  it('a failed read shows the error and keeps the person', async () => {
    server().route('GET', `${V3}/people/:id`, {status: 500, body: {}});
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    const {navigationRef} = renderProfile();
    const person = new PersonEntity({id: '1001', displayName: 'Ada Example'});
    // openProfile would wait for the points text, which a failed read doesn't bring, so the test
    // navigates itself and waits for the error instead.
    act(() => navigationRef.navigate('ProfileStack', {screen: 'Profile', params: {person}}));
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(screen.getByText('Ada Example')).toBeTruthy();
  });
});
