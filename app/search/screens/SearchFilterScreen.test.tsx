/*
 * Covers the Refine Search screen together with the pickers it opens, then the pickers by
 * themselves. The first group renders the filter screen in a navigator with the real picker
 * screens registered, walks through choices and inspects the store afterwards. The second group
 * checks the rules of single and multiple selection, and how the place picker deals with bad
 * parameters and a throwing callback. The inner place picker is replaced by one pressable text.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {renderWithProviders, type ScreenProps} from '../../../test/renderWithProviders';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import type {SearchOptionsState} from '../../core/store/slices/searchOptions';
import {MultipleSelectList, type ListEntry} from '../components/MultipleSelectList';
import {MultipleSelectListScreen} from './MultipleSelectListScreen';
import {PlacePickerScreen} from './PlacePickerScreen';
import {SearchFilterScreen} from './SearchFilterScreen';

// Jest hoists this call above the imports, so the factory cannot use them and fetches `Text`
// itself through `requireActual`.
jest.mock('../../create/components/PlacePicker', () => {
  const {Text} = jest.requireActual('react-native');
  return {
    // The picker itself belongs to the composer; here it offers one place to choose.
    PlacePicker: ({onSelectedItemsChange}: {onSelectedItemsChange: (p: object[]) => void}) => (
      <Text
        onPress={() =>
          onSelectedItemsChange([{placeID: '3001', name: 'Platform Team', type: 'group'}])
        }>
        choose Platform Team
      </Text>
    ),
  };
});

/**
 * Handed to the filter screen alone. The picker screens use the navigator's own navigation, so
 * closing a picker does not count as a call here.
 */
const goBack = jest.fn();

/**
 * Without an argument the store starts with its default search options. The two picker routes are
 * real screens, so a choice passes through route parameters and callbacks as it does in the app.
 */
function renderFilters(searchOptions?: SearchOptionsState) {
  return renderWithProviders(<SearchFilterScreen navigation={{goBack}} />, {
    routeName: SCREEN_NAMES.searchContentFilter,
    state: searchOptions ? {searchOptions} : {},
    screens: {
      [SCREEN_NAMES.multipleSelectList]:
        MultipleSelectListScreen as React.ComponentType<ScreenProps>,
      [SCREEN_NAMES.placePicker]: PlacePickerScreen as React.ComponentType<ScreenProps>,
    },
  });
}

