/*
 * Drives the row of a person list through the real app store and a fake server, from drawing to
 * the follow and contact actions. Each test builds its own person and signs in user 1001 before
 * rendering. Menu tests press the context icon, wait for the modal to become visible and then read
 * its sections or press its rows. The store is shared between tests, so what a test leaves in it
 * is reset afterwards.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {ActionModal} from '../../components/modals/ActionModal';
import {Vexo} from '../../core/api/Vexo';
import {navigationService} from '../../core/navigation/navigationService';
import {setEnableTeamsActions, setTeamsProfileField} from '../../core/store/slices/settings';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PersonEntity, type PersonProps} from '../../model/entities/person/PersonEntity';
import {LinkingActionSheet} from '../actions/LinkingActionSheet';
import {PersonListItem} from './PersonListItem';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * Serves twice: as the signed-in user's own streams and, in part, as the server's answer for the
 * streams a person is followed in.
 */
const STREAMS = [
  {id: '3001', source: 'communications', name: 'Inbox'},
  {id: '3002', source: 'connections', name: 'Following'},
];

/**
 * The given fields replace whole entries, not parts of them: passing vexo with an empty profile
 * also means repeating the username.
 */
const grace = (fields: Partial<PersonProps> = {}) =>
  new PersonEntity({
    id: '1002',
    displayName: 'Grace Sample',
    followed: true,
    vexo: {username: 'grace', profile: [{vexo_label: 'Title', value: 'Admiral'}]},
    phoneNumbers: [{vexo_label: 'Mobile Phone Number', value: '+44 (20) 7946-0958'}],
    emails: [{vexo_label: 'Email', value: 'grace@example.com', primary: true}],
    ...fields,
  });

function renderRow(
  person: PersonEntity,
  props: Partial<React.ComponentProps<typeof PersonListItem>> = {},
) {
  // The user is put in the store before rendering, so the first draw can already tell whether the
  // row is the user's own.
  act(() => {
    appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example', streams: STREAMS}));
  });
  return renderWithProviders(<PersonListItem personEntity={person} {...props} />, {
    store: appStore as never,
    screens: {CreateStack: null},
  });
}

const modal = () => screen.UNSAFE_getByType(ActionModal);
const contextIcon = () => screen.getByLabelText('Grace Sample Context Icon');

/**
 * The menu opens only after the stream read has answered, hence the wait for isVisible.
 */
async function openMenu(): Promise<void> {
  fireEvent.press(contextIcon());
  await waitFor(() => expect(modal().props.isVisible).toBe(true));
}

// Real timers come back first, since some tests switch to fake ones, and the sign-in and the Teams
// switch are undone in the shared store.
afterEach(() => {
  jest.useRealTimers();
  act(() => {
    appStore.dispatch(clearUserData());
    appStore.dispatch(setEnableTeamsActions(false));
  });
});

describe('drawing', () => {
  it('shows the title and the following mark of a followed person', () => {
    renderRow(grace());
    expect(screen.getByText('Grace Sample')).toBeTruthy();
    expect(screen.getByText(/Admiral/)).toBeTruthy();
    expect(screen.getByText(' - Following')).toBeTruthy();
  });

  it('falls back to the user name, and shows nothing without either', () => {
    const {unmount} = renderRow(grace({vexo: {username: 'grace', profile: []}, followed: false}));
    expect(screen.getByText('grace')).toBeTruthy();
    unmount();
    renderRow(grace({vexo: null, followed: false}));
    expect(screen.queryByText('grace')).toBeNull();
  });

  it("gives the signed-in user's own row no context icon and no mark", () => {
    // The id equals that of the user renderRow signs in. The person is still marked as followed,
    // so the missing mark comes from the id alone.
    renderRow(grace({id: '1001', displayName: 'Ada Example'}));
    expect(screen.queryByLabelText('Ada Example Context Icon')).toBeNull();
    expect(screen.queryByText(' - Following')).toBeNull();
  });

  it('lets the list replace the right side, even with an empty value', () => {
    // The row looks for the key and not its value, so null is enough to drop the context icon.
    renderRow(grace(), {rightIcon: null});
    expect(screen.queryByLabelText('Grace Sample Context Icon')).toBeNull();
  });
});

