/*
 * Tests the place picker at two levels: the pure selection rule through a table of cases, and the
 * rendered component against a fake server. Because the picker holds no selection itself, a small
 * host component feeds each change back as the next selection and records it. The rendered tests
 * share the app store, so a user is signed in before rendering and cleared after each test.
 * Requests are counted on the fake server to prove which loads took place and which did not.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {showMessage} from 'react-native-flash-message';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {PlacePicker, placeSelectionAfterTap, type PlaceSelectable} from './PlacePicker';

// Replacing showMessage with a mock lets the failed-load test count the messages raised.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const server = withFakeServer();
const V3 = '/api/core/v3';
const FREQUENT = `${V3}/activities/frequent/places`;
const SEARCH = `${V3}/search/places`;

const team = new PlaceEntity({placeID: 3001, name: 'Platform Team', type: 'group'});
const rnd = new PlaceEntity({placeID: 3002, name: 'Research &amp; Development', type: 'space'});

/**
 * Plays the caller that owns the selection. Without setSelection the picker would keep receiving
 * the initial places, and a second pick could not build on the first.
 */
function Host({multiple, isItemSelectable, initial = []}: {multiple: boolean; isItemSelectable?: PlaceSelectable; initial?: PlaceEntity[]}) {
  const [selection, setSelection] = React.useState<PlaceEntity[]>(initial);
  return (
    <PlacePicker
      multiple={multiple}
      selectedItems={selection}
      isItemSelectable={isItemSelectable}
      onSelectedItemsChange={places => {
        onChange(places);
        setSelection(places);
      }}
    />
  );
}
/**
 * Declared below Host, yet usable there, because Host reads it only when a change arrives, long
 * after the module has been evaluated.
 */
const onChange = jest.fn();
/**
 * Reduces every recorded change to its place ids, so picking 3011 and then 3002 in multiple mode
 * reads as [[3011], [3011, 3002]].
 */
const changes = () => onChange.mock.calls.map(([places]) => places.map((p: PlaceEntity) => p.placeID));

function renderPicker(props: React.ComponentProps<typeof Host>, signedIn = true) {
  if (signedIn) {
    act(() => {
      appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example', extProps: {memberships: []}}));
    });
  }
  return renderWithProviders(<Host {...props} />, {store: appStore as never, navigation: false});
}

/**
 * Fires the submit event directly with the text in nativeEvent, which is where the picker reads
 * it; no typing is simulated.
 */
const submit = (text: string) =>
  fireEvent(screen.getByPlaceholderText('Search for a place'), 'submitEditing', {nativeEvent: {text}});

afterEach(() => {
  onChange.mockClear();
  (showMessage as jest.Mock).mockClear();
  act(() => {
    appStore.dispatch(clearUserData());
  });
});

describe('placeSelectionAfterTap', () => {
  // Refuses whatever it is asked. The third case still expects [rnd], which holds only if a
  // selected place is removed before the test is consulted.
  const refuseAll = jest.fn(() => false);
  it.each([
    ['a pick replaces the selection in single mode', [team], rnd, false, undefined, [rnd]],
    ['a pick is appended in multiple mode', [team], rnd, true, undefined, [team, rnd]],
    ['a selected place is let go without a test', [team, rnd], team, true, refuseAll, [rnd]],
    ['a refused place changes nothing', [team], rnd, true, refuseAll, null],
  ])('%s', (_name, selection, place, multiple, test, expected) => {
    expect(placeSelectionAfterTap(selection, place, multiple, test)).toEqual(expected);
  });
});

