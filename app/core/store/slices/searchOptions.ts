/*
 * Holds the refinements of a content search, a filter and a sort order, and applies set and reset
 * actions to them. Filter actions go through withFilter, which rebuilds the records around the
 * filter, and most of them use withMember to store a member or remove its key. Saving all options
 * at once takes another path: convertFilter first trims picker items to their value. Setting the
 * whole filter stores it as given. Unknown actions return the same state record, so identity tells
 * whether anything was handled.
 */
import {
  SEARCH_CONTENT_OPTIONS_FILTER_AFTER_RESET,
  SEARCH_CONTENT_OPTIONS_FILTER_AFTER_SET,
  SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_RESET,
  SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_SET,
  SEARCH_CONTENT_OPTIONS_FILTER_PLACES_RESET,
  SEARCH_CONTENT_OPTIONS_FILTER_PLACES_SET,
  SEARCH_CONTENT_OPTIONS_FILTER_RESET,
  SEARCH_CONTENT_OPTIONS_FILTER_SET,
  SEARCH_CONTENT_OPTIONS_FILTER_TYPES_RESET,
  SEARCH_CONTENT_OPTIONS_FILTER_TYPES_SET,
  SEARCH_CONTENT_OPTIONS_RESET,
  SEARCH_CONTENT_OPTIONS_SET,
  SEARCH_CONTENT_OPTIONS_SORT_RESET,
  SEARCH_CONTENT_OPTIONS_SORT_SET,
  SEARCH_OPTIONS_RESET,
} from '../actionTypes';
import type {Action} from '../types';

/** Last-modified choices, in the order the picker lists them. */
export const FILTER_AFTER_VALUES = {
  allTime: 'allTime',
  lastDay: 'lastDay',
  last7Days: 'last7Days',
  last30Days: 'last30Days',
  last90Days: 'last90Days',
  lastYear: 'lastYear',
} as const;

/**
 * Derived from the object above, so a choice added there is accepted by the filter type as well.
 */
export type FilterAfterValue = (typeof FILTER_AFTER_VALUES)[keyof typeof FILTER_AFTER_VALUES];

export type SearchSort = 'relevanceDesc' | 'updatedDesc';

/** A picker item; only `value` is kept in the store. */
export interface ValueItem<V extends string = string> {
  value: V;
  [key: string]: unknown;
}

/**
 * The reducer looks at none of these members; a record is stored by reference, with whatever else
 * it carries.
 */
export interface SearchResourceRecord {
  resources?: {self?: {ref?: string}};
  [key: string]: unknown;
}

/**
 * An absent member means no restriction was chosen. Null is accepted as input, and the
 * single-member setters turn it into an absent key.
 */
export interface SearchContentFilter {
  after?: ValueItem<FilterAfterValue> | null;
  author?: SearchResourceRecord | null;
  places?: SearchResourceRecord[] | null;
  types?: ValueItem[] | null;
}

/**
 * The filter is required even when nothing is refined, in which case it is an empty record; the
 * sort may be missing.
 */
export interface SearchContentOptions {
  filter: SearchContentFilter;
  sort?: SearchSort | null;
}

export interface SearchOptionsState {
  searchContentOptions: SearchContentOptions;
}

/**
 * One member for each kind of argument the creators take; an action carries just the one that its
 * type needs.
 */
export interface SearchOptionsPayload {
  options: SearchContentOptions;
  filter: SearchContentFilter;
  after: ValueItem<FilterAfterValue> | null;
  author: SearchResourceRecord | null;
  places: SearchResourceRecord[] | null;
  types: ValueItem[] | null;
  sort: SearchSort | null;
}

export type SearchOptionsAction = Action<Partial<SearchOptionsPayload>>;

/**
 * Builds new nested records on each call, so a state after a full reset shares nothing with the
 * exported initial one.
 */
const createInitialState = (): SearchOptionsState => ({searchContentOptions: {filter: {}}});

export const initialState: SearchOptionsState = createInitialState();

// ---- plain action creators ----

export const setSearchContentOptions = (options: SearchContentOptions): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_SET,
  payload: {options},
});
export const resetSearchContentOptions = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_RESET,
});
/**
 * The filter is stored as given, without the trimming and the removal of empty types that
 * setSearchContentOptions brings.
 */
