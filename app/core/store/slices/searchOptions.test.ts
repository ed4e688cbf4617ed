/*
 * Exercises the search-options reducer from a fully refined starting state, so that each reset has
 * something to remove. The first group covers saving a whole set of options, which trims picker
 * items and drops members without a value. The second covers the single-member actions, the resets
 * and the cases that must return the same record. toStrictEqual is used for most stored values
 * because, unlike toEqual, it tells an absent member from one that is undefined.
 */
import {deepFreeze} from '../../../../test/deepFreeze';
import * as types from '../actionTypes';
import {
  FILTER_AFTER_VALUES,
  getSearchOptionsProps,
  initialState,
  reducer,
  resetSearchContentOptions,
  resetSearchContentOptionsFilter,
  resetSearchContentOptionsFilterAfter,
  resetSearchContentOptionsFilterAuthor,
  resetSearchContentOptionsFilterPlaces,
  resetSearchContentOptionsFilterTypes,
  resetSearchContentOptionsSort,
  resetSearchOptions,
  searchOptionsReducer,
  setSearchContentOptions,
  setSearchContentOptionsFilter,
  setSearchContentOptionsFilterAfter,
  setSearchContentOptionsFilterAuthor,
  setSearchContentOptionsFilterPlaces,
  setSearchContentOptionsFilterTypes,
  setSearchContentOptionsSort,
} from './searchOptions';
import type {
  SearchContentFilter,
  SearchContentOptions,
  SearchOptionsAction,
  SearchOptionsState,
} from './searchOptions';

deepFreeze(initialState);

const author = {resources: {self: {ref: 'https://x/people/1'}}};
const place = {resources: {self: {ref: 'https://x/places/2'}}};
/**
 * Has all four filter members and a sort. The counts of remaining members further down rely on
 * this.
 */
const refined: SearchOptionsState = deepFreeze({
  searchContentOptions: {
    filter: {
      after: {value: FILTER_AFTER_VALUES.lastDay},
      author,
      places: [place],
      types: [{value: 'file'}],
    },
    sort: 'updatedDesc',
  },
});
/**
 * Shortens the checks below, which mostly look inside the single member of the slice.
 */
const options = (state: SearchOptionsState) => state.searchContentOptions;

describe('saving search options', () => {
  it('keeps only the value of the last-modified item and of each content type', () => {
    const saved = options(
      reducer(
        initialState,
        setSearchContentOptions({
          filter: {
            after: {value: 'last7Days', label: 'Last 7 days', icon: 'clock'},
            types: [{value: 'file', label: 'File', icon: 'doc'}],
            author,
            places: [place],
          },
          sort: 'relevanceDesc',
        }),
      ),
    );
    // Label and icon are gone from the after item and the content type, while author and places
    // arrive whole.
    expect(saved).toStrictEqual({
      filter: {after: {value: 'last7Days'}, types: [{value: 'file'}], author, places: [place]},
      sort: 'relevanceDesc',
    });
    // The author is passed on by reference and not copied.
    expect(saved.filter.author).toBe(author);
  });

  // Each row saves over the refined state, whose filter has four members. The result holds only
  // what the row gives, so saving replaces the stored filter and does not merge into it.
  it.each<[string, SearchContentFilter, SearchContentFilter]>([
    ['no after drops the stored one', {}, {}],
    ['a null after is no value', {after: null}, {}],
    ['empty types are not stored', {types: []}, {}],
    // places (and a whole filter) are stored as given, even when empty
    ['empty places are kept', {places: []}, {places: []}],
  ])('%s', (_name, filter, stored) => {
    // The saved options have no sort here, and only the filter is compared.
    expect(options(reducer(refined, setSearchContentOptions({filter}))).filter).toStrictEqual(
      stored,
    );
  });

  // The conversion reads members of the filter, so an undefined filter raises an error before a
  // new state exists. The cast is needed because the type requires a filter.
  it('throws without a filter', () => {
    const broken = {} as SearchContentOptions;
    expect(() => reducer(refined, setSearchContentOptions(broken))).toThrow();
  });
});