describe('PlacePicker', () => {
  it('starts on the frequently visited places, one page only', async () => {
    renderPicker({multiple: true});
    expect(screen.getByText('Frequently visited places')).toBeTruthy();
    expect(await screen.findByText('Platform Team Blog')).toBeTruthy();
    // Reaching the end must not fetch again here, since paging is enabled only while there is a
    // search text. The count of one below proves it.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    expect(server().requestsTo('GET', FREQUENT)).toHaveLength(1);
    // Each load first refreshes the user's memberships, so a single load means a single people
    // request.
    expect(server().requestsTo('GET', `${V3}/members/people/:id`)).toHaveLength(1);
  });

  it('searches by the trimmed text, pages on, and returns to the frequent places when cleared', async () => {
    renderPicker({multiple: true});
    await screen.findByText('Platform Team Blog');
    submit('  abc ');
    expect(await screen.findByText('Engineering')).toBeTruthy();
    expect(screen.queryByText('Frequently visited places')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent(list, 'endReached');
    await waitFor(() => expect(server().requestsTo('GET', SEARCH)).toHaveLength(2));
    // The second page brings another row with the same name, so both pages must be on screen
    // together rather than the later one replacing the earlier.
    await waitFor(() => expect(screen.getAllByText('Engineering')).toHaveLength(2));
    const searches = server().requestsTo('GET', SEARCH);
    // The second request starts at 10, one page after the first.
    expect(searches.map(request => request.query.startIndex)).toEqual(['0', '10']);
    // The raw query shows that '  abc ' was trimmed before the wildcard was added, and that the
    // commas between the types travel encoded.
    expect(searches[0].rawQuery).toContain('filter=search(abc*)&filter=type(group%2Cproject%2Cspace)');

    submit('');
    expect(await screen.findByText('Frequently visited places')).toBeTruthy();
    expect(await screen.findByText('Platform Team Blog')).toBeTruthy();
    // Clearing the search loads the frequent places afresh, hence a second request in total.
    expect(server().requestsTo('GET', FREQUENT)).toHaveLength(2);
  });

  it('says so when nothing is found', async () => {
    server().route('GET', SEARCH, {body: {list: []}});
    renderPicker({multiple: false});
    await screen.findByText('Platform Team Blog');
    submit('zzz');
    expect(await screen.findByText('No places found')).toBeTruthy();
  });

  it('reports a failed load and shows the error row', async () => {
    // The failing route has to be in place before rendering, because the picker loads as soon as
    // it mounts.
    server().route('GET', FREQUENT, {status: 500, body: {error: {status: 500, message: 'Broken'}}});
    renderPicker({multiple: false});
    expect(await screen.findByText('There are issues retrieving data.')).toBeTruthy();
    expect(showMessage).toHaveBeenCalledTimes(1);
  });

  it('skips the membership refresh without a signed-in user', async () => {
    renderPicker({multiple: false}, false);
    await screen.findByText('Platform Team Blog');
    expect(server().requestsTo('GET', `${V3}/members/people/:id`)).toHaveLength(0);
  });

  it('appends picks to the strip in multiple mode and removes them by their badge', async () => {
    renderPicker({multiple: true});
    fireEvent.press(await screen.findByText('Platform Team Blog'));
    fireEvent.press(screen.getByText('Research & Development'));
    expect(changes()).toEqual([[3011], [3011, 3002]]);
    fireEvent.press(screen.getByLabelText('Close Platform Team Blog'));
    expect(changes()[2]).toEqual([3002]);
    fireEvent.press(screen.getByLabelText('Close Research & Development'));
    expect(changes()[3]).toEqual([]);
  });

  it('dims a refused place, hands nothing back for it, but lets a selected one go', async () => {
    const refuseSpace: PlaceSelectable = place => place.type !== 'space';
    // Starts with a space already chosen although the test refuses spaces, so the same place is
    // both selected and dimmed.
    renderPicker({multiple: false, isItemSelectable: refuseSpace, initial: [rnd]});
    await screen.findByText('Platform Team Blog');
    const rows = screen.getAllByText('Research & Development');
    // The chosen place above the search bar, and its row in the list.
    expect(rows).toHaveLength(2);
    const dimmed = screen.UNSAFE_root.findAll(node => StyleSheet.flatten(node.props.style)?.opacity === 0.5);
    expect(dimmed.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('Platform Team'));
    // Single mode replaces the chosen space, so the change holds 3001 alone and not 3002 beside
    // it.
    expect(changes()).toEqual([[3001]]);
    // The space is no longer selected, so its name now matches the list row alone. Pressing it is
    // refused, and the number of changes stays at one.
    fireEvent.press(screen.getByText('Research & Development'));
    expect(changes()).toHaveLength(1);
  });
});
