/*
 * Checks the people search and the picker screen against a fake server, through rendered text,
 * labels and the requests that arrive. Routes are registered before rendering, since the picker
 * searches as soon as it is mounted without fixed items. The screen runs on the app's own store,
 * so the name setting outlives a test and is put back after each one.
 */
import React from 'react';
import {Alert, FlatList} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {setSearchPeopleByName} from '../../core/store/slices/settings';
import {store as appStore} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PeoplePickerScreen, type PeoplePickerParams} from './PeoplePickerScreen';
import {searchForPeople} from './searchForPeople';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * The vexo part is what lets a record through toPeople; the username is the first word in lower
 * case, so Ada Example gets ada.
 */
const record = (id: string, displayName: string) => ({
  id,
  displayName,
  vexo: {username: displayName.split(' ')[0].toLowerCase()},
});
const ADA = record('1001', 'Ada Example');
const GRACE = record('1002', 'Grace Sample');
const ALAN = record('1003', 'Alan Model');

/** The picker opened on top of another screen, so that going back can be seen. */
function renderPicker(params: PeoplePickerParams = {}) {
  const result = renderWithProviders(<></>, {
    store: appStore as never,
    routeName: 'Opener',
    screens: {PeoplePicker: PeoplePickerScreen as never},
  });
  // act lets the navigation and the first render of the picker finish before the test looks at the
  // screen.
  act(() => result.navigationRef.navigate('PeoplePicker', params));
  return result;
}

afterEach(() => {
  act(() => {
    // The setting test leaves false in the shared store; without this reset, later tests would
    // look in vain for the "Search by name" placeholder.
    appStore.dispatch(setSearchPeopleByName(true));
  });
});

describe('searchForPeople', () => {
  it('reads the recently viewed people for an empty term, without a start index', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {
      body: {list: [ADA, {id: '9', displayName: 'No Vexo'}]},
    });
    // Start index 20 and name-only true are passed, yet neither reaches the query. Record 9 lacks
    // the vexo part and drops out.
    const people = await searchForPeople('', 20, 10, true);
    expect(people.map(person => person.displayName)).toEqual(['Ada Example']);
    expect(server().requestsTo('GET', `${V3}/activities/recent/people`)[0].rawQuery).toBe(
      'count=10&fields=%40all',
    );
  });

  it.each([
    [
      true,
      'filter=search(ann*)&filter=nameonly(true)&sort=relevanceDesc&startIndex=10&count=10&fields=%40all',
    ],
    [false, 'filter=search(ann*)&sort=relevanceDesc&startIndex=10&count=10&fields=%40all'],
  ])('searches the trimmed term (name only %s)', async (nameOnly, query) => {
    server().route('GET', `${V3}/search/people`, {body: {list: [GRACE]}});
    await searchForPeople('  ann ', 10, 10, nameOnly);
    // The raw query pins the order and the repeated filter parameter, and shows that the spaces
    // around ann are gone before the wildcard.
    expect(server().requestsTo('GET', `${V3}/search/people`)[0].rawQuery).toBe(query);
  });

  it('skips a record without a name and keeps the rest', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server().route('GET', `${V3}/search/people`, {
      body: {list: [{id: '7', vexo: {}}, GRACE]},
    });
    // Record 7 carries an empty vexo object, which is truthy, so it is the missing display name
    // that drops it. The warning this logs is silenced above.
    const people = await searchForPeople('g', 0, 10);
    expect(people.map(person => person.id)).toEqual(['1002']);
  });
});

