/*
 * Renders the connections tab with a hand-made navigation object and checks listing, adding and
 * deleting against a fake server. The signed-in user has id 1001, so a person with that id gets
 * the add icon and the delete action, while 1003 is somebody else. Changes are driven through the
 * callbacks that the tab hands to the picker and the row menu, then judged by the requests sent.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PeoplePickerParams} from '../picker/PeoplePickerScreen';
import {ConnectionsTab} from './ConnectionsTab';

const server = withFakeServer();

const V3 = '/api/core/v3';
const GRACE = new PersonEntity({
  id: '1002',
  displayName: 'Grace Sample',
  vexo: {username: 'grace'},
});

/**
 * Starts with Grace, id 1002, as the sole connection, set on the entity without any request.
 */
function personWithConnections(id: string): PersonEntity {
  const person = new PersonEntity({id, displayName: 'Ada Example'});
  person.connections = [GRACE];
  return person;
}

function renderTab(person: PersonEntity) {
  act(() => {
    appStore.dispatch(setUser({id: '1001', displayName: 'Ada Example', streams: []}));
  });
  // Both methods are mocked, since the tab uses push to open a person and navigate to open the
  // picker.
  const navigation = {navigate: jest.fn(), push: jest.fn()};
  const result = renderWithProviders(
    <ConnectionsTab
      person={person}
      navigation={navigation}
      loading={false}
      refreshing={false}
      onRefresh={() => undefined}
      headerMaximumHeight={150}
    />,
    {store: appStore as never, screens: {PeoplePicker: null}},
  );
  return {...result, navigation};
}

/**
 * Gives pending replies 300 ms inside act, so the state they set is in place before the last
 * check.
 */
const rest = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 300));
  });

/**
 * Takes the actions from the first node that carries both a person and an actions list; an empty
 * array means the row offers none.
 */
const rowActions = () =>
  screen.UNSAFE_root.findAll(node => node.props.personEntity && node.props.otherActions)[0].props
    .otherActions;
/**
 * A change ends in a profile read, so this count tells when it has run through.
 */
const reads = () => server().requestsTo('GET', `${V3}/people/1001`);

// The plug-in lists two people, 1002 and 1004, so its list differs from the single connection the
// tests begin with.
beforeEach(() => {
  // without a configured plug-in path the plug-in sits at the server's root
  server().route('GET', '/connections/:id', {body: [{id: '1002'}, {id: '1004'}]});
  server().route('POST', '/connections', {status: 204});
  server().route('DELETE', '/connections/:id', {status: 204});
});
afterEach(() => {
  act(() => {
    appStore.dispatch(clearUserData());
  });
});

describe('ConnectionsTab', () => {
  it("lists someone else's connections without the add icon or a delete action", () => {
    const {navigation} = renderTab(personWithConnections('1003'));
    expect(screen.getByText('People I Work With')).toBeTruthy();
    expect(screen.queryByLabelText('Add Connections Add Icon')).toBeNull();
    expect(rowActions()).toEqual([]);
    fireEvent.press(screen.getByText('Grace Sample'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', {person: GRACE});
  });

  it('shows the empty text for a person without connections', () => {
    renderTab(new PersonEntity({id: '1003'}));
    expect(screen.getByText('No connections to display')).toBeTruthy();
  });

  it('adds a picked person and reads the profile again; an existing connection sends nothing', async () => {
    const person = personWithConnections('1001');
    const {navigation} = renderTab(person);
    fireEvent.press(screen.getByLabelText('Add Connections Add Icon'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, PeoplePickerParams];
    expect(route).toBe('PeoplePicker');
    expect(params).toMatchObject({title: 'Add Connections', requireSelectedItem: true});
    expect(params.multiple).toBeUndefined();

    // Grace is connected already: no POST goes out, yet the profile is still read once.
    act(() => params.onSelectedItemsChange?.([GRACE]));
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(server().requestsTo('POST', '/connections')).toHaveLength(0);

    // 1005 is new, so this time the id is posted, and the read count goes from one to two.
    act(() => params.onSelectedItemsChange?.([new PersonEntity({id: '1005'})]));
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(JSON.parse(server().requestsTo('POST', '/connections')[0].body)).toEqual({
      userIds: ['1005'],
    });
    await rest();
    // The server's list has two entries, in place of the one set at the start.
    expect(person.connections).toHaveLength(2);
  });

  it('deletes a connection after the alert, closing the menu first', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderTab(personWithConnections('1001'));
    const [action] = rowActions();
    expect(action).toMatchObject({key: 'deleteConnectionAction'});
    expect(action.listItemProps.title).toBe('Delete Connection');
    const close = jest.fn();
    // Calls the row action by hand with its four arguments, of which the last closes the menu.
    act(() => {
      action.listItemProps.onPress(action, 0, {title: 'Actions', data: []}, close);
    });
    expect(alert.mock.calls[0][0]).toBe('Delete Connection');
    // The menu must still be open while the alert waits for an answer.
    expect(close).not.toHaveBeenCalled();
    const buttons = alert.mock.calls[0][2] as Array<{text: string; onPress?: () => void}>;
    // Alert's third argument is its button list; pressing Delete there closes the menu and sends
    // the request for 1002.
    act(() => buttons.find(button => button.text === 'Delete')?.onPress?.());
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(reads()).toHaveLength(1));
    expect(server().requestsTo('DELETE', '/connections/1002')).toHaveLength(1);
  });
});
