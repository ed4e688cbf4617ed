/*
 * Exercises the publish visibility screen through what a user sees and presses, with a fake server
 * answering the requests and the app's own store holding the user. Each navigation test goes
 * through openScreen, which signs a user in, mounts an empty first route and navigates to the
 * screen on top of it. The tests then look at three outcomes: the record given to the callback,
 * the route that is current afterwards and the flash messages. The store and the message mock
 * outlive a single test, so both are reset after each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {showMessage} from 'react-native-flash-message';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders, type ScreenProps} from '../../../test/renderWithProviders';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {PublishVisibilityScreen, type PublishVisibilityParams} from './PublishVisibilityScreen';

// Jest hoists this call above the imports, so the showMessage imported here is already the mock
// whose calls the tests read.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

/**
 * Holds a function, so tests call server() to reach its routes and recorded requests.
 */
const server = withFakeServer();
const V3 = '/api/core/v3';

// The frequent places of the fixture: a members-only group open to posting
// (3001), a space that takes no posts (3002) and a blog (3011).
const TEAM = 'Platform Team';
const RND = 'Research & Development';

/**
 * Builds a private group that accepts discussions, with overrides spread last. A field given as
 * undefined still overwrites its default, which is how a test gets a place without content types.
 */
function place(fields: Partial<PlaceRecord>): PlaceRecord {
  return {
    placeID: '4001',
    name: 'Secret Lab',
    type: 'group',
    groupType: 'PRIVATE',
    contentTypes: ['discussion'],
    ...fields,
  };
}

// Renders the screen under test as the route the stack opens first.
function openScreen(params: Partial<PublishVisibilityParams>) {
  // Returned with the render result so that a test can check what was handed back, or that nothing
  // was.
  const onVisibilityChanged = jest.fn();
  // The user starts with no memberships in the store. This has to happen before rendering, because
  // the screen reads them from there.
  act(() => {
    appStore.dispatch(
      setUser({id: '1001', displayName: 'Ada Example', extProps: {memberships: []}}),
    );
  });
  // The empty "Create" route lies beneath the screen and gives goBack somewhere to land. A current
  // route of "Create" therefore means that the screen has closed.
  const result = renderWithProviders(<></>, {
    store: appStore as never,
    routeName: 'Create',
    screens: {PublishVisibility: PublishVisibilityScreen as never},
  });
  act(() => {
    // The params come last, so a test can replace the default content type, as with {contentType:
    // 'post'}.
    result.navigationRef.navigate('PublishVisibility', {
      contentType: 'discussion',
      onVisibilityChanged,
      ...params,
    });
  });
  return {...result, onVisibilityChanged};
}

/**
 * A function, so that each check queries the tree again and sees the button as it is after the
 * latest render.
 */
