/*
 * Covers the two halves of the search option actions: the wrapper that turns a failed dispatch
 * into an alert, and the conversion of a chosen period into a date for the server. The wrapper is
 * tested with a dispatch that throws and one that records. The conversion runs against a frozen
 * clock, so its results can be compared to the millisecond.
 */
import {Alert} from 'react-native';

import {initialState} from '../slices/searchOptions';
import type {SearchOptionsState} from '../slices/searchOptions';
import * as creators from '../slices/searchOptions';
import {
  getSearchContentFilterAfterApiValue,
  resetSearchOptions,
  setSearchContentOptions,
} from './searchOptionsActions';

jest.mock('../../../i18n/localization', () => ({
  translate: (key: string) => `T(${key})`,
}));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => alertSpy.mockClear());

describe('search option asynchronous actions', () => {
  it('alerts with the action-named title when the dispatch throws, and resolves', async () => {
    const failing = () => {
      throw new Error('bad options');
    };
    await expect(resetSearchOptions()(failing)).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith(
      'T(alerts.searchOptionFailure.resetSearchOptions.title)',
      'bad options',
    );
  });

  it('dispatches the plain action', async () => {
    const dispatch = jest.fn();
    const options = {filter: {}, sort: 'updatedDesc' as const};
    await setSearchContentOptions(options)(dispatch);
    expect(dispatch).toHaveBeenCalledWith(creators.setSearchContentOptions(options));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('getSearchContentFilterAfterApiValue', () => {
  // 15 March 2024, as months count from 0. The 250 milliseconds make a format that dropped them
  // fail the comparison.
  const NOW = new Date(2024, 2, 15, 10, 30, 0, 250);
  // Freezes the system time as well, so the code under test and the expected values start from the
  // same moment.
  beforeAll(() => jest.useFakeTimers({now: NOW}));
  afterAll(() => jest.useRealTimers());

  // The cast lets a test pass values outside the declared set.
  const withAfter = (value?: string): SearchOptionsState => ({
    searchContentOptions: {
      filter: value === undefined ? {} : {after: {value} as never},
    },
  });
  // Steps back by calendar days in local time, so 10:30 stays 10:30 across a clock change. Month
  // ends roll over: 30 days before 15 March 2024 is 14 February.
  const shifted = (days: number, years = 0) => {
    const d = new Date(NOW);
    d.setDate(d.getDate() - days);
    d.setFullYear(d.getFullYear() - years);
    return d.getTime();
  };

  it.each([
    ['lastDay', shifted(1)],
    ['last7Days', shifted(7)],
    ['last30Days', shifted(30)],
    ['last90Days', shifted(90)],
    ['lastYear', shifted(0, 1)],
  ])('%s gives the matching lower bound in the server format', (value, expected) => {
    const result = getSearchContentFilterAfterApiValue(withAfter(value));
    expect(result).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{4}$/);
    expect(new Date(result as string).getTime()).toBe(expected);
  });

  // 'toString' stands for names that every plain object inherits; a lookup in an object literal
  // would find a function there instead of nothing.
  it.each([undefined, 'allTime', 'lastWeek', 'toString'])('%p gives no date filter', value => {
    expect(getSearchContentFilterAfterApiValue(withAfter(value))).toBeNull();
  });

  it('gives no date filter for the initial options', () => {
    expect(getSearchContentFilterAfterApiValue(initialState)).toBeNull();
  });
});