/**
 * Looks for the role of a button, which keeps the "Last Modified" filter row apart from the sort
 * radio of the same name. The tests use anchored patterns for rows, because the name of a row may
 * go on after its title.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', {name}));

// The mock is shared, so a call left from one test would satisfy the next one's wait.
beforeEach(() => goBack.mockReset());

describe('Refine Search', () => {
  it('shows Relevance for no sort and the placeholders; Save with no change keeps sort absent', async () => {
    const {store} = renderFilters();
    expect(screen.getByRole('radio', {name: 'Relevance'})).toBeChecked();
    for (const text of ['Any author', 'Any place', 'All content types', 'All time']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    press('Save');
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // An untouched form saves an empty filter: Relevance is how a missing sort is shown, not a
    // value that gets stored.
    expect(store.getState().searchOptions.searchContentOptions).toEqual({filter: {}});
  });

  it('chosen types in tap order, a window, a place and the sort are stored on Save as values', async () => {
    const {store} = renderFilters();
    fireEvent.press(screen.getByRole('radio', {name: 'Last Modified'}));
    press(/^Content Type/);
    // "Idea" is tapped before "Blog", and the joined text and the stored list must both keep that
    // order.
    fireEvent.press(await screen.findByRole('checkbox', {name: 'Idea'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Blog'}));
    press('Save');
    expect(await screen.findByText('Idea, Blog')).toBeTruthy();

    // A single choice closes its picker on the first tap, so no Save follows here, unlike for the
    // types and the place.
    press(/^Last Modified/);
    fireEvent.press(await screen.findByRole('radio', {name: 'Last 30 days'}));
    expect(await screen.findByText('Last 30 days')).toBeTruthy();

    press(/^Place/);
    fireEvent.press(await screen.findByText('choose Platform Team'));
    press('Save');
    expect(await screen.findByText('Platform Team')).toBeTruthy();

    press('Save');
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    // Labels are not stored: "Blog" becomes `post` and "Last 30 days" becomes `last30Days`. The
    // sort radio "Last Modified" is stored as `updatedDesc`.
    expect(store.getState().searchOptions.searchContentOptions).toEqual({
      filter: {
        types: [{value: 'idea'}, {value: 'post'}],
        after: {value: 'last30Days'},
        places: [{placeID: '3001', name: 'Platform Team', type: 'group'}],
      },
      sort: 'updatedDesc',
    });
  });

  // The record holds `&amp;` and the row reads "&", so decoding happens on the way to the display.
  it('names a chosen place as its rows show it, entities decoded', () => {
    renderFilters({
      searchContentOptions: {
        filter: {places: [{placeID: '3002', name: 'Research &amp; Development', type: 'space'}]},
      },
    });
    expect(screen.getByText('Research & Development')).toBeTruthy();
  });

  it('letting go of the chosen window reads All time; back stores nothing', async () => {
    const stored: SearchOptionsState = {
      searchContentOptions: {filter: {after: {value: 'lastDay'}, types: [{value: 'question'}]}},
    };
    const {store} = renderFilters(stored);
    expect(screen.getByText('Last day')).toBeTruthy();
    expect(screen.getByText('Question')).toBeTruthy();

    press(/^Last Modified/);
    expect(await screen.findByRole('radio', {name: 'Last day'})).toBeChecked();
    // Tapping the checked radio hands back an empty list, so the filter loses its `after` field
    // and the row falls back to "All time".
    fireEvent.press(screen.getByRole('radio', {name: 'Last day'}));
    expect(await screen.findByText('All time')).toBeTruthy();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(goBack).toHaveBeenCalled();
    // The window was let go only in the working copy. The store must still hold `lastDay` and the
    // question type.
    expect(store.getState().searchOptions).toEqual(stored);
  });

  it('Clear All Settings clears the stored filter and sort even with unsaved changes', async () => {
    const {store} = renderFilters({
      searchContentOptions: {filter: {types: [{value: 'idea'}]}, sort: 'updatedDesc'},
    });
    // Makes an unsaved change first, to show that clearing acts on the stored options whatever the
    // form holds.
    fireEvent.press(screen.getByRole('radio', {name: 'Relevance'}));
    fireEvent.press(screen.getByText('Clear All Settings'));
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(store.getState().searchOptions.searchContentOptions).toEqual({filter: {}});
  });
});

describe('pickers', () => {
  const entries: ListEntry[] = [
    {value: 'a', label: 'Alpha'},
    {value: 'b', label: 'Beta'},
  ];

  // Columns: case name, multiple or not, values chosen before, value tapped, values expected
  // afterwards. In the third case `b` was chosen first, so tapping `a` gives `b, a` and not the
  // order of the data.
  it.each([
    ['single: a new entry alone', false, ['a'], 'b', ['b']],
    ['single: the chosen entry again gives none', false, ['a'], 'a', []],
    ['multiple: appended in tap order', true, ['b'], 'a', ['b', 'a']],
    ['multiple: a chosen entry is removed', true, ['a', 'b'], 'a', ['b']],
  ])('%s', (_case, multiple, before, tapped, after) => {
    const onChange = jest.fn();
    renderWithProviders(
      <MultipleSelectList
        data={entries}
        multiple={multiple}
        selectedItems={entries.filter(entry => before.includes(entry.value))}
        onSelectedItemsChange={onChange}
      />,
      {navigation: false},
    );
    // Many may be chosen: boxes; one at most: radio buttons.
    const role = multiple ? 'checkbox' : 'radio';
    fireEvent.press(screen.getByRole(role, {name: tapped === 'a' ? 'Alpha' : 'Beta'}));
    expect(onChange.mock.calls[0][0].map((entry: ListEntry) => entry.value)).toEqual(after);
  });

  // The starting selection is a string, which the screen treats as an empty list, so Save begins
  // disabled. Choosing a place enables it. The callback then throws, and the title still being
  // there shows that the screen did not go back.
  it('the place picker keeps Save disabled until a place is chosen, and a throwing callback keeps it open', async () => {
    const onSelectedItemsChange = jest.fn(() => {
      throw new Error('Cannot take it');
    });
    renderWithProviders(
      ({navigation, route}) => <PlacePickerScreen navigation={navigation} route={route} />,
      {
        routeName: SCREEN_NAMES.placePicker,
        params: {requireSelectedItem: true, selectedItems: 'not a list', onSelectedItemsChange},
      },
    );
    // No title is passed, so this is the default one.
    expect(screen.getByText('Specific Place')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Save'})).toBeDisabled();
    fireEvent.press(screen.getByText('choose Platform Team'));
    press('Save');
    expect(onSelectedItemsChange).toHaveBeenCalledWith([
      {placeID: '3001', name: 'Platform Team', type: 'group'},
    ]);
    expect(screen.getByText('Specific Place')).toBeTruthy();
  });
});