describe('PeoplePickerScreen', () => {
  it('opened without parameters: default title, no search field, recently viewed people, Save enabled', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {body: {list: [ADA, GRACE]}});
    renderPicker();
    expect(screen.getByText('Specific People')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by name')).toBeNull();
    expect(await screen.findByText('Grace Sample')).toBeTruthy();
    expect(screen.getByText('Recently viewed people')).toBeTruthy();
    // The effect on mount starts the search, and nothing else may start a second one.
    expect(server().requestsTo('GET', `${V3}/activities/recent/people`)).toHaveLength(1);
    // The selection is empty, but Save is blocked only when requireSelectedItem is true.
    expect(screen.getByRole('button', {name: 'Save'})).not.toBeDisabled();
  });

  it('single mode hands the picked person back at once and goes back', async () => {
    server().route('GET', `${V3}/search/people`, {body: {list: [GRACE]}});
    const onSelectedItemsChange = jest.fn();
    const {currentRoute} = renderPicker({
      searchVisible: true,
      requireSelectedItem: true,
      onSelectedItemsChange,
    });
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
    fireEvent(screen.getByPlaceholderText('Search by name'), 'submitEditing', {
      nativeEvent: {text: 'grace'},
    });
    expect(await screen.findByText('Searching by name')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Grace Sample'));
    // No press on Save: in single mode the row press itself calls the handler and then goes back.
    expect(onSelectedItemsChange.mock.calls[0][0].map((p: PersonEntity) => p.id)).toEqual(['1002']);
    await waitFor(() => expect(currentRoute()?.name).toBe('Opener'));
  });

  it('multiple mode with a fixed list: exactly those people, no server, Save in picking order', async () => {
    const onSelectedItemsChange = jest.fn();
    const items = [ADA, GRACE, ALAN].map(props => new PersonEntity(props));
    renderPicker({items, multiple: true, onSelectedItemsChange});
    expect(screen.getByText('Searching by name')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Alan Model'));
    fireEvent.press(screen.getByLabelText('Ada Example'));
    expect(screen.getAllByText('Alan Model')).toHaveLength(2); // row and chip
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    // Alan was pressed first, so 1003 comes before 1001 although the list shows Ada first; new
    // choices are added at the end.
    expect(onSelectedItemsChange.mock.calls[0][0].map((p: PersonEntity) => p.id)).toEqual([
      '1003',
      '1001',
    ]);
    expect(server().requests.filter(request => request.path.includes('/search'))).toHaveLength(0);
  });

  it('pressing a chosen person again takes them out of the selection', () => {
    const items = [ADA, GRACE].map(props => new PersonEntity(props));
    renderPicker({items, multiple: true, selectedItems: [items[1]]});
    expect(screen.getAllByText('Grace Sample')).toHaveLength(2);
    // The close icon's label is the word Close plus the name, so it matches the chip alone. The
    // chip goes and the row's text stays, which takes the count from 2 to 1.
    fireEvent.press(screen.getByLabelText('Close Grace Sample'));
    expect(screen.getAllByText('Grace Sample')).toHaveLength(1);
  });

  it('an opener whose handler throws on Save gets an alert and the screen stays', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPicker({
      items: [new PersonEntity(ADA)],
      multiple: true,
      onSelectedItemsChange: () => {
        throw new Error('Not now');
      },
    });
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(alert).toHaveBeenCalledWith('Error', 'Not now');
    // The title is still there because handBack returns after the alert and does not reach goBack.
    expect(screen.getByText('Specific People')).toBeTruthy();
  });

  it('changing the search setting closes the modal and repeats the search without nameonly', async () => {
    server().route('GET', `${V3}/search/people`, {body: {list: [GRACE]}});
    renderPicker({searchVisible: true});
    fireEvent(screen.getByPlaceholderText('Search by name'), 'submitEditing', {
      nativeEvent: {text: 'gr'},
    });
    await screen.findByText('Grace Sample');
    fireEvent.press(screen.getByLabelText('People Search'));
    fireEvent.press(screen.getByText('Search all fields'));
    // No new submit: the changed setting alone reruns the picker's effect with the same text,
    // which makes the second request.
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/search/people`)).toHaveLength(2));
    const [first, second] = server().requestsTo('GET', `${V3}/search/people`);
    expect(first.rawQuery).toContain('nameonly');
    expect(second.rawQuery).not.toContain('nameonly');
    expect(screen.getByPlaceholderText('Search for people')).toBeTruthy();
    expect(await screen.findByText('Searching all fields')).toBeTruthy();
  });

  it('pages on at the end of a search, but the recently viewed people are one page', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {body: {list: [ADA]}});
    server().route('GET', `${V3}/search/people`, {body: {list: [GRACE]}});
    renderPicker({searchVisible: true});
    await screen.findByText('Ada Example');
    // With no submitted text fetchMoreEnabled is false, and the list then sets no end handler.
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
    fireEvent(screen.getByPlaceholderText('Search by name'), 'submitEditing', {
      nativeEvent: {text: 'g'},
    });
    await screen.findByText('Grace Sample');
    // The handler is called directly, as nothing scrolls or is laid out in the test renderer.
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    await waitFor(() => expect(server().requestsTo('GET', `${V3}/search/people`)).toHaveLength(2));
    // The next page starts at 10, the page size, even though the first page brought only one
    // record.
    expect(server().requestsTo('GET', `${V3}/search/people`)[1].query).toMatchObject({
      startIndex: '10',
      count: '10',
    });
  });

  it('a failed search shows the message and the list stays empty', async () => {
    server().route('GET', `${V3}/activities/recent/people`, {status: 500, body: {}});
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    renderPicker();
    // Waiting for the message first makes sure the failed request has been handled before the list
    // is checked.
    await waitFor(() => expect(showError).toHaveBeenCalled());
    expect(screen.queryByText('Ada Example')).toBeNull();
  });
});
