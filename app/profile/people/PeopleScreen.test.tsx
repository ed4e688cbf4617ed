import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import type {FakeReply, JsonValue} from '../../../test/fake-server/types';

type JsonObject = {[key: string]: JsonValue};
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {renderWithProviders} from '../../../test/renderWithProviders';
import {Vexo} from '../../core/api/Vexo';
import {clearUserData, setUser} from '../../core/store/slices/user';
import {store as appStore} from '../../core/store/store';
import {PeopleScreen} from './PeopleScreen';

const server = withFakeServer();

const V3 = '/api/core/v3';
/**
 * Leaving out `vexo` gives a username built from the id, such as `u1` for id 1; passing null
 * leaves the field out of the record altogether, since a default value stands in only for
 * undefined.
 */
const person = (
  id: number,
  displayName: string,
  vexo: {username: string} | null = {username: `u${id}`},
): JsonObject => ({
  id: String(id),
  displayName,
  ...(vexo ? {vexo} : {}),
});
/**
 * Chosen for the search "ann": it matches id 1, and id 3 through the middle of JOANNA once the
 * case is ignored. Id 4 matches by name too, but is dropped for want of the `vexo` record.
 */
const FOLLOWING = [
  person(1, 'Ann Lee'),
  person(2, 'Bob Stone'),
  person(3, 'JOANNA Park'),
  person(4, 'No Vexo Ann', null),
];

/**
 * The user has to be in the store before the render, because the list takes the id for its
 * requests from there.
 */
function renderPeople() {
  act(() => {
    appStore.dispatch(setUser({id: '2001', displayName: 'Me Myself'}));
  });
  return renderWithProviders(props => <PeopleScreen navigation={props.navigation} />, {
    store: appStore as never,
    routeName: 'People',
    screens: {ProfileStack: null},
  });
}

/**
 * A function, not a value, so that `waitFor` reads the recorded requests afresh on every try.
 */
const following = () => server().requestsTo('GET', `${V3}/people/2001/@following`);

const submit = (text: string) =>
  fireEvent(screen.getByPlaceholderText(/Search/), 'submitEditing', {nativeEvent: {text}});

afterEach(() => {
  act(() => {
    appStore.dispatch(clearUserData());
  });
});

describe('PeopleScreen', () => {
  it('lists the followed people 10 at a time, never those without the vexo record', async () => {
    server().route('GET', `${V3}/people/:id/@following`, {body: {list: FOLLOWING}});
    renderPeople();
    expect(await screen.findByText('Bob Stone')).toBeTruthy();
    expect(screen.queryByText('No Vexo Ann')).toBeNull();
    expect(following()[0].rawQuery).toBe('startIndex=0&count=10&fields=%40all');
  });

  it('filters by display name in any case, 100 at a time, and clears back to 10', async () => {
    server().route('GET', `${V3}/people/:id/@following`, {body: {list: FOLLOWING}});
    renderPeople();
    await screen.findByText('Bob Stone');
    submit('Ann');
    await waitFor(() => expect(following()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Bob Stone')).toBeNull());
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('JOANNA Park')).toBeTruthy();
    expect(following().at(-1)?.query.count).toBe('100');
    submit('');
    expect(await screen.findByText('Bob Stone')).toBeTruthy();
    expect(following().at(-1)?.query.count).toBe('10');
  });

  it('reads on past pages without a match before it says no people were found', async () => {
    // A page of exactly 100 without a match, since only a full page makes the search read on. The
    // reply is cut to the requested count, so the unfiltered first load gets 10 of these people.
    const full = Array.from({length: 100}, (_, i) => person(100 + i, `Zed ${i}`));
    server().route('GET', `${V3}/people/:id/@following`, request =>
      request.query.startIndex === '0'
        ? {body: {list: full.slice(0, Number(request.query.count))}}
        : {body: {list: [person(999, 'Annabel Late')]}},
    );
    renderPeople();
    await screen.findByText('Zed 0');
    submit('annabel');
    expect(await screen.findByText('Annabel Late', {}, {timeout: 3000})).toBeTruthy();
    // The last two requests belong to the search: one from 0, then one from 100, the number of
    // records already read.
    expect(
      following()
        .slice(-2)
        .map(request => request.query.startIndex),
    ).toEqual(['0', '100']);
  });

  it('shows "No people found" when nothing matches, and a failure as a banner', async () => {
    server().route('GET', `${V3}/people/:id/@following`, {body: {list: FOLLOWING}});
    renderPeople();
    await screen.findByText('Bob Stone');
    submit('nobody');
    expect(await screen.findByText('No people found')).toBeTruthy();
    // Set only after the earlier loads are done, so the failure meets just the search for "bob".
    server().route('GET', `${V3}/people/:id/@following`, {status: 500, body: {}});
    const showError = jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    submit('bob');
    await waitFor(() => expect(showError).toHaveBeenCalled());
  });

  it('searches again when the same text is submitted after a failed search', async () => {
    server().route('GET', `${V3}/people/:id/@following`, {body: {list: FOLLOWING}});
    renderPeople();
    await screen.findByText('Bob Stone');
    jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
    // Down for the first try and the two more that follow it.
    server().route('GET', `${V3}/people/:id/@following`, [
      ...Array<FakeReply>(3).fill({status: 503, text: 'Service Unavailable'}),
      {body: {list: FOLLOWING}},
    ]);
    submit('bob');
    await waitFor(() => expect(Vexo.showError).toHaveBeenCalled());
    // Counted once the error has been shown, when the three 503 replies are used up. The next
    // submit takes the fourth reply, whose 4 records are fewer than 100, so it adds exactly one
    // request.
    const asked = following().length;
    submit('bob');
    await waitFor(() => expect(following()).toHaveLength(asked + 1));
    await waitFor(() => expect(screen.queryByText('Ann Lee')).toBeNull());
    expect(screen.getByText('Bob Stone')).toBeTruthy();
  });

  it('keeps the search text for the Followers tab and opens a profile from a row', async () => {
    server().route('GET', `${V3}/people/:id/@following`, {body: {list: FOLLOWING}});
    server().route('GET', `${V3}/people/:id/@followers`, {
      body: {list: [person(7, 'Annie Follower'), person(8, 'Carl Follower')]},
    });
    const {currentRoute} = renderPeople();
    await screen.findByText('Bob Stone');
    submit('ann');
    // The text was submitted on the other tab, yet it must filter here as well: Annie stays and
    // Carl goes.
    fireEvent.press(screen.getByLabelText('Followers tab'));
    expect(await screen.findByText('Annie Follower')).toBeTruthy();
    expect(screen.queryByText('Carl Follower')).toBeNull();
    expect(screen.getByPlaceholderText('Search followers')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Annie Follower'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileStack'));
    const params = currentRoute()?.params as {screen: string; params: {person: {id: string}}};
    expect(params.screen).toBe('Profile');
    expect(params.params.person.id).toBe('7');
  });
});