export const setSearchContentOptionsFilter = (
  filter: SearchContentFilter,
): SearchOptionsAction => ({type: SEARCH_CONTENT_OPTIONS_FILTER_SET, payload: {filter}});
export const resetSearchContentOptionsFilter = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_FILTER_RESET,
});
/**
 * Null has the same effect as the matching reset. An item is stored whole, other members included.
 */
export const setSearchContentOptionsFilterAfter = (
  after: ValueItem<FilterAfterValue> | null,
): SearchOptionsAction => ({type: SEARCH_CONTENT_OPTIONS_FILTER_AFTER_SET, payload: {after}});
export const resetSearchContentOptionsFilterAfter = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_FILTER_AFTER_RESET,
});
export const setSearchContentOptionsFilterAuthor = (
  author: SearchResourceRecord | null,
): SearchOptionsAction => ({type: SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_SET, payload: {author}});
export const resetSearchContentOptionsFilterAuthor = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_RESET,
});
/**
 * Null and an empty list both remove the stored places.
 */
export const setSearchContentOptionsFilterPlaces = (
  places: SearchResourceRecord[] | null,
): SearchOptionsAction => ({type: SEARCH_CONTENT_OPTIONS_FILTER_PLACES_SET, payload: {places}});
export const resetSearchContentOptionsFilterPlaces = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_FILTER_PLACES_RESET,
});
/**
 * Null and an empty list both remove the stored types; items in a filled list are kept whole.
 */
export const setSearchContentOptionsFilterTypes = (
  types: ValueItem[] | null,
): SearchOptionsAction => ({type: SEARCH_CONTENT_OPTIONS_FILTER_TYPES_SET, payload: {types}});
export const resetSearchContentOptionsFilterTypes = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_FILTER_TYPES_RESET,
});
export const setSearchContentOptionsSort = (sort: SearchSort | null): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_SORT_SET,
  payload: {sort},
});
export const resetSearchContentOptionsSort = (): SearchOptionsAction => ({
  type: SEARCH_CONTENT_OPTIONS_SORT_RESET,
});
export const resetSearchOptions = (): SearchOptionsAction => ({type: SEARCH_OPTIONS_RESET});

// ---- reducer ----

const hasValue = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

// Members without a value are left out, so the persisted form omits them.
function withMember<R extends object, K extends keyof R>(
  record: R,
  key: K,
  value: R[K] | null | undefined,
): R {
  // A shallow copy, so the record passed in, often part of the current state, is not changed by
  // the write or delete below.
  const copy = {...record};
  if (hasValue(value)) {
    copy[key] = value;
  } else {
    // Deletes the key and does not set it to undefined, so checks for the key itself find nothing.
    delete copy[key];
  }
  return copy;
}

/**
 * Turns null, undefined and an empty list into undefined, which withMember then takes as the
 * signal to remove the member. A filled list is returned as the same array.
 */
const nonEmptyList = <T>(list: T[] | null | undefined): T[] | undefined =>
  Array.isArray(list) && list.length > 0 ? list : undefined;

// Keeps only `value` of the picker items, leaving labels and icons out of the store.
function convertFilter(filter: SearchContentFilter): SearchContentFilter {
  // An item {value: 'last7Days', label: 'Last 7 days'} becomes {value: 'last7Days'}; null or
  // undefined leads to no member at all.
  const after = hasValue(filter.after) ? {value: filter.after.value} : undefined;
  // An empty list stops at the optional call and gives undefined, so no empty types list is
  // stored.
  const types = nonEmptyList(filter.types)?.map(item => ({value: item.value}));
  // The inner call settles after and the outer one types, each storing or removing its key. Author
  // and places pass through by reference, and an empty places list stays, unlike with the action
  // that sets places alone.
  return withMember(withMember({...filter}, 'after', after), 'types', types);
}

/**
 * Copies the state and the options around the filter and leaves their other members alone. The
 * change function gets the current filter and must return a new record, because the old one still
 * belongs to the previous state.
 */
