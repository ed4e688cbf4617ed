/*
 * Tests the rows with which the composer shows an item's audience: the publish location row, the
 * people row, and the panel that chooses between them. Each is rendered with plain props, then
 * checked by its visible text and by what a press leads to, either a callback or the route that
 * was opened. The customization module is mocked so that one test can confine the app to a single
 * space while the rest of its settings stay real.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '../../../test/renderWithProviders';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import type {Visibility} from '../../model/vocabulary';
import {PeoplePickerListItem} from './PeoplePickerListItem';
import {PublishVisibilityListItem} from './PublishVisibilityListItem';
import {VisibilityPanel} from './VisibilityPanel';

/**
 * The 'mock' prefix is required: jest hoists the factory below above the imports and rejects
 * references to outer variables named otherwise.
 */
let mockIsolateToSpace: false | string = false;
jest.mock('../../core/config/Customization', () => {
  const actual = jest.requireActual('../../core/config/Customization');
  return {
    ...actual,
    Customization: {
      ...actual.Customization,
      // A getter is read anew on each access, so a test can change the variable after the module
      // has loaded. A plain property would freeze the value it had when the factory ran.
      get isolateToSpace() {
        return mockIsolateToSpace;
      },
    },
  };
});

const ada = new PersonEntity({id: '1', displayName: 'Ada Lovelace'});
const alan = new PersonEntity({id: '2', displayName: 'Alan Turing'});
const grace = new PersonEntity({id: '3', displayName: 'Grace Hopper'});
/**
 * The name is stored with an HTML entity on purpose, so that the 'In a Place' case shows whether
 * the row decodes it.
 */
const place = new PlaceEntity({id: '9', placeID: '9', name: 'Design &amp; Build', type: 'group'});

// Keeps the confined setting of one test from hiding the chevron in those that follow.
afterEach(() => {
  mockIsolateToSpace = false;
});

