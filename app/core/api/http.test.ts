/*
 * Pins the exact query text built from records and nested lists, since order, escaping and skipped
 * values all show in it. The first table drives the builder alone; the second sends a few shapes
 * through the function that appends the text to an address, where an empty result must leave the
 * address as it was.
 */
import {addParamsToUrl, prepareParameters, type QueryParams} from './http';

describe('prepareParameters', () => {
  it.each<[string, QueryParams | null | undefined, string]>([
    [
      'skips null and missing fields, encodes values',
      {a: 1, b: null, c: 'x y', d: undefined},
      'a=1&c=x%20y',
    ],
    ['keeps false, 0 and the empty text', {f: false, z: 0, e: ''}, 'f=false&z=0&e='],
    [
      'encodes "@" but not ( ) * ! ~',
      {fields: '@all', filter: "search(ab*)!~'"},
      "fields=%40all&filter=search(ab*)!~'",
    ],
    ['joins a list value with an encoded comma', {ids: [1, 2, 3]}, 'ids=1%2C2%2C3'],
    ['encodes field names and UTF-8', {'a b': 'é&='}, 'a%20b=%C3%A9%26%3D'],
    [
      'repeats fields from a list of records',
      [{filter: 'type(file)'}, null, {filter: 'search(x*)'}],
      'filter=type(file)&filter=search(x*)',
    ],
    [
      'flattens nested lists and drops empty entries',
      [[{a: 1}, {}], 0, '', false, undefined, {b: 2}],
      'a=1&b=2',
    ],
    ['gives nothing for an empty record', {}, ''],
    ['gives nothing for an empty list', [], ''],
    ['gives nothing for no value', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(prepareParameters(params)).toBe(expected);
  });

  it('does not throw on an unpaired surrogate', () => {
    expect(prepareParameters({q: 'a\uD800b'})).toBe('q=a%EF%BF%BDb');
  });
});

describe('addParamsToUrl', () => {
  // The list [null, {x: null}] is not empty itself, yet it yields no text, so no "?" may appear.
  it.each<[QueryParams | undefined, string]>([
    [{fields: '@all'}, 'https://h.example/api?fields=%40all'],
    [[{filter: 'a'}, {filter: 'b'}], 'https://h.example/api?filter=a&filter=b'],
    [{}, 'https://h.example/api'],
    [[null, {x: null}], 'https://h.example/api'],
    [undefined, 'https://h.example/api'],
  ])('%j', (params, expected) => {
    expect(addParamsToUrl('https://h.example/api', params)).toBe(expected);
  });
});
