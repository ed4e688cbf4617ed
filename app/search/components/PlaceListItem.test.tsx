/*
 * Exercises the place row, its type line and its action menu against a fake server and, for most
 * of the row tests, the app's own store. The usual path is to put a user with memberships into the
 * store, render a row, press its context icon and then check the rows of the menu, the requests
 * sent and the text the row shows afterwards. Routes are registered before the press that needs
 * them and replaced midway when the server's answer has to change. The store outlives a single
 * test, so the user is cleared after each one.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';

import {ActionModal} from '../../components/modals/ActionModal';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {AppConfig} from '../../core/config/AppConfig';
import {Vexo} from '../../core/api/Vexo';
import {clearUserData, setUser, type UserState} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {MemberEntity} from '../../model/entities/member/MemberEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {PlaceActionModal} from './PlaceActionModal';
import {PlaceListItem, PlaceType} from './PlaceListItem';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * Stored as the user's own reference and expected again as `person` in the join request, which
 * ties the request body to the signed-in user.
 */
const ME = 'https://community.example.com/api/core/v3/people/1001';
/**
 * The names double as the labels by which the menu's stream rows are found, and the ids are what a
 * saved selection is checked against.
 */
const STREAMS = [
  {id: '3001', source: 'communications', name: 'Inbox'},
  {id: '3002', source: 'connections', name: 'Following'},
  {id: '3003', source: 'custom', name: 'Research news'},
];

/**
 * Taken from the builder's return type, so the stored user and the server's answers keep the same
 * shape when the builder changes.
 */
type Membership = ReturnType<typeof membership>;

/**
 * One shape serves three uses: the memberships stored with the user, the list the server returns,
 * and the input of a `MemberEntity`. The place is matched through `group.placeID`, while `id`
 * belongs to the membership itself and is what a DELETE names.
 */
function membership(id: string, placeID: string, state: string, groupType = 'OPEN') {
  return {
    id,
    state,
    group: {placeID, type: 'group', groupType, name: `Group ${placeID}`},
  };
}

const userRecord = (memberships: Membership[] = []): UserState => ({
  id: '1001',
  displayName: 'Ada Example',
  resources: {self: {ref: ME}},
  streams: STREAMS,
  extProps: {memberships},
});

/**
 * The spread comes last, so even an explicit `groupType: undefined` replaces the default; the
 * tests with a space depend on that.
 */
const place = (fields: Partial<PlaceRecord> = {}) =>
  new PlaceEntity({placeID: '8001', name: 'Research', type: 'group', groupType: 'OPEN', ...fields});

/** The server's answers for the user's memberships and for the place read back. */
function serverHolds(memberships: Membership[], record: PlaceRecord) {
  // The `:id` pattern answers for whichever id is asked. A test that calls `route` again with the
  // same method and path changes the answer from then on.
  server().route('GET', `${V3}/members/people/:id`, {body: {list: memberships}});
  server().route('GET', `${V3}/places/:id`, {body: record as never});
}

/**
 * Uses a query that gives null instead of throwing, so the same helper can assert that the icon is
 * there and that it is not.
 */
const contextIcon = (name: string) => screen.queryByLabelText(`${name} Context Icon`);

/**
 * The user goes into the store before the first render because the row derives its memberships,
 * and from them the icon and the type line, from `state.user`. The same store is handed to the
 * provider; with another one the row would not see this dispatch.
 */
function renderRow(entity: PlaceEntity, memberships: Membership[] = []) {
  act(() => {
    appStore.dispatch(setUser(userRecord(memberships)));
  });
  return renderWithProviders(<PlaceListItem placeEntity={entity} descriptionVisible />, {
    store: appStore as never,
    navigation: false,
  });
}

afterEach(() => {
  // Wrapped in `act` because a row that is still mounted would redraw when the user disappears
  // from the store.
  act(() => {
    appStore.dispatch(clearUserData());
  });
});

