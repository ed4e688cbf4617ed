/* The stored Refine Search options, and their values as the content search sends them. */
import {getSearchContentFilterAfterApiValue} from '../../core/store/actions/searchOptionsActions';
import type {
  SearchContentFilter,
  SearchContentOptions,
  SearchOptionsState,
} from '../../core/store/slices/searchOptions';
import {TYPES} from '../../model/vocabulary';

export {getSearchContentFilterAfterApiValue};

export const getSearchContentOptions = (state: SearchOptionsState): SearchContentOptions =>
  state.searchContentOptions;

export const getSearchContentFilter = (state: SearchOptionsState): SearchContentFilter =>
  getSearchContentOptions(state).filter ?? {};

export const getSearchContentFilterAfter = (state: SearchOptionsState) =>
  getSearchContentFilter(state).after;
export const getSearchContentFilterAuthor = (state: SearchOptionsState) =>
  getSearchContentFilter(state).author;
export const getSearchContentFilterPlaces = (state: SearchOptionsState) =>
  getSearchContentFilter(state).places;
export const getSearchContentFilterTypes = (state: SearchOptionsState) =>
  getSearchContentFilter(state).types;
export const getSearchContentSort = (state: SearchOptionsState) =>
  getSearchContentOptions(state).sort;

export function getSearchContentFilterAuthorApiValue(state: SearchOptionsState): string | null {
  return getSearchContentFilterAuthor(state)?.resources?.self?.ref ?? null;
}

/** "question" when questions are asked for: discussions of that subtype. */
export function getSearchContentFilterSubtypeApiValue(state: SearchOptionsState): string | null {
  const types = getSearchContentFilterTypes(state) ?? [];
  const values = new Set(types.map(type => type.value));
  // With discussions asked for too, a subtype would narrow them all to questions.
  return values.has(TYPES.question) && !values.has(TYPES.discussion) ? TYPES.question : null;
}

function serverTypeNames(value: string): string[] {
  switch (value) {
    case TYPES.question:
      return [TYPES.discussion];
    case TYPES.discussion:
      return [TYPES.discussion, TYPES.message];
    default:
      return [value];
  }
}

/** The chosen types in the server's names, joined by ","; null without a types list. */
export function getSearchContentFilterTypesApiValue(state: SearchOptionsState): string | null {
  const types = getSearchContentFilterTypes(state);
  if (!Array.isArray(types)) {
    return null;
  }
  return types.flatMap(type => serverTypeNames(type.value)).join(',');
}

export function getSearchContentFilterPlacesApiValue(state: SearchOptionsState): string | null {
  const places = getSearchContentFilterPlaces(state);
  if (!Array.isArray(places)) {
    return null;
  }
  return places
    .map(place => place.resources?.self?.ref)
    .filter((ref): ref is string => Boolean(ref))
    .join(',');
}
