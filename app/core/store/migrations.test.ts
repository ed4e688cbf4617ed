/*
 * Runs the migration steps one at a time on small hand-written records and compares the whole
 * result. The inputs pass through a deep freeze first, and unrelated slices are added to several
 * of them to show that a step leaves these alone. The last group covers records that lack the
 * slice, or the part of it, that a step would change.
 */
import dayjs from 'dayjs';
import {migrations, type StoredState} from './migrations';

/**
 * Freezes the children before their parent and returns the same object, not a copy. It follows
 * nested values without a cycle check, so the input must be a plain tree.
 */
function deepFreeze<T>(value: T): T {
  // The null test is needed because typeof null is 'object' and Object.values(null) throws.
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// Frozen inputs make any in-place change throw.
function run(step: number, state: StoredState): StoredState {
  return migrations[step](deepFreeze(state));
}

/**
 * Slices that none of the steps touch, mixed into inputs and expectations alike.
 */
const other = {main: {locale: 'de'}, settings: {nativeNewsScreen: true}};

describe('step 0: user field names', () => {
  it.each([
    [
      'renames present fields and adds none for missing ones',
      {id: 7, _name: {formatted: 'Ann'}, displayName: 'Ann'},
      {id: 7, name: {formatted: 'Ann'}, displayName: 'Ann'},
    ],
    [
      'renames all eight fields, null values included',
      {
        _addresses: [1],
        _emails: [{value: 'a@b'}],
        _experience: [],
        _vexo: {locale: 'en'},
        _name: null,
        _phoneNumbers: [],
        _profileFields: {x: 1},
        _streams: [{id: 's'}],
      },
      {
        addresses: [1],
        emails: [{value: 'a@b'}],
        experience: [],
        vexo: {locale: 'en'},
        name: null,
        phoneNumbers: [],
        profileFields: {x: 1},
        streams: [{id: 's'}],
      },
    ],
  ])('%s', (_case, user, expected) => {
    // toStrictEqual tells a missing key from one holding undefined, so a step that added `emails:
    // undefined` for an absent `_emails` would fail.
    expect(run(0, {...other, user})).toStrictEqual({...other, user: expected});
  });
});

describe('step 1: property metadata reset', () => {
  it('replaces the metadata and keeps the rest of serviceInfo and vexo', () => {
    const vexo = {
      url: 'https://c.example',
      serviceInfo: {metadata: {properties: [{name: 'a', value: 1}], old: true}, video: {uploadConfig: {max: 5}}},
    };
    // The metadata is replaced as a whole, so its `old` member goes too, while the neighbouring
    // `video` part survives.
    expect(run(1, {...other, vexo})).toStrictEqual({
      ...other,
      vexo: {url: 'https://c.example', serviceInfo: {metadata: {properties: []}, video: {uploadConfig: {max: 5}}}},
    });
  });
});

describe('step 2: push registration as one record', () => {
  it.each([
    ['a list of two: a copy of the first', [{id: 'r1'}, {id: 'r2'}], {id: 'r1'}],
    ['an empty list', [], {}],
    ['null', null, {}],
    ['a record: an equal copy', {id: 'r1', supportedPushTypes: ['x']}, {id: 'r1', supportedPushTypes: ['x']}],
  ])('%s', (_case, pushNotificationInfo, expected) => {
    const state = {...other, vexo: {url: 'u', pushNotificationInfo}};
    const result = run(2, state);
    expect(result).toStrictEqual({...other, vexo: {url: 'u', pushNotificationInfo: expected}});
    // Matters most for the record case, where the expected value equals the input and only
    // identity shows that a copy was made.
    expect((result.vexo as StoredState).pushNotificationInfo).not.toBe(pushNotificationInfo);
  });

  it('turns a missing registration into an empty record', () => {
    expect(run(2, {vexo: {url: 'u'}})).toStrictEqual({vexo: {url: 'u', pushNotificationInfo: {}}});
  });
});

describe('step 3: token expiry time stamp', () => {
  // 1000 x 2 = 2000 seconds, which is 33 minutes 20 seconds after the epoch, hence 00:33:20Z
  // below.
  it('writes the local time text of shouldRefreshSec x 2 seconds after the epoch', () => {
    const {authData} = run(3, {...other, authData: {access_token: 't', shouldRefreshSec: 1000}}) as {
      authData: StoredState;
    };
    const text = authData.expiresTs as string;
    // Local date and time to the second with a numeric offset, whatever the machine's zone.
    expect(text).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Formatting the same instant with dayjs gives the expected text in the machine's own zone.
    expect(text).toBe(dayjs(Date.parse('1970-01-01T00:33:20Z')).format());
    expect(authData).toStrictEqual({access_token: 't', shouldRefreshSec: 1000, expiresTs: text});
  });

  // An expiresTs that is already set wins over any computation. Zero and null do not count as
  // usable seconds, so they are copied as they stand instead of becoming a date.
  it.each([
    ['keeps an existing expiresTs', {expiresTs: '2020-01-01T00:00:00+00:00', shouldRefreshSec: 1000}, '2020-01-01T00:00:00+00:00'],
    ['copies a zero shouldRefreshSec', {shouldRefreshSec: 0}, 0],
    ['copies a null shouldRefreshSec', {shouldRefreshSec: null}, null],
  ])('%s', (_case, authData, expiresTs) => {
    expect(run(3, {authData})).toStrictEqual({authData: {...authData, expiresTs}});
  });

  it('leaves expiresTs without a value when neither field has one', () => {
    const {authData} = run(3, {authData: {access_token: 't'}});
    // The strict comparison demands that the key be absent, not present with undefined.
    expect(authData).toStrictEqual({access_token: 't'});
  });
});

describe('a record without the slice a step changes', () => {
  it.each([
    [0, 'user'],
    [1, 'vexo'],
    [2, 'vexo'],
    [3, 'authData'],
  ])('step %i passes it on unchanged (no %s)', (step, _slice) => {
    const state = {...other, inbox: {unreadCount: 2}};
    // Equality is checked, not identity, as the step returns a shallow copy of the record.
    expect(run(step, state)).toStrictEqual(state);
  });

  // Step 1 resets metadata only inside a serviceInfo that is a record. Null, a text and a missing
  // member all fail that test, and no serviceInfo is invented for them.
  it.each([
    ['null', null],
    ['a text', 'x'],
  ])('step 1 leaves vexo alone when serviceInfo is %s or absent', (_case, serviceInfo) => {
    expect(run(1, {vexo: {url: 'u', serviceInfo}})).toStrictEqual({vexo: {url: 'u', serviceInfo}});
    expect(run(1, {vexo: {url: 'u'}})).toStrictEqual({vexo: {url: 'u'}});
  });
});