describe('PublishVisibilityListItem', () => {
  // The columns are content type, visibility, further props, expected title and expected subtitle.
  // The first case leaves the visibility undefined to reach the default look.
  it.each<[string, Visibility | undefined, object, string, string]>([
    ['discussion', undefined, {}, 'Publish Location', 'Choose your audience'],
    ['discussion', 'all', {}, 'The Main Community', 'Visible to everyone'],
    ['post', 'all', {}, 'The Main Community', 'Your Personal blog'],
    ['document', 'hidden', {}, 'Hidden from everyone', 'Private'],
    ['discussion', 'place', {selectedPlace: place}, 'In a Place', 'Design & Build'],
    ['discussion', 'people', {users: [ada]}, 'Specific People', 'Ada Lovelace'],
    ['discussion', 'people', {users: [ada, alan, grace]}, 'Specific People', '3 people'],
  ])('%s with %s %j: %s / %s', (contentType, visibility, extra, title, subtitle) => {
    const onPress = jest.fn();
    // The extra props are spread last, so a case with users replaces the empty list given before
    // it.
    renderWithProviders(
      <PublishVisibilityListItem contentType={contentType} visibility={visibility} users={[]} onPress={onPress} {...extra} />,
      {navigation: false},
    );
    expect(screen.getByText(title)).toBeTruthy();
    // Pressing the subtitle proves two things at once: the text is present, and a press on it
    // reaches the row's handler.
    fireEvent.press(screen.getByText(subtitle));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"place" without a place has an empty subtitle and no avatar', () => {
    renderWithProviders(<PublishVisibilityListItem contentType="discussion" visibility="place" />, {navigation: false});
    expect(screen.getByText('In a Place')).toBeTruthy();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('has a chevron unless the app is confined to one space', () => {
    const chevrons = () => screen.UNSAFE_queryAllByProps({name: 'chevron-right'});
    const {rerender} = renderWithProviders(<PublishVisibilityListItem contentType="discussion" />, {navigation: false});
    expect(chevrons().length).toBeGreaterThan(0);
    // Changing this variable does not redraw anything by itself. The row is memoized, so the
    // rerender below also passes another content type; with equal props the old chevron would stay
    // on screen.
    mockIsolateToSpace = '1234';
    rerender(<PublishVisibilityListItem contentType="update" />);
    expect(chevrons()).toHaveLength(0);
  });

  it('refuses to draw without a content type', () => {
    // React logs errors thrown while rendering, so the console is silenced to keep the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(<PublishVisibilityListItem contentType="" />, {navigation: false}),
    ).toThrow("'contentType' is required");
  });
});

describe('PeoplePickerListItem', () => {
  // The selection is given as Alan, then Ada, which is not alphabetical, so the joined names show
  // that the row keeps the caller's order.
  it('names the chosen people in order and opens the picker with its settings', () => {
    const onChange = jest.fn();
    const {currentRoute} = renderWithProviders(
      <PeoplePickerListItem
        title="Editors"
        screenTitle="Choose Editors"
        selectedItems={[alan, ada]}
        onSelectedItemsChange={onChange}
        multiple
        searchVisible
        requireSelectedItem
      />,
      {screens: {PeoplePicker: null}},
    );
    fireEvent.press(screen.getByText('Alan Turing, Ada Lovelace'));
    // The route's title comes from screenTitle, not from the row's own 'Editors', and the callback
    // must arrive as the same function for the picker to report to the caller.
    expect(currentRoute()).toMatchObject({
      name: 'PeoplePicker',
      params: {
        title: 'Choose Editors',
        selectedItems: [alan, ada],
        onSelectedItemsChange: onChange,
        multiple: true,
        searchVisible: true,
        requireSelectedItem: true,
      },
    });
  });

  it('shows its placeholder while nobody is chosen and titles the picker with its own title', () => {
    const {currentRoute} = renderWithProviders(
      <PeoplePickerListItem title="Author" subtitlePlaceholder="Any author" />,
      {screens: {PeoplePicker: null}},
    );
    fireEvent.press(screen.getByText('Any author'));
    // With no screenTitle given, the row's title takes its place on the picker screen.
    expect(currentRoute()?.params).toMatchObject({title: 'Author'});
  });

  it('defaults to "Specific People" with "Choose the people"', () => {
    renderWithProviders(<PeoplePickerListItem />, {screens: {PeoplePicker: null}});
    expect(screen.getByText('Specific People')).toBeTruthy();
    // Flattening merges a nested or array style into one object, so the check does not depend on
    // how the style was put together.
    expect(StyleSheet.flatten(screen.getByText('Choose the people').props.style)).toMatchObject({
      fontStyle: 'italic',
    });
  });
});

describe('VisibilityPanel', () => {
  // Shared by both tests and not cleared between them. The count of one press below holds because
  // only the second test presses the publish location.
  const common = {participants: [ada, grace], onSendToItemsChange: jest.fn(), users: [], onPublishVisibilityListItemPress: jest.fn()};

  it('offers "Send To" with the recipients for a message', () => {
    const {currentRoute} = renderWithProviders(<VisibilityPanel {...common} contentEntity={{type: 'dm'}} />, {
      screens: {PeoplePicker: null},
    });
    expect(screen.getByText('Send To')).toBeTruthy();
    // The participants appear as the row's subtitle, and pressing it opens the people picker with
    // the panel's own callback.
    fireEvent.press(screen.getByText('Ada Lovelace, Grace Hopper'));
    expect(currentRoute()?.params).toMatchObject({title: 'Send To', multiple: true, searchVisible: true, onSelectedItemsChange: common.onSendToItemsChange});
  });

  it('shows the publish location for other types', () => {
    renderWithProviders(<VisibilityPanel {...common} contentEntity={{type: 'discussion'}} visibility="all" />);
    fireEvent.press(screen.getByText('The Main Community'));
    expect(common.onPublishVisibilityListItemPress).toHaveBeenCalledTimes(1);
    // The two rows exclude each other, so the recipients must be absent for a discussion.
    expect(screen.queryByText('Send To')).toBeNull();
  });
});