describe('type line', () => {
  // Covers the two places where following can appear: after a dash when there is no membership, in
  // parentheses when there is one. Only PRIVATE adds a suffix to the type, so the secret group
  // reads plain "Group".
  it.each([
    ['a private group the user only follows', 'PRIVATE', [], true, 'Group (Private) - Following'],
    [
      'the same group after a request to join',
      'PRIVATE',
      ['pending'],
      true,
      'Group (Private) - Pending (Following)',
    ],
    ['a secret group, member', 'SECRET', ['member'], false, 'Group - Member'],
    ['an owned, followed group', 'OPEN', ['owner'], true, 'Group - Owner (Following)'],
  ])('%s reads as expected (%s)', (_case, groupType, states, followed, text) => {
    const memberships = states.map(
      state => new MemberEntity(membership('7001', '8001', state, groupType)),
    );
    renderWithProviders(
      <PlaceType
        type="group"
        groupType={groupType}
        placeID="8001"
        followed={followed}
        userMemberships={memberships}
      />,
      {navigation: false},
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A type outside the vocabulary would be shown unchanged in lower case, so the capital in
  // "Carousel" also proves that this type is known and translated.
  it.each([
    ['space', true, 'Space - Following'],
    ['blog', false, 'Blog'],
    ['carousel', false, 'Carousel'],
  ])('a %s (followed: %p) reads %p', (type, followed, text) => {
    renderWithProviders(<PlaceType type={type} placeID="1" followed={followed} />, {
      navigation: false,
    });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('row', () => {
  it('decodes the name, leaves out a blank description, and hands its properties to onPress', () => {
    // The row calls this with its own properties, not with a press event, which is why the first
    // argument is searched for `placeEntity` below.
    const onPress = jest.fn();
    const entity = place({name: 'R&amp;D', description: '   '});
    renderWithProviders(
      <PlaceListItem placeEntity={entity} descriptionVisible onPress={onPress} />,
      {
        navigation: false,
      },
    );
    expect(screen.getByText('R&D')).toBeTruthy();
    expect(screen.getByText('Group')).toBeTruthy();
    expect(screen.queryByText('   ')).toBeNull();
    // without a user the context icon still shows
    fireEvent.press(screen.getByText('R&D'));
    // Compares identity: the caller must get the very entity it passed in, since a refresh changes
    // that object in place.
    expect(onPress.mock.calls[0][0].placeEntity).toBe(entity);
    // the menu button and the menu name the place as the row shows it
    expect(contextIcon('R&D')).toBeTruthy();
    expect(screen.UNSAFE_getByType(PlaceActionModal).props.title).toBe('R&D');
  });

  // An invitation hides the icon for private and secret groups only. The membership state is the
  // same in all four cases, so the group type alone decides.
  it.each([
    ['PRIVATE', false],
    ['SECRET', false],
    ['OPEN', true],
    ['MEMBER_ONLY', true],
  ])('an invited member of a %s group sees the context icon: %p', (groupType, shown) => {
    renderRow(place({groupType}), [membership('7009', '8001', 'invited', groupType)]);
    expect(Boolean(contextIcon('Research'))).toBe(shown);
  });

  it("a caller's right icon replaces the context icon, even an explicit none", () => {
    const {rerender} = renderWithProviders(
      <PlaceListItem placeEntity={place()} rightIcon={AppConfig.stdCheckIcon} />,
      {navigation: false},
    );
    expect(contextIcon('Research')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({name: 'check'}).length).toBeGreaterThan(0);
    // The key is present although its value is undefined. The row tests for the key, so a caller
    // can ask for no icon at all this way.
    rerender(<PlaceListItem placeEntity={place()} rightIcon={undefined} />);
    expect(contextIcon('Research')).toBeNull();
  });
});

// The modal's closing animation does not run here: its visibility tells whether it closed.
const menuOpen = () => screen.UNSAFE_queryByType(ActionModal)?.props.isVisible as boolean;

/**
 * Waits for the row to appear, because the menu reads from the server before it lists its actions.
 */
const row = (name: string) => screen.findByRole('button', {name});

describe('action menu against the server', () => {
  it('an open group the user follows: Join Group, Stop Following, every stream ticked; joining refreshes the row', async () => {
    // Starts as followed while the server's record says it is not, so the value checked at the end
    // can only come from reading the place back.
    const entity = place({followed: true});
    serverHolds([], {
      placeID: '8001',
      name: 'Research',
      type: 'group',
      groupType: 'OPEN',
      followed: false,
    });
    renderRow(entity);

    fireEvent.press(contextIcon('Research')!);
    await row('Join Group');
    expect(screen.getByRole('button', {name: 'Stop Following'})).toBeTruthy();
    expect(screen.getByText('Follow in')).toBeTruthy();
    // The tick is looked for inside each stream's own row; a search of the whole screen would pass
    // with a single ticked stream.
    for (const name of ['Inbox', 'Following', 'Research news']) {
      const stream = screen.getByRole('button', {name});
      expect(within(stream).UNSAFE_queryAllByProps({name: 'check'}).length).toBeGreaterThan(0);
    }

    // Replaced after the menu has opened with an empty list and before the press, so the
    // membership arrives only with the refresh that follows the join.
    server().route('GET', `${V3}/members/people/:id`, {
      body: {list: [membership('7100', '8001', 'member')]},
    });
    fireEvent.press(screen.getByRole('button', {name: 'Join Group'}));
    // The row closes the menu as the last step of its refresh, so once it is closed the requests
    // below have been made and the entity is up to date.
    await waitFor(() => expect(menuOpen()).toBe(false));

    const [join] = server().requestsTo('POST', `${V3}/members/places/:id`);
    expect(join.path).toBe(`${V3}/members/places/8001`);
    expect(join.rawQuery).toBe('');
    expect(JSON.parse(join.body)).toEqual({state: 'member', person: ME});
    // the place was read back: it is no longer followed, and the user is now a member
    expect(entity.followed).toBe(false);
    await screen.findByText('Group - Member');
  });

  it('a private group with a pending request offers only to cancel it, with no follow-in section', async () => {
    const pending = membership('7002', '8002', 'pending', 'PRIVATE');
    serverHolds([pending], {placeID: '8002', name: 'Board', type: 'group', groupType: 'PRIVATE'});
    // The pending membership is given to the store as well as to the server, so the row and the
    // menu start from the same state.
    renderRow(place({placeID: '8002', name: 'Board', groupType: 'PRIVATE'}), [pending]);
    const alert = jest.spyOn(Alert, 'alert');

    fireEvent.press(contextIcon('Board')!);
    fireEvent.press(await row('Cancel request to join'));
    expect(screen.queryByText('Follow in')).toBeNull();
    expect(screen.queryByText('Ask to join this Group')).toBeNull();

    // Pressing the action only raises the alert. Its third argument holds the buttons, with
    // "Cancel" at index 0 and "Confirm" at index 1.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Cancel request to join',
      'Are you sure you want to cancel your request to join Board?',
    ]);
    expect(buttons.map(button => button.text)).toEqual(['Cancel', 'Confirm']);
    // Cancel sends nothing
    buttons[0].onPress?.();
    expect(server().requestsTo('DELETE', `${V3}/members/:id`)).toHaveLength(0);
  });

  it('leaving a secret group greys the row out for good, without reading the place again', async () => {
    const member = membership('7005', '8005', 'member', 'SECRET');
    // The place route is registered although it must stay unused: the count of zero at the end
    // then shows that the row did not ask, not that an answer was lacking.
    serverHolds([member], {placeID: '8005', name: 'Tiger team', type: 'group'});
    renderRow(place({placeID: '8005', name: 'Tiger team', groupType: 'SECRET'}), [member]);
    const alert = jest.spyOn(Alert, 'alert');

    fireEvent.press(contextIcon('Tiger team')!);
    fireEvent.press(await row('Leave Group'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Leave Group',
      'Are you sure you want to leave this Group?',
    ]);
    // From here on the user has no memberships, so the read after leaving removes " - Member" from
    // the type line.
    server().route('GET', `${V3}/members/people/:id`, {body: {list: []}});
    // Index 1 is the confirming button; the DELETE depends on this press, not on the one on the
    // menu row.
    act(() => buttons[1].onPress?.());

    // One read belongs to opening the menu and the second to the refresh after leaving. Waiting
    // for two avoids checking the row too early.
    await waitFor(() =>
      expect(server().requestsTo('GET', `${V3}/members/people/:id`)).toHaveLength(2),
    );
    await waitFor(() => expect(contextIcon('Tiger team')).toBeNull());
    // The path carries the membership's id, 7005, and not the place's id, 8005.
    expect(server().requestsTo('DELETE', `${V3}/members/:id`)[0].path).toBe(`${V3}/members/7005`);
    expect(server().requestsTo('GET', `${V3}/places/:id`)).toHaveLength(0);
    expect(screen.getByText('Group')).toBeTruthy();
  });

  it('a failed join keeps the menu open and shows the message; Save sends the ticked streams', async () => {
    serverHolds([], {placeID: '8001', name: 'Research', type: 'group'});
    // The place starts out followed in Inbox alone, which gives the selection below a known
    // starting point.
    server().route('GET', `${V3}/places/:id/followingIn`, {body: {list: [STREAMS[0]]}});
    server().route('POST', `${V3}/members/places/:id`, {
      status: 403,
      body: {error: {status: 403, message: 'Not allowed here'}},
    });
    // Replaced by an empty function, so the message is recorded for the assertion without being
    // displayed.
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    renderRow(place());

    fireEvent.press(contextIcon('Research')!);
    fireEvent.press(await row('Join Group'));
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith(expect.stringContaining('Not allowed here'), {
        useFlashMessage: true,
      }),
    );
    // A refused join must not reach the row's refresh, which would close the menu; the action
    // stays available for another try.
    expect(menuOpen()).toBe(true);
    expect(screen.getByRole('button', {name: 'Join Group'})).toBeTruthy();

    const save = () => screen.getByRole('button', {name: 'Save'});
    // Nothing differs from the stored selection yet, so there is nothing to save.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', {name: 'Research news'}));
    expect(save()).toBeEnabled();
    // The selection runs from 3001 to 3001 and 3003 after the first press; this press removes
    // 3001, and the next two remove 3003 and add it again. That leaves 3003 alone, so the request
    // also shows that toggling back leaves no duplicate.
    fireEvent.press(screen.getByRole('button', {name: 'Inbox'}));
    fireEvent.press(screen.getByRole('button', {name: 'Research news'}));
    fireEvent.press(screen.getByRole('button', {name: 'Research news'}));
    fireEvent.press(save());
    await waitFor(() => expect(menuOpen()).toBe(false));

    const [sent] = server().requestsTo('POST', `${V3}/places/:id/followingIn`);
    expect(sent.path).toBe(`${V3}/places/8001/followingIn`);
    expect((JSON.parse(sent.body) as {id: string}[]).map(stream => stream.id)).toEqual(['3003']);
  });

  it('a join whose read-back fails closes the menu with the message, and its button opens it again', async () => {
    serverHolds([], {placeID: '8001', name: 'Research'});
    // Overrides the place answer set just above, so the join itself succeeds and only the read
    // after it fails.
    server().route('GET', `${V3}/places/:id`, {
      status: 502,
      body: {error: {status: 502, message: 'Bad Gateway'}},
    });
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    renderRow(place());

    fireEvent.press(contextIcon('Research')!);
    // Awaited before the membership route changes; otherwise the menu could open with the new
    // membership and offer no join.
    const join = await row('Join Group');
    server().route('GET', `${V3}/members/people/:id`, {
      body: {list: [membership('7100', '8001', 'member')]},
    });
    fireEvent.press(join);
    await waitFor(() => expect(menuOpen()).toBe(false));
    expect(showError).toHaveBeenCalledWith(expect.stringContaining('Bad Gateway'), {
      useFlashMessage: true,
    });
    // The memberships are read before the place, so the new standing shows even though the place
    // could not be read.
    await screen.findByText('Group - Member');

    fireEvent.press(contextIcon('Research')!);
    expect(menuOpen()).toBe(true);
    expect(await row('Leave Group')).toBeTruthy();
  });

  // Each case breaks one of the reads made on opening, then looks for a section heading to show
  // that the menu was still built.
  it.each([
    ['memberships', `${V3}/members/people/:id`, 'Follow in'],
    ['streams the place is followed in', `${V3}/places/:id/followingIn`, 'Actions'],
  ])(
    'a failed read of the %s still opens the menu with its actions',
    async (_case, failing, section) => {
      const member = membership('7300', '8001', 'member');
      serverHolds([member], {placeID: '8001', name: 'Research', type: 'group'});
      // Registered after `serverHolds` so that it replaces the working answer for the memberships.
      server().route('GET', failing, {status: 503, body: {error: {status: 503, message: 'Busy'}}});
      jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
      renderRow(place(), [member]);

      fireEvent.press(contextIcon('Research')!);
      // the stored membership stands in for the one not read
      expect(await row('Leave Group')).toBeTruthy();
      expect(screen.getByText(section)).toBeTruthy();
    },
  );

  // The columns after the title are type, group type, membership state, followed, expected actions
  // in order, and whether the stream section appears. An owner gets no action but can choose
  // streams, while a private group the user is not in offers only the request to join.
  it.each([
    ['a private group the user owns', 'group', 'PRIVATE', 'owner', false, [], true],
    [
      'a private group the user is a member of',
      'group',
      'PRIVATE',
      'member',
      true,
      ['Leave Group', 'Stop Following'],
      true,
    ],
    [
      'a private group the user is not in',
      'group',
      'PRIVATE',
      null,
      false,
      ['Ask to join this Group'],
      false,
    ],
    [
      'a member-only group with a pending request',
      'group',
      'MEMBER_ONLY',
      'pending',
      false,
      ['Join Group'],
      true,
    ],
    ['a followed space', 'space', undefined, null, true, ['Stop Following'], true],
  ])('%s', async (_case, type, groupType, state, followed, actions, followIn) => {
    const memberships = state ? [membership('7300', '8001', state, groupType)] : [];
    serverHolds(memberships, {placeID: '8001', name: 'Research', type});
    renderRow(place({type, groupType, followed}), memberships);

    fireEvent.press(contextIcon('Research')!);
    // Waits for a heading instead of an action, because the owner's case has no action row to wait
    // for.
    await screen.findByText(followIn ? 'Follow in' : 'Actions');
    // The anchored pattern lists the possible action labels, so an unexpected extra action fails
    // the comparison as surely as a missing one.
    const shown = screen
      .queryAllByText(
        /^(Cancel request to join|Ask to join this Group|Join Group|Leave Group|Stop Following)$/,
      )
      .map(node => node.props.children);
    expect(shown).toEqual(actions);
    expect(Boolean(screen.queryByText('Follow in'))).toBe(followIn);
  });

  it('Stop Following sends an empty stream list', async () => {
    serverHolds([], {placeID: '8001', name: 'Research', type: 'space', followed: false});
    renderRow(place({type: 'space', groupType: undefined, followed: true}));
    fireEvent.press(contextIcon('Research')!);
    fireEvent.press(await row('Stop Following'));
    await waitFor(() => expect(menuOpen()).toBe(false));
    // Compared as raw text: the request must carry an empty JSON array, not an empty body.
    expect(server().requestsTo('POST', `${V3}/places/:id/followingIn`)[0].body).toBe('[]');
  });
});