const withFilter = (
  state: SearchOptionsState,
  change: (filter: SearchContentFilter) => SearchContentFilter,
): SearchOptionsState => ({
  ...state,
  searchContentOptions: {
    ...state.searchContentOptions,
    filter: change(state.searchContentOptions.filter),
  },
});

/**
 * The defaults let it be called without a state, as Redux does at start-up, and without an action.
 */
export function searchOptionsReducer(
  state: SearchOptionsState = initialState,
  action?: SearchOptionsAction,
): SearchOptionsState {
  // The cast hides that members can be missing: a payload has only what its creator put in, and
  // none at all reads as an empty record.
  const payload = (action?.payload ?? {}) as SearchOptionsPayload;
  switch (action?.type) {
    case SEARCH_CONTENT_OPTIONS_SET: {
      // Throws without a filter record; the state then stays as it was.
      const options = payload.options;
      // Only the filter is converted; sort and other members of the given options are copied over
      // unchanged.
      return {...state, searchContentOptions: {...options, filter: convertFilter(options.filter)}};
    }
    // Empties the filter and removes the sort but keeps other members of the options, which
    // SEARCH_OPTIONS_RESET does not.
    case SEARCH_CONTENT_OPTIONS_RESET:
      return {
        ...state,
        searchContentOptions: withMember(
          {...state.searchContentOptions, filter: {}},
          'sort',
          undefined,
        ),
      };
    // Ignores the current filter, so members missing from the new one are lost and not merged in.
    case SEARCH_CONTENT_OPTIONS_FILTER_SET:
      return withFilter(state, () => payload.filter);
    case SEARCH_CONTENT_OPTIONS_FILTER_RESET:
      return withFilter(state, () => ({}));
    // Writes the item without convertFilter: {value: 'lastYear', label: 'x'} keeps its label.
    case SEARCH_CONTENT_OPTIONS_FILTER_AFTER_SET:
      return withFilter(state, filter => withMember(filter, 'after', payload.after));
    case SEARCH_CONTENT_OPTIONS_FILTER_AFTER_RESET:
      return withFilter(state, filter => withMember(filter, 'after', undefined));
    case SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_SET:
      return withFilter(state, filter => withMember(filter, 'author', payload.author));
    case SEARCH_CONTENT_OPTIONS_FILTER_AUTHOR_RESET:
      return withFilter(state, filter => withMember(filter, 'author', undefined));
    // An empty list becomes undefined first, so choosing no places removes the key just as the
    // reset does.
    case SEARCH_CONTENT_OPTIONS_FILTER_PLACES_SET:
      return withFilter(state, filter =>
        withMember(filter, 'places', nonEmptyList(payload.places)),
      );
    case SEARCH_CONTENT_OPTIONS_FILTER_PLACES_RESET:
      return withFilter(state, filter => withMember(filter, 'places', undefined));
    case SEARCH_CONTENT_OPTIONS_FILTER_TYPES_SET:
      return withFilter(state, filter => withMember(filter, 'types', nonEmptyList(payload.types)));
    case SEARCH_CONTENT_OPTIONS_FILTER_TYPES_RESET:
      return withFilter(state, filter => withMember(filter, 'types', undefined));
    // Works on the options record directly, since sort lies beside the filter; null removes the
    // key.
    case SEARCH_CONTENT_OPTIONS_SORT_SET:
      return {
        ...state,
        searchContentOptions: withMember(state.searchContentOptions, 'sort', payload.sort),
      };
    case SEARCH_CONTENT_OPTIONS_SORT_RESET:
      return {
        ...state,
        searchContentOptions: withMember(state.searchContentOptions, 'sort', undefined),
      };
    // Goes back to an empty filter with no sort, in new records and not in the shared initial
    // object.
    case SEARCH_OPTIONS_RESET:
      return createInitialState();
    // Other slices' actions arrive here too, because combineReducers passes every action to every
    // slice. Returning the same object marks this slice as unchanged.
    default:
      return state;
  }
}

export const reducer = searchOptionsReducer;

/** Binds a screen to the searchOptions slice; takes the root state. */
export const getSearchOptionsProps = (state: {
  searchOptions: SearchOptionsState;
}): {searchOptions: SearchOptionsState} => ({searchOptions: state.searchOptions});
