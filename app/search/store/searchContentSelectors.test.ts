/*
 * Checks how stored search options become the values of a content query, first through the
 * selectors and then through the filter list built from them. The state is a plain object, so no
 * store or screen is needed. Null stands for an option that was not set, an empty string for a
 * list with nothing in it.
 */
import type {SearchContentFilter} from '../../core/store/slices/searchOptions';
import {contentFilters, contentSearchValues} from '../api/searchResults';
import {
  getSearchContentFilterPlacesApiValue,
  getSearchContentFilterSubtypeApiValue,
  getSearchContentFilterTypesApiValue,
} from './searchContentSelectors';

const options = (filter: SearchContentFilter) => ({searchContentOptions: {filter}});
const types = (...values: string[]) => values.map(value => ({value}));

describe('content search values of the stored options', () => {
  // Each type is translated separately and duplicates stay, hence "discussion,message,discussion"
  // for the pair.
  it.each([
    ['question alone', types('question'), 'discussion', 'question'],
    ['discussion alone', types('discussion'), 'discussion,message', null],
    [
      'discussion and question',
      types('discussion', 'question'),
      'discussion,message,discussion',
      null,
    ],
    ['other types unchanged, in order', types('idea', 'post'), 'idea,post', null],
    ['an empty list', [], '', null],
  ])('%s', (_case, chosen, typeValue, subtype) => {
    const state = options({types: chosen});
    expect(getSearchContentFilterTypesApiValue(state)).toBe(typeValue);
    expect(getSearchContentFilterSubtypeApiValue(state)).toBe(subtype);
  });

  it('gives null without types or places, and joins the places references', () => {
    expect(getSearchContentFilterTypesApiValue(options({}))).toBeNull();
    expect(getSearchContentFilterPlacesApiValue(options({}))).toBeNull();
    expect(
      getSearchContentFilterPlacesApiValue(
        options({places: [{resources: {self: {ref: '/p/1'}}}, {resources: {self: {ref: '/p/2'}}}]}),
      ),
    ).toBe('/p/1,/p/2');
  });

  it('builds the filters in order, leaving out empty values and a stored empty list', () => {
    const values = contentSearchValues(
      options({
        author: {resources: {self: {ref: '/people/7'}}},
        types: [],
        places: [],
        after: {value: 'allTime'},
      }),
    );
    // Outer blanks go and the inner one stays. The empty lists and "allTime" add no filter, which
    // leaves three.
    expect(contentFilters('  a b ', true, values)).toEqual([
      {filter: 'search(a b*)'},
      {filter: 'subjectonly(true)'},
      {filter: 'author(/people/7)'},
    ]);
    expect(values.sort).toBeNull();
  });

  it('turns a last-modified window into a date with its offset', () => {
    // With the clock at 10 March, seven days back is about the 3rd; the pattern leaves room for
    // the local time zone.
    jest.useFakeTimers({now: new Date('2024-03-10T12:00:00Z')});
    try {
      const after = contentSearchValues(options({after: {value: 'last7Days'}})).afterFilter;
      expect(after).toMatch(/^2024-03-0[23]T\d\d:\d\d:00\.000[+-]\d{4}$/);
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock.
      jest.useRealTimers();
    }
  });
});