describe('press guard', () => {
  // The second case shows that a dropped press restarts the guard: 400 is measured against 200,
  // not 0, and is dropped too. In the third, a gap of exactly 300 is no longer below the limit and
  // passes.
  it.each([
    ['two presses 100 ms apart', [0, 100], 1],
    ['presses at 0, 200 and 400 ms', [0, 200, 400], 1],
    ['a press 300 ms after the last', [0, 300], 2],
  ])('%s', (_case, times, calls) => {
    jest.useFakeTimers({now: 10_000});
    const onPress = jest.fn();
    const person = grace();
    renderRow(person, {onPress});
    for (const at of times) {
      // The guard compares Date.now values and sets no timer, so moving the clock is enough.
      jest.setSystemTime(10_000 + at);
      fireEvent.press(screen.getByLabelText('Grace Sample'));
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The handler receives the row's properties with the same entity object, not a copy.
    expect(onPress.mock.calls[0][0].personEntity).toBe(person);
  });
});

describe('actions', () => {
  it('reads the streams the person is followed in and offers the contact rows', async () => {
    server().route('GET', `${V3}/people/:id/followingIn`, {body: {list: [STREAMS[1]]}});
    renderRow(grace());
    await openMenu();
    expect(server().requestsTo('GET', `${V3}/people/1002/followingIn`)[0].query).toEqual({
      fields: '@all',
    });
    const [actions, followIn] = modal().props.data;
    expect(actions.data.map((row: {key: string}) => row.key)).toEqual([
      'directMessageAction',
      'phoneAction',
      'smsAction',
      'emailAction',
      'stopFollowingAction',
    ]);
    // The person is followed in the second of the user's streams only, yet the selected row is
    // expected first.
    expect(followIn.data.map((row: {selected: boolean}) => row.selected)).toEqual([true, false]);
  });

  it('offers no phone rows when every number is empty, and the Teams row when its record exists', async () => {
    act(() => {
      appStore.dispatch(setEnableTeamsActions(true));
      appStore.dispatch(setTeamsProfileField('Email'));
    });
    // The only number is an empty string, so hasValue is false and both the call and the message
    // row go. With followed false there is no row to stop following either.
    renderRow(grace({phoneNumbers: [{vexo_label: 'Phone Number', value: ''}], followed: false}));
    await openMenu();
    const keys = modal().props.data[0].data.map((row: {key: string}) => row.key);
    expect(keys).toEqual(['directMessageAction', 'emailAction', 'teamsAction']);
  });

  it('shows the failure of the stream read and keeps the menu closed', async () => {
    server().route('GET', `${V3}/people/:id/followingIn`, {status: 500, body: {}});
    // The stub keeps the real message from being shown and gives the wait something to observe.
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    renderRow(grace());
    fireEvent.press(contextIcon());
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(modal().props.isVisible).toBe(false);
  });

  it('stops following: an empty stream list, then the DELETE (409 is done), then the person read back', async () => {
    // If the 409 were passed on as a failure, saveFollowingIn would throw and onChanged would not
    // be called, so the wait below would time out.
    server().route('DELETE', `${V3}/people/@me/@following/:id`, {status: 409, body: {}});
    server().route('GET', `${V3}/people/:id`, {body: {...grace().toJSON(), followed: false}});
    const onChanged = jest.fn();
    renderRow(grace(), {onChanged});
    await openMenu();
    fireEvent.press(screen.getByText('Stop Following'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    const posted = server().requestsTo('POST', `${V3}/people/1002/followingIn`);
    // The empty list takes the branch that deletes the following, which is why exactly one DELETE
    // is expected next.
    expect(posted[0].body).toBe('[]');
    expect(server().requestsTo('DELETE', `${V3}/people/@me/@following/1002`)).toHaveLength(1);
    expect(modal().props.isVisible).toBe(false);
    // The mark goes because fetch updates the person in place and the row then redraws itself; the
    // test passes no new properties.
    expect(screen.queryByText(' - Following')).toBeNull();
  });

  it('Direct Message closes the menu and opens the composer for a message to the person', async () => {
    const person = grace();
    const {currentRoute} = renderRow(person);
    await openMenu();
    fireEvent.press(screen.getByText('Direct Message'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateStack'));
    const params = currentRoute()?.params as {screen: string; params: Record<string, unknown>};
    expect(params.screen).toBe('Create');
    expect(params.params).toMatchObject({defaultContentType: 'dm', defaultParticipants: [person]});
  });

  it('opens the contact sheet only 500 ms after the menu has gone', async () => {
    renderRow(grace());
    await openMenu();
    // Fake timers must be in place before onModalHide runs, or the delay would be set on the real
    // clock and could not be stepped through.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Voice Call'));
    expect(modal().props.isVisible).toBe(false);
    const sheet = () => screen.UNSAFE_getByType(LinkingActionSheet);
    expect(sheet().props.options).toEqual([
      {scheme: 'tel', title: '+44 (20) 7946-0958', value: '+44 (20) 7946-0958'},
    ]);
    // The delay starts when the modal reports that it is hidden, not at the press, so the test
    // calls that handler itself.
    act(() => {
      modal().props.onModalHide();
    });
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Cancel')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The stub is set before the press, so no real link is opened. The expected address shows that
    // spaces, brackets and the hyphen are dropped from the number while the plus stays.
    const openLink = jest.spyOn(navigationService, 'openExternalLink').mockResolvedValue();
    fireEvent.press(await screen.findByText('+44 (20) 7946-0958'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+442079460958'));
  });
});
