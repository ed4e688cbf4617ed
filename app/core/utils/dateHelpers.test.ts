/*
 * Checks the date helpers against a mocked store: setState fixes the edition and the user's
 * locale, from which the helpers pick their pattern on each call. A test therefore has to set the
 * state before it formats or parses.
 */
import {store} from '../store/store';
import {initialState as vexoInitialState} from '../store/slices/vexo';
import {
  formatVexoDate,
  getLocaleDateFormat,
  getLocaleDateFormats,
  isValidDate,
  isValidVexoDate,
  parseVexoDate,
} from './dateHelpers';

// Jest hoists this above the imports, so the real store, which starts a restore as soon as it is
// loaded, is never created here.
jest.mock('../store/store', () => ({store: {getState: jest.fn()}}));
jest.mock('../config/Customization', () => ({
  Customization: {defaultURL: '', launchURL: null, launchToHome: false},
}));

const getState = store.getState as jest.Mock;

/**
 * Without a product the edition is left out; without a locale the user has an empty vexo record;
 * `withUser` false gives the empty user of a signed-out state.
 */
function setState(product: string | undefined, locale?: string, withUser = true): void {
  getState.mockReturnValue({
    vexo: {...vexoInitialState, apiInfo: product ? {vexoEdition: {product}} : {}},
    user: withUser ? {extProps: {memberships: []}, vexo: locale === undefined ? {} : {locale}} : {},
  });
}

// 31 January 2024, 13:05:09.007 local time
const date = new Date(2024, 0, 31, 13, 5, 9, 7);

describe('getLocaleDateFormat', () => {
  // Only the underscore is normalised: en_US is looked up as en-US, while en_us becomes en-us and
  // misses because case counts. pl_PL does not fall back to a language, and 'constructor' must not
  // find the member objects inherit.
  it.each<[string | undefined, string | undefined]>([
    [undefined, 'MM/DD/YYYY'],
    ['en_US', 'MM/DD/YYYY'],
    ['de_DE', 'DD.MM.YYYY'],
    ['fr_CA', 'YYYY-MM-DD'],
    ['fr_CH', 'DD.MM.YYYY'],
    ['es', 'DD/MM/YYYY'],
    ['en_us', undefined],
    ['pl', undefined],
    ['pl_PL', undefined],
    ['constructor', undefined],
  ])('%s → %s', (locale, pattern) => {
    setState('orbin', locale);
    expect(getLocaleDateFormat()).toBe(pattern);
  });

  it('uses "en" when no user is signed in', () => {
    setState('orbin', undefined, false);
    expect(getLocaleDateFormat()).toBe('MM/DD/YYYY');
  });

  it('holds 50 tags', () => {
    // By pattern, 33 + 6 + 7 + 2 + 1 + 1. A tag listed under two patterns would collapse into one
    // key and lower the count.
    expect(Object.keys(getLocaleDateFormats())).toHaveLength(50);
  });
});

describe('server date format', () => {
  it.each(['hosted', 'on-prem'])('%s prints ISO 8601 with milliseconds and offset', product => {
    setState(product, 'de_DE');
    const text = formatVexoDate(date);
    // The offset depends on the machine's time zone, so only its form is checked.
    expect(text).toMatch(/^2024-01-31T13:05:09\.007[+-]\d{4}$/);
    expect(parseVexoDate(text).getTime()).toBe(date.getTime());
  });

  it.each([
    ['de_DE', '31.01.2024'],
    ['fr_CA', '2024-01-31'],
    ['en_US', '01/31/2024'],
  ])('orbin with %s prints %s and reads it back', (locale, text) => {
    setState('orbin', locale);
    expect(formatVexoDate(date)).toBe(text);
    expect(isValidVexoDate(text)).toBe(true);
    // These patterns carry no time, so 13:05:09.007 is lost and the text reads back as local
    // midnight.
    expect(parseVexoDate(text)).toEqual(new Date(2024, 0, 31));
  });

  it('falls back to the library default without a pattern', () => {
    setState('orbin', 'pl_PL');
    // The default has no milliseconds and puts a colon in the offset, unlike the ISO format above.
    expect(formatVexoDate(date)).toMatch(/^2024-01-31T13:05:09[+-]\d{2}:\d{2}$/);
    expect(isValidVexoDate('2024-01-31')).toBe(true);
  });

  it.each<[string | null | undefined]>([[''], [null], [undefined], ['not a date']])(
    'isValidVexoDate(%j) is false',
    text => {
      setState('hosted');
      expect(isValidVexoDate(text)).toBe(false);
    },
  );
});

describe('isValidDate', () => {
  // Only Date objects holding a real time pass; date texts and millisecond numbers are refused,
  // not converted.
  it.each<[unknown, boolean]>([
    [new Date(), true],
    [new Date('not a date'), false],
    ['2024-01-31', false],
    [Date.now(), false],
    [null, false],
  ])('%p → %s', (value, valid) => {
    expect(isValidDate(value)).toBe(valid);
  });
});
