/*
 * Pairs each plain search option action with a failure title, and separately turns the chosen
 * period into the date the content search sends. The exports pass their action and a name to
 * dispatchOrAlert, which dispatches when it is given a dispatch and reports a throw in an alert.
 * The returned promise resolves in both cases, so callers get no sign of the failure. The date
 * conversion reads the state it is given and does not dispatch.
 */
import dayjs from 'dayjs';
import type {ManipulateType} from 'dayjs';
import {Alert} from 'react-native';

import {translate} from '../../../i18n/localization';
import {ISO_8601_FORMAT} from '../../utils/dateHelpers';
import * as creators from '../slices/searchOptions';
import {FILTER_AFTER_VALUES} from '../slices/searchOptions';
import type {
  FilterAfterValue,
  SearchContentFilter,
  SearchContentOptions,
  SearchOptionsAction,
  SearchOptionsState,
  SearchResourceRecord,
  SearchSort,
  ValueItem,
} from '../slices/searchOptions';
import type {Dispatch} from '../types';

/**
 * Asynchronous by signature, although the dispatch itself runs synchronously as soon as the
 * function is called.
 */
export type SearchOptionsAsyncAction = (dispatch: Dispatch) => Promise<void>;

/**
 * Thrown values that are not errors are shown as text, since they need not have a message.
 */
const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

// A failed dispatch is reported to the user and goes no further.
const dispatchOrAlert =
  (action: SearchOptionsAction, name: string): SearchOptionsAsyncAction =>
  async dispatch => {
    try {
      dispatch(action);
    } catch (error) {
      // The name selects the translation, for example
      // alerts.searchOptionFailure.resetSearchOptions.title, so the strings passed by the exports
      // below must match the translation keys.
      Alert.alert(translate(`alerts.searchOptionFailure.${name}.title`), errorMessage(error));
    }
  };

/**
 * The action is created here, before the wrapper's try block, so an error thrown by the creator
 * reaches the caller instead of an alert.
 */
export const setSearchContentOptions = (options: SearchContentOptions) =>
  dispatchOrAlert(creators.setSearchContentOptions(options), 'setSearchContentOptions');
export const resetSearchContentOptions = () =>
  dispatchOrAlert(creators.resetSearchContentOptions(), 'resetSearchContentOptions');
export const setSearchContentOptionsFilter = (filter: SearchContentFilter) =>
  dispatchOrAlert(creators.setSearchContentOptionsFilter(filter), 'setSearchContentOptionsFilter');
export const resetSearchContentOptionsFilter = () =>
  dispatchOrAlert(creators.resetSearchContentOptionsFilter(), 'resetSearchContentOptionsFilter');
/**
 * Null is an accepted argument and goes to the creator unchanged, as in the author, places, types
 * and sort setters.
 */
export const setSearchContentOptionsFilterAfter = (after: ValueItem<FilterAfterValue> | null) =>
  dispatchOrAlert(
    creators.setSearchContentOptionsFilterAfter(after),
    'setSearchContentOptionsFilterAfter',
  );
export const resetSearchContentOptionsFilterAfter = () =>
  dispatchOrAlert(
    creators.resetSearchContentOptionsFilterAfter(),
    'resetSearchContentOptionsFilterAfter',
  );
export const setSearchContentOptionsFilterAuthor = (author: SearchResourceRecord | null) =>
  dispatchOrAlert(
    creators.setSearchContentOptionsFilterAuthor(author),
    'setSearchContentOptionsFilterAuthor',
  );
export const resetSearchContentOptionsFilterAuthor = () =>
  dispatchOrAlert(
    creators.resetSearchContentOptionsFilterAuthor(),
    'resetSearchContentOptionsFilterAuthor',
  );
export const setSearchContentOptionsFilterPlaces = (places: SearchResourceRecord[] | null) =>
  dispatchOrAlert(
    creators.setSearchContentOptionsFilterPlaces(places),
    'setSearchContentOptionsFilterPlaces',
  );
export const resetSearchContentOptionsFilterPlaces = () =>
  dispatchOrAlert(
    creators.resetSearchContentOptionsFilterPlaces(),
    'resetSearchContentOptionsFilterPlaces',
  );
export const setSearchContentOptionsFilterTypes = (types: ValueItem[] | null) =>
  dispatchOrAlert(
    creators.setSearchContentOptionsFilterTypes(types),
    'setSearchContentOptionsFilterTypes',
  );
export const resetSearchContentOptionsFilterTypes = () =>
  dispatchOrAlert(
    creators.resetSearchContentOptionsFilterTypes(),
    'resetSearchContentOptionsFilterTypes',
  );
export const setSearchContentOptionsSort = (sort: SearchSort | null) =>
  dispatchOrAlert(creators.setSearchContentOptionsSort(sort), 'setSearchContentOptionsSort');
export const resetSearchContentOptionsSort = () =>
  dispatchOrAlert(creators.resetSearchContentOptionsSort(), 'resetSearchContentOptionsSort');
export const resetSearchOptions = () =>
  dispatchOrAlert(creators.resetSearchOptions(), 'resetSearchOptions');

/**
 * Amount and unit to go back from now for each period. A Map holds no inherited names, so a stray
 * value such as 'toString' finds nothing. A new period needs an entry here, or it is treated as no
 * filter.
 */
const AFTER_OFFSETS = new Map<string, [number, ManipulateType]>([
  [FILTER_AFTER_VALUES.lastDay, [1, 'day']],
  [FILTER_AFTER_VALUES.last7Days, [7, 'day']],
  [FILTER_AFTER_VALUES.last30Days, [30, 'day']],
  [FILTER_AFTER_VALUES.last90Days, [90, 'day']],
  [FILTER_AFTER_VALUES.lastYear, [1, 'year']],
]);

/** The lower bound of the last modification that the content search sends, or null. */
export function getSearchContentFilterAfterApiValue(
  searchOptions: SearchOptionsState,
): string | null {
  // The filter may have no period, being absent or null; both give undefined here.
  const value = searchOptions.searchContentOptions.filter.after?.value;
  // "allTime", no choice and unknown values send no date filter.
  const offset = value === undefined ? undefined : AFTER_OFFSETS.get(value);
  // The entries are arrays and therefore truthy, so this catches just the failed lookup.
  if (!offset) {
    return null;
  }
  // Counts back from the moment of the call and keeps the time of day, so the same choice gives a
  // later bound on a later call. The steps follow the local calendar: at 10:30 on 15 March 2024,
  // last30Days gives 10:30 on 14 February and lastYear gives 10:30 on 15 March 2023.
  return dayjs().subtract(offset[0], offset[1]).format(ISO_8601_FORMAT);
}