const saveButton = () => screen.getByRole('button', {name: 'Save'});
/**
 * Collects the message of each flash shown so far, in order. Comparing the whole list also proves
 * that no extra message appeared.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([options]) => options.message);

afterEach(() => {
  // Clears the recorded calls, so one test's messages do not count in the next.
  (showMessage as jest.Mock).mockClear();
  act(() => {
    // The store is shared by the tests here, so the user set by openScreen has to be removed
    // again.
    appStore.dispatch(clearUserData());
  });
});

describe('PublishVisibilityScreen tabs', () => {
  // Each row gives a content type, the tabs it should offer and the rows expected under Other. The
  // first of those rows is the one that stands for "all".
  it.each([
    ['post', ['In a Place', 'Other'], ['Your Personal blog']],
    ['update', ['In a Place', 'Other'], ['Visible to everyone']],
    ['discussion', ['In a Place', 'Specific People', 'Other'], ['Visible to everyone']],
    ['video', ['In a Place', 'Specific People', 'Other'], ['Visible to everyone']],
    [
      'document',
      ['In a Place', 'Specific People', 'Other'],
      ['Visible to everyone', 'Hidden from everyone'],
    ],
    [
      'photo',
      ['In a Place', 'Specific People', 'Other'],
      ['Visible to everyone', 'Hidden from everyone'],
    ],
  ])('a %s offers %j, and under Other %j', (contentType, tabs, others) => {
    // The tabs render lazily, so the screen has to open on Other for its rows to exist. Visibility
    // "all" brings that about.
    openScreen({contentType, visibility: 'all'});
    for (const tab of ['In a Place', 'Specific People', 'Other']) {
      // Compares presence with expectation for all three tabs, so a tab that should be missing
      // fails the test just like one that is absent by mistake.
      expect(screen.queryByLabelText(`${tab} tab`) !== null).toBe(tabs.includes(tab));
    }
    // "all" opens on the Other tab.
    for (const text of ['Your Personal blog', 'Visible to everyone', 'Hidden from everyone']) {
      expect(screen.queryByText(text) !== null).toBe(others.includes(text));
    }
    expect(screen.getByRole('switch', {name: others[0]}).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The row is the one switch read; the switch drawn in it only shows the state.
    expect(screen.getAllByRole('switch')).toHaveLength(others.length);
  });

  it('a blog post asked for with people starts on the place tab', async () => {
    // A blog post has no people tab, so the lookup for the opening tab finds nothing and falls
    // back to index 0, the place tab.
    openScreen({
      contentType: 'post',
      visibility: 'people',
      users: [new PersonEntity({id: '5', displayName: 'Bo'})],
    });
    expect(screen.getByText('Frequently visited places')).toBeTruthy();
    expect(await screen.findByText(TEAM)).toBeTruthy();
  });

  it('hands back the personal blog as "all" and goes back', () => {
    const {onVisibilityChanged, currentRoute} = openScreen({
      contentType: 'post',
      visibility: 'all',
    });
    // The row is already on, since visibility is "all". Pressing it does not switch it off but
    // hands the same choice back and closes the screen.
    fireEvent.press(screen.getByText('Your Personal blog'));
    expect(onVisibilityChanged).toHaveBeenCalledWith({
      visibility: 'all',
      selectedPlace: undefined,
      users: [],
    });
    expect(currentRoute()?.name).toBe('Create');
  });

  it('goes back without handing anything over', () => {
    const {onVisibilityChanged, currentRoute} = openScreen({
      contentType: 'document',
      visibility: 'hidden',
    });
    // Finds the back arrow by its icon name. The press event travels up from the icon to the
    // nearest parent that handles it.
    fireEvent.press(screen.UNSAFE_getByProps({name: 'arrowleft'}));
    expect(currentRoute()?.name).toBe('Create');
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });
});

describe('PublishVisibilityScreen places', () => {
  it('lists frequent places and returns at once with a selectable one', async () => {
    const {onVisibilityChanged, currentRoute} = openScreen({contentType: 'discussion'});
    expect(screen.getByText('Frequently visited places')).toBeTruthy();
    const row = await screen.findByText(TEAM);
    // The query values are compared as strings, as they appear in the URL, hence '10' and not 10.
    const [request] = server().requestsTo('GET', `${V3}/activities/frequent/places`);
    expect(request.query).toMatchObject({count: '10', fields: '@all'});
    // The memberships were refreshed first.
    expect(server().requestsTo('GET', `${V3}/members/people/:id`)).toHaveLength(1);
    // No visibility has been chosen yet, and Save stays disabled until there is one.
    expect(saveButton().props.accessibilityState).toMatchObject({disabled: true});

    // One tap is enough: selecting a place hands the record over and goes back without Save.
    fireEvent.press(row);
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
    const [record] = onVisibilityChanged.mock.calls[0];
    expect(record).toMatchObject({visibility: 'place', users: []});
    expect(record.selectedPlace).toBeInstanceOf(PlaceEntity);
    // The entity holds the id as a number, and toBe would reject the string '3001'.
    expect(record.selectedPlace.placeID).toBe(3001);
    expect(currentRoute()?.name).toBe('Create');
  });

  it('refuses a place that does not take the type, with its reason', async () => {
    const {onVisibilityChanged, currentRoute} = openScreen({contentType: 'post'});
    fireEvent.press(await screen.findByText(RND));
    expect(flashed()).toEqual([
      `${RND} does not allow Blog Post posts. Please choose another location.`,
    ]);
    // A refused place leaves everything as it was: nothing is handed over and the screen stays
    // open for another pick.
    expect(onVisibilityChanged).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PublishVisibility');
  });

  // The first three places accept discussions, so they are refused for other reasons. The last is
  // also a private group that was not joined, yet the message is about content types, which shows
  // that this reason comes before membership.
  it.each([
    ['a private group not joined', place({}), 'You must be a member of Secret Lab to post content'],
    ['an open group', place({groupType: 'OPEN'}), 'You are not allowed to create content here'],
    [
      'a space',
      place({type: 'space', groupType: undefined}),
      'You are not allowed to create content here',
    ],
    [
      'a place without content types',
      place({contentTypes: undefined}),
      'Secret Lab does not allow Discussion posts. Please choose another location.',
    ],
  ])('refuses %s without POST', async (_name, record, message) => {
    // Has to be set before the screen opens, because the place tab requests the frequent places as
    // it appears.
    server().route('GET', `${V3}/activities/frequent/places`, {body: {list: [record]} as never});
    const {onVisibilityChanged} = openScreen({contentType: 'discussion'});
    fireEvent.press(await screen.findByText('Secret Lab'));
    expect(flashed()).toEqual([message]);
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it('searches places by the submitted text and pages on', async () => {
    openScreen({contentType: 'discussion'});
    await screen.findByText(TEAM);
    // The spaces around the text are deliberate: the query expected below contains abc*, trimmed
    // and with a wildcard added.
    fireEvent(screen.getByPlaceholderText('Search for a place'), 'submitEditing', {
      nativeEvent: {text: '  abc '},
    });
    expect(await screen.findByText('Engineering')).toBeTruthy();
    expect(screen.queryByText('Frequently visited places')).toBeNull();
    const [search] = server().requestsTo('GET', `${V3}/search/places`);
    // Compared as raw text, which fixes the parameter order and the encoding as well: the commas
    // in the type filter are escaped, the parentheses are not. A start index of 0 with a count of
    // 10 asks for the first ten results.
    expect(search.rawQuery).toBe(
      'filter=search(abc*)&filter=type(group%2Cproject%2Cspace)&collapse=false&highlight=false' +
        '&socialSearch=true&returnScore=false&sort=relevanceDesc&startIndex=0&count=10&fields=%40all',
    );
  });

  it('deselects the chosen place: no visibility, Save disabled, the screen stays', async () => {
    // Uses the id of a place that is also in the frequent list, so its name shows up twice once
    // that list has loaded.
    const chosen = new PlaceEntity({
      placeID: 3001,
      name: TEAM,
      type: 'group',
      groupType: 'MEMBER_ONLY',
    });
    const {onVisibilityChanged, currentRoute} = openScreen({
      contentType: 'discussion',
      visibility: 'place',
      selectedPlace: chosen,
    });
    expect(saveButton().props.accessibilityState).toMatchObject({disabled: false});
    // Waits for the frequent places, so the press below happens on the finished screen.
    await screen.findByText(RND);
    // The chosen place is the first row above the search bar.
    fireEvent.press(screen.getAllByText(TEAM)[0]);
    // Deselecting sends an empty list, which clears the visibility and so disables Save. The
    // callback is not run, because only a non-empty selection closes the screen.
    expect(saveButton().props.accessibilityState).toMatchObject({disabled: true});
    expect(onVisibilityChanged).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('PublishVisibility');
  });

  it('Save on an unchanged place hands the same place back', async () => {
    const chosen = new PlaceEntity({
      placeID: 3001,
      name: TEAM,
      type: 'group',
      groupType: 'MEMBER_ONLY',
    });
    const {onVisibilityChanged} = openScreen({
      contentType: 'discussion',
      visibility: 'place',
      selectedPlace: chosen,
    });
    await screen.findByText(RND);
    // The place came in with the params and was not tapped again, so this covers the path where
    // Save reads the opening state.
    fireEvent.press(saveButton());
    expect(onVisibilityChanged).toHaveBeenCalledWith({
      visibility: 'place',
      selectedPlace: chosen,
      users: [],
    });
  });
});

describe('PublishVisibilityScreen people', () => {
  const people = [
    {id: '2001', displayName: 'Bea Builder', vexo: {username: 'bea'}, type: 'person'},
    {id: '2002', displayName: 'Cy Coder', vexo: {username: 'cy'}, type: 'person'},
  ];

  it('keeps picked people, drops them all to disable Save, and saves the choice', async () => {
    // Replaces the recent people with two known ones before the people tab is opened and asks for
    // them.
    server().route('GET', `${V3}/activities/recent/people`, {body: {list: people} as never});
    const {onVisibilityChanged, currentRoute} = openScreen({contentType: 'document'});
    // The people picker is mounted by this press, as the screen opened on the place tab.
    fireEvent.press(screen.getByLabelText('Specific People tab'));
    fireEvent.press(await screen.findByText('Bea Builder'));
    expect(saveButton().props.accessibilityState).toMatchObject({disabled: false});
    // Removes the only person picked. The list is empty again, so the visibility is cleared and
    // Save is disabled.
    fireEvent.press(screen.getByLabelText('Close Bea Builder'));
    expect(saveButton().props.accessibilityState).toMatchObject({disabled: true});

    fireEvent.press(screen.getByText('Cy Coder'));
    fireEvent.press(saveButton());
    // Exactly one call shows that picking and removing people stays on the screen and that only
    // Save hands the choice over.
    expect(onVisibilityChanged).toHaveBeenCalledTimes(1);
    const [record] = onVisibilityChanged.mock.calls[0];
    expect(record.visibility).toBe('people');
    expect(record.selectedPlace).toBeUndefined();
    expect(record.users.map((person: PersonEntity) => person.id)).toEqual(['2002']);
    expect(currentRoute()?.name).toBe('Create');
  });
});

describe('PublishVisibilityScreen parameters', () => {
  it.each([
    [undefined, "'params' is required"],
    [{}, "'contentType' is required"],
  ])('with %j fails: %s', (params, message) => {
    // React logs errors thrown while rendering, and the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rendering happens inside the arrow function so that toThrow can catch what the component
    // throws.
    expect(() =>
      renderWithProviders((props: ScreenProps) => <PublishVisibilityScreen {...props} />, {params}),
    ).toThrow(message);
  });
});
