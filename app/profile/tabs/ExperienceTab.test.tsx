/*
 * Tests the experience tab against a fake server and the app's own store: what it shows for
 * another person, and what the own profile can add and delete. renderTab signs in user 1001, so
 * the id given to personOf picks the view: '1001' is the own profile, '1002' someone else's. A
 * deletion runs through a mocked action sheet, then a recorded alert, then the request. Because
 * the store is shared by the tests, the user data is cleared after each one.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {TagsParams} from '../tags/TagsScreen';
import {chooseSheetOption, resetSheets} from '../testing/actionSheetMock';
import {ExperienceTab} from './ExperienceTab';

// Jest's Babel plug-in lifts this call above the imports, so the factory has to load the mock with
// require; an imported binding would not be set yet. chooseSheetOption is imported from the same
// module and so acts on the sheet the component opened.
jest.mock('@expo/react-native-action-sheet', () => require('../testing/actionSheetMock'));

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * The second entry has neither company nor dates, which brings out the fallback texts of a row.
 */
const ENTRIES = [
  {
    index: 0,
    company: 'Example Ltd',
    location: 'London',
    title: 'Engineer',
    startTimestamp: '2015-01-10T00:00:00.000Z',
    endTimestamp: '2018-09-30T00:00:00.000Z',
    description: 'Analytical engines',
  },
  {index: 1, location: 'Cambridge', title: 'Research assistant'},
];
const SKILLS = [{tag: 'analysis'}, {tag: 'mathematics'}];

function personOf(id: string): PersonEntity {
  const person = new PersonEntity({id, displayName: 'Ada Example'});
  person.experience = ENTRIES;
  person.expertise = SKILLS;
  return person;
}

/**
 * Puts the user in the store before the first render, so the tab can tell at once whether the
 * person is the signed-in user. The same store goes to the providers, so tests and components see
 * one state. The navigate prop does nothing; route changes are read from currentRoute(), for which
 * both target screens are registered.
 */
function renderTab(person: PersonEntity) {
  act(() => {
    appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example', streams: []}));
  });
  return renderWithProviders(
    <ExperienceTab
      person={person}
      loading={false}
      refreshing={false}
      onRefresh={() => undefined}
      headerMaximumHeight={150}
      navigation={{navigate: () => undefined}}
    />,
    {store: appStore as never, screens: {EditExperience: null, Tags: null}},
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a dialog from opening and records the arguments, from which answerAlert takes
  // the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetSheets();
});
afterEach(() => {
  act(() => {
    // The store outlives a test: without this, the user and the experience list kept there would
    // carry over into the next one.
    appStore.dispatch(clearUserData());
  });
});

/** Lets the answers of the requests in flight come in. */
const rest = () =>
  act(async () => {
    // Waits in real time inside act, so the state updates the answers cause are applied before the
    // next assertion.
    await new Promise(resolve => setTimeout(resolve, 300));
  });

