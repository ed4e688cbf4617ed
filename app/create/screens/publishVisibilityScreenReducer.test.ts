/*
 * Checks that the visibility reducer keeps places and people exclusive: choosing one kind empties
 * the other, an empty choice clears the visibility, and "all" and "hidden" empty both. The table
 * rows pair a start state and an action with the expected state.
 */
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {
  publishVisibilityReducer,
  type PublishVisibilityScreenAction,
  type PublishVisibilityState,
} from './PublishVisibilityScreen';

const place = new PlaceEntity({placeID: 1, name: 'Team', type: 'group'});
const person = new PersonEntity({id: '2', displayName: 'Bo'});
/**
 * The two states mirror each other, so both serve as start and as expected result: withPlace plus
 * a people action must give withPeople.
 */
const withPlace: PublishVisibilityState = {visibility: 'place', selectedPlaces: [place], users: []};
const withPeople: PublishVisibilityState = {visibility: 'people', selectedPlaces: [], users: [person]};

describe('the visibility screen reducer', () => {
  it.each<[string, PublishVisibilityState, PublishVisibilityScreenAction, PublishVisibilityState]>([
    ['people after a place empty the places', withPlace, {type: 'people', payload: [person]}, withPeople],
    ['a place after people empties the people', withPeople, {type: 'place', payload: [place]}, withPlace],
    ['no place left means no visibility', withPlace, {type: 'place', payload: []}, {visibility: undefined, selectedPlaces: [], users: []}],
    ['no people left means no visibility', withPeople, {type: 'people', payload: []}, {visibility: undefined, selectedPlaces: [], users: []}],
    ['"all" drops both', withPeople, {type: 'all'}, {visibility: 'all', selectedPlaces: [], users: []}],
    ['"hidden" drops both', withPlace, {type: 'hidden'}, {visibility: 'hidden', selectedPlaces: [], users: []}],
  ])('%s', (_name, state, action, expected) => {
    // toEqual treats an undefined property like an absent one, so the rows with visibility
    // undefined also pass when the key is left out.
    expect(publishVisibilityReducer(state, action)).toEqual(expected);
  });

  it('keeps the state for an unknown action', () => {
    // toBe demands the very same object, so an equal copy would fail.
    expect(publishVisibilityReducer(withPlace, {type: 'everyone'} as unknown as PublishVisibilityScreenAction)).toBe(withPlace);
  });
});