describe('search options reducer', () => {
  // The third column is laid over the refined options to get the expected result. Setting the
  // whole filter or the after item stores it untrimmed: the empty types list and the label x both
  // survive, unlike in the saving tests above.
  it.each<[string, SearchOptionsAction, Partial<SearchContentOptions>]>([
    [
      'filter set stores as given',
      setSearchContentOptionsFilter({types: []}),
      {filter: {types: []}},
    ],
    ['filter reset', resetSearchContentOptionsFilter(), {filter: {}}],
    [
      'after set stores as given',
      setSearchContentOptionsFilterAfter({value: 'lastYear', label: 'x'}),
      {filter: {...refined.searchContentOptions.filter, after: {value: 'lastYear', label: 'x'}}},
    ],
    ['sort set', setSearchContentOptionsSort('relevanceDesc'), {sort: 'relevanceDesc'}],
  ])('%s', (_name, action, change) => {
    const next = reducer(refined, action);
    expect(next).not.toBe(refined);
    expect(options(next)).toStrictEqual({...refined.searchContentOptions, ...change});
  });

  // Setting an empty list of places or types has the same effect as the matching reset: the member
  // disappears and no empty list is left.
  it.each<[string, SearchOptionsAction, keyof SearchContentFilter]>([
    ['after reset', resetSearchContentOptionsFilterAfter(), 'after'],
    ['author reset', resetSearchContentOptionsFilterAuthor(), 'author'],
    ['places reset', resetSearchContentOptionsFilterPlaces(), 'places'],
    ['empty places', setSearchContentOptionsFilterPlaces([]), 'places'],
    ['types reset', resetSearchContentOptionsFilterTypes(), 'types'],
    ['empty types', setSearchContentOptionsFilterTypes([]), 'types'],
  ])('%s leaves no %s member', (_name, action, member) => {
    const {filter} = options(reducer(refined, action));
    expect(filter).not.toHaveProperty(member);
    // Four members minus the removed one leaves three, so a reset that took a neighbour with it
    // would fail.
    expect(Object.keys(filter)).toHaveLength(3);
  });

  // Chains three actions, each working on the result of the one before, to show that they do not
  // undo one another.
  it('stores a new author, places and types', () => {
    const other = {resources: {self: {ref: 'https://x/people/9'}}};
    let state = reducer(refined, setSearchContentOptionsFilterAuthor(other));
    state = reducer(state, setSearchContentOptionsFilterPlaces([place, place]));
    state = reducer(state, setSearchContentOptionsFilterTypes([{value: 'poll', label: 'Poll'}]));
    // The after item comes from the refined state untouched. The same place given twice is stored
    // twice, and the type set on its own keeps its label.
    expect(options(state).filter).toStrictEqual({
      after: {value: 'lastDay'},
      author: other,
      places: [place, place],
      types: [{value: 'poll', label: 'Poll'}],
    });
  });

  // The scope member stands for an option the reducer does not know. It must survive, while sort
  // must be gone as a key and not merely be undefined.
  it('clears filter and sort but keeps other option members', () => {
    const withExtra = {searchContentOptions: {...refined.searchContentOptions, scope: 'all'}};
    expect(options(reducer(withExtra, resetSearchContentOptions()))).toStrictEqual({
      filter: {},
      scope: 'all',
    });
    expect(options(reducer(refined, resetSearchContentOptionsSort()))).not.toHaveProperty('sort');
  });

  // Compared with a literal as well as with initialState, so a changed default is caught too.
  it('resets to the initial value', () => {
    const next = reducer(refined, resetSearchOptions());
    expect(next).toStrictEqual({searchContentOptions: {filter: {}}});
    expect(next).toStrictEqual(initialState);
  });

  // The people-search reset belongs to the same family of action types, yet this reducer has no
  // case for it and falls through to the default.
  it.each([
    ['people options reset', {type: types.SEARCH_PEOPLE_OPTIONS_RESET}],
    ['another slice', {type: types.INBOX_RESET}],
  ])('returns the same record for %s', (_name, action) => {
    expect(reducer(refined, action)).toBe(refined);
  });

  // With no state and no matching type the shared initial object itself comes back; with no action
  // at all the given state does.
  it('takes a missing slice as the initial value', () => {
    expect(searchOptionsReducer(undefined, {type: 'INIT'})).toBe(initialState);
    expect(searchOptionsReducer(refined)).toBe(refined);
  });

  it('builds its actions with the payload named after the argument', () => {
    expect(setSearchContentOptionsFilterPlaces([place])).toEqual({
      type: types.SEARCH_CONTENT_OPTIONS_FILTER_PLACES_SET,
      payload: {places: [place]},
    });
    expect(resetSearchOptions()).toEqual({type: types.SEARCH_OPTIONS_RESET});
  });

  it('binds the slice itself under its name', () => {
    expect(getSearchOptionsProps({searchOptions: refined}).searchOptions).toBe(refined);
  });
});
