/*
 * Renders the participants screen inside the app's providers and checks what is shown and where a
 * tap leads. Both tests use one helper that passes the people as route params, which is where the
 * screen reads them. The tap test then inspects the current route of the returned view to see
 * which person was handed on.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '../../../../test/renderWithProviders';
import {PersonEntity} from '../../../model/entities/person/PersonEntity';
import {ParticipantsScreen} from './ParticipantsScreen';

const people = [
  new PersonEntity({id: '1001', displayName: 'Ada Example', name: {formatted: 'Ada Example'}}),
  new PersonEntity({id: '1002', displayName: 'Grace Sample', name: {formatted: 'Grace Sample'}}),
];

function openParticipants(participants: PersonEntity[]) {
  return renderWithProviders(
    ({navigation, route}) => <ParticipantsScreen navigation={navigation} route={route} />,
    {params: {participants}, screens: {ProfileStack: null}},
  );
}

it('lists the people in order and opens the tapped one in the profile stack', async () => {
  const view = openParticipants(people);
  expect(screen.getByText('Participants')).toBeTruthy();
  // The pattern matches either name, so the nodes come back in render order and the comparison
  // below checks the order as well as the presence.
  const names = screen.getAllByText(/Ada Example|Grace Sample/).map(node => node.props.children);
  expect(names).toEqual(['Ada Example', 'Grace Sample']);
  expect(screen.queryByLabelText(/Context Icon/)).toBeNull();

  fireEvent.press(screen.getByText('Grace Sample'));
  await screen.findByText('ProfileStack');
  const params = view.currentRoute()?.params as {screen: string; params: {person: PersonEntity}};
  expect(params.screen).toBe('Profile');
  expect(params.params.person.id).toBe('1002');
});

it('shows an empty list under the header', () => {
  openParticipants([]);
  expect(screen.getByText('Participants')).toBeTruthy();
  expect(screen.queryByText('Ada Example')).toBeNull();
});