/** Presses a button of the alert last shown. */
function answerAlert(text: string): void {
  // The buttons are the third argument of Alert.alert. Taking the last call matters where a test
  // opens two alerts, as the one that cancels first and then deletes. A text that matches no
  // button presses nothing, so it shows only in a later assertion.
  const buttons = alert.mock.calls.at(-1)[2] as Array<{text: string; onPress?: () => void}>;
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

describe('ExperienceTab', () => {
  it("shows someone else's entries and skills without any control", () => {
    renderTab(personOf('1002'));
    expect(screen.getByText('Engineer')).toBeTruthy();
    // whole years, cut off: 10/01/15 to 30/09/18 is 3 years
    expect(screen.getByText('10/01/15 - 30/09/18 (3 years)')).toBeTruthy();
    // a location without a company stands alone; no dates read as Present and 0 years
    expect(screen.getByText('Cambridge')).toBeTruthy();
    expect(screen.getByText(' - Present (0 years)')).toBeTruthy();
    expect(screen.getByText('analysis')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Add Experience Add Icon')).toBeNull();
    expect(screen.queryByLabelText('Add Skills Add Icon')).toBeNull();
    // The pattern covers entries and skills alike, such as 'Example Ltd Context Icon' and
    // 'analysis Context Icon'.
    expect(screen.queryByLabelText(/Context Icon$/)).toBeNull();
  });

  it('shows the empty texts for a person without entries or skills', () => {
    const person = new PersonEntity({id: '1002'});
    renderTab(person);
    expect(screen.getByText('No experience to display')).toBeTruthy();
    expect(screen.getByText('No skills found')).toBeTruthy();
  });

  it('deletes an entry of the own profile after the alert, and shows what the plug-in keeps', async () => {
    // The answer to the deletion is the list that remains, here only the second entry, and the tab
    // is expected to take over that list.
    server().route('DELETE', '/experience/:index', {body: [ENTRIES[1]] as never});
    const person = personOf('1001');
    renderTab(person);
    fireEvent.press(screen.getByLabelText('Example Ltd Context Icon'));
    act(() => chooseSheetOption('Delete Experience'));
    expect(alert.mock.calls[0][0]).toBe('Delete Experience');
    answerAlert('Cancel');
    // The path carries the entry's index, 0 for 'Example Ltd'. After Cancel no such request may
    // exist, so the single one counted further down comes from the second round.
    expect(server().requestsTo('DELETE', '/experience/0')).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Example Ltd Context Icon'));
    act(() => chooseSheetOption('Delete Experience'));
    answerAlert('Delete');
    await waitFor(() => expect(server().requestsTo('DELETE', '/experience/0')).toHaveLength(1));
    // A recorded request does not mean that its answer has been handled, so the test waits again
    // before it looks at the screen.
    await rest();
    expect(screen.queryByText('Engineer')).toBeNull();
    // For the own profile the remaining list has to reach the signed-in user in the store as well
    // as the screen.
    expect(appStore.getState().user.experience).toHaveLength(1);
    expect(screen.getByText('Research assistant')).toBeTruthy();
  });

  it('opens the editor without parameters for a new entry', () => {
    const result = renderTab(personOf('1001'));
    fireEvent.press(screen.getByLabelText('Add Experience Add Icon'));
    expect(result.currentRoute()?.name).toBe('EditExperience');
    expect(result.currentRoute()?.params).toBeUndefined();
  });

  it('adds only the picked skills the person lacks, and nothing when none is new', async () => {
    const result = renderTab(personOf('1001'));
    fireEvent.press(screen.getByLabelText('Add Skills Add Icon'));
    // The registered Tags screen is empty here, so the test plays the picker itself by calling the
    // callback from the route parameters.
    const params = result.currentRoute()?.params as TagsParams;
    expect(params.title).toBe('Add Skills');
    expect(params.searchPlaceholder).toBe('Search for a skill');
    // The picker starts with nothing chosen, although the person already has two skills.
    expect(params.selectedItems).toBeUndefined();
    // The person has 'analysis' already, so this pick must send nothing. The next one holds
    // 'design' and 'analysis', and only 'design' may be posted: one request for two picks.
    act(() => params.onSelectedItemsChanged?.([{name: 'analysis'}] as never));
    act(() => params.onSelectedItemsChanged?.([{name: 'design'}, {name: 'analysis'}] as never));
    await waitFor(() =>
      expect(server().requestsTo('POST', `${V3}/people/1001/expertise/endorse`)).toHaveLength(1),
    );
    const [post] = server().requestsTo('POST', `${V3}/people/1001/expertise/endorse`);
    expect(JSON.parse(post.body)).toEqual(['design']);
  });

  it('deletes a skill and shows the skills read again', async () => {
    // A skill's deletion is followed by a new read, unlike an entry's, so the list without
    // 'analysis' is served by this GET route.
    server().route('GET', `${V3}/people/:id/expertise/top`, {body: {list: [SKILLS[1]]}});
    renderTab(personOf('1001'));
    fireEvent.press(screen.getByLabelText('analysis Context Icon'));
    act(() => chooseSheetOption('Delete Skill'));
    answerAlert('Delete');
    await waitFor(() =>
      expect(server().requestsTo('GET', `${V3}/people/1001/expertise/top`)).toHaveLength(1),
    );
    await rest();
    expect(screen.queryByText('analysis')).toBeNull();
    // Skills are addressed by their tag text, not by an index.
    expect(server().requestsTo('DELETE', `${V3}/people/1001/expertise/analysis`)).toHaveLength(1);
    expect(screen.getByText('mathematics')).toBeTruthy();
  });
});
