/*
 * The app's start from whatever persisted record the device holds: the
 * record is restored into the app's store (older versions migrated, corrupt
 * ones dropped), the texts follow its locale, and the root stack shows the
 * sign-in screens or the signed-in app without failing.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import fc from 'fast-check';
import React from 'react';
import {Provider} from 'react-redux';
import type {Persistor} from 'redux-persist';

import {createAppStore, storageKey} from '../../core/store/store';
import {configure, loadConfig} from '../../i18n/localization';
import {RootStack} from './RootStack';

/**
 * Fixed, so that repeated runs draw the same records and a failing one can be reproduced.
 */
const SEED = 35_2026;
const RUNS = 40;

// A signed-in record of the current version, the base that the cases spoil.
const SIGNED_IN: Record<string, Record<string, unknown>> = {
  main: {locale: 'es', queueUpdatedTs: '2024-05-01T10:00:00.000Z', mainAppStarted: true},
  settings: {useNativeNewsScreen: true},
  user: {id: 9, displayName: 'Cy', name: {formatted: 'Cy'}, extProps: {memberships: [{id: 1}]}},
  authData: {
    access_token: 'a4',
    refresh_token: 'r4',
    accessExpiration: 4102444800,
    accessRefresh: 4102444000,
  },
  vexo: {
    url: 'https://community.example',
    serviceInfo: {metadata: {properties: [{name: 'limit', value: '5'}]}, video: {uploadConfig: {}}},
    pushNotificationInfo: {id: 'reg-1', supportedPushTypes: ['mention']},
  },
  inbox: {unread: 3},
  searchOptions: {},
};

/**
 * Values of the wrong type or size for almost any field: 1e308 is close to the largest double, and
 * {toString: 1} throws a TypeError when it is turned into a string.
 */
const oddValue = fc.oneof(
  fc.jsonValue({maxDepth: 2}),
  fc.constantFrom(null, '', 0, -1, 1e308, [], {}, {toString: 1}, 'x'.repeat(10_000)),
);

/** One slice: kept, with fields dropped or retyped, or replaced by any text. */
function sliceArb(name: string): fc.Arbitrary<string | undefined> {
  const base = SIGNED_IN[name];
  const fields = Object.keys(base);
  // The weights add up to 11, so about 5 slices in 11 stay intact and 4 in 11 get one to three
  // field changes. Three of the four entries in the last branch leave the slice out, so the broken
  // text comes up for about 1 slice in 44, or in roughly 15% of records with their seven slices.
  return fc.oneof(
    {weight: 5, arbitrary: fc.constant(JSON.stringify(base))},
    {
      weight: 4,
      arbitrary: fc
        .array(
          fc.tuple(fc.constantFrom(...fields, 'extra'), fc.option(oddValue, {nil: undefined})),
          {
            minLength: 1,
            maxLength: 3,
          },
        )
        .map(changes => {
          // A copy, since the deletions and assignments below would otherwise spoil SIGNED_IN for
          // later cases.
          const slice: Record<string, unknown> = {...base};
          for (const [field, value] of changes) {
            // An undefined value means "drop the field". Changes apply in order, so the last one
            // for a field wins: locale set to 0 and then to undefined ends up without a locale.
            if (value === undefined) {
              delete slice[field];
            } else {
              slice[field] = value;
            }
          }
          return JSON.stringify(slice);
        }),
    },
    {weight: 1, arbitrary: oddValue.map(value => JSON.stringify(value))},
    // a slice text that is no JSON makes the whole record unreadable: rarer
    {weight: 1, arbitrary: fc.constantFrom(undefined, undefined, undefined, '{"locale":')},
  );
}

/**
 * The whole text as the device would hold it: the slices, a version that is usually 3, and in
 * about 1 case of 8 a cut that truncates the text.
 */
const storedText: fc.Arbitrary<string> = fc
  .tuple(
    fc.record(Object.fromEntries(Object.keys(SIGNED_IN).map(name => [name, sliceArb(name)]))),
    fc.oneof(
      {weight: 4, arbitrary: fc.constant(3)},
      {weight: 3, arbitrary: fc.constantFrom(undefined, -1, 0, 1, 2, 4, 'x')},
    ),
    fc.oneof({weight: 7, arbitrary: fc.constant(undefined)}, {weight: 1, arbitrary: fc.nat()}),
  )
  .map(([slices, version, cut]) => {
    const record: Record<string, string> = {};
    for (const [name, text] of Object.entries(slices)) {
      // A slice without text is left out of the record altogether, as if it had never been stored.
      if (text !== undefined) {
        record[name] = text;
      }
    }
    if (version !== undefined) {
      record._persist = JSON.stringify({version, rehydrated: true});
    }
    // The slices are already JSON texts, so they are encoded twice: a broken slice can sit inside
    // a record that itself parses.
    const text = JSON.stringify(record);
    // The remainder is less than the length, so a cut loses at least the closing brace and the
    // text no longer parses: 250 on a text of 100 characters keeps the first 50. The length is
    // never zero, as even an empty record gives "{}".
    return cut === undefined ? text : text.slice(0, cut % text.length);
  });

// Records the property once failed on: a user whose name is a text, and a
// server address that is a list.
const spoiled = (changes: Record<string, Record<string, unknown> | string>): string =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(SIGNED_IN).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
    ...Object.fromEntries(
      Object.entries(changes).map(([name, slice]) => [
        name,
        typeof slice === 'string' ? slice : JSON.stringify({...SIGNED_IN[name], ...slice}),
      ]),
    ),
    _persist: JSON.stringify({version: 3, rehydrated: true}),
  });
/**
 * A string stands in for the slice's text as it is, so authData is restored from a bare 0; an
 * object is merged over the signed-in slice, so vexo loses only its url.
 */
const REGRESSIONS = [spoiled({user: {name: ' '}}), spoiled({authData: '0', vexo: {url: []}})];

/**
 * Resolves once the persistor reports that the stored record has been restored; it has no timeout
 * of its own.
 */
function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // Restoring may have ended before the subscription, and then no further change need come, so
    // the state is also checked once by hand. This has to follow the subscribe call, because check
    // uses unsubscribe.
    check();
  });
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // the signed-in app asks the server at once; no server here
  jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
});

afterEach(() => {
  jest.restoreAllMocks();
  loadConfig();
});

it('starts from any stored record: the sign-in screens or the signed-in app', async () => {
  // Counts the outcomes, so that the test fails if the drawn records ever stop reaching one of the
  // two sides.
  const started = {signedIn: 0, signedOut: 0};
  await fc.assert(
    fc.asyncProperty(storedText, async text => {
      // A storage of its own for each run, so nothing that one store writes is read by the next.
      const data = new Map([[storageKey, text]]);
      const storage = {
        getItem: async (key: string) => data.get(key) ?? null,
        setItem: async (key: string, value: string) => {
          data.set(key, value);
        },
        removeItem: async (key: string) => {
          data.delete(key);
        },
      };
      const {store, persistor} = createAppStore(storage);
      await whenRestored(persistor);
      // Comes after the restore, so that the texts are set up from the restored locale and not
      // from the initial state.
      configure(store);
      const view = render(
        <Provider store={store}>
          <NavigationContainer>
            <RootStack />
          </NavigationContainer>
        </Provider>,
      );
      // Lets the work queued by mounting, such as the rejected requests, run inside act before the
      // state is read.
      await act(async () => new Promise(setImmediate));
      const {authData, user} = store.getState();
      // States RootStack's rule independently: a user record with exactly one field counts as not
      // loaded, while an empty one counts as loaded. Object.keys throws on null, so this also
      // demands that neither slice is restored as null.
      const signedIn = Object.keys(authData).length > 0 && Object.keys(user).length !== 1;
      if (!signedIn) {
        expect(screen.getByText('Welcome!')).toBeOnTheScreen();
        started.signedOut++;
      } else {
        expect(screen.queryByText('Welcome!')).toBeNull();
        expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
        started.signedIn++;
      }
      // The next run renders into the same screen object, so this tree must be gone by then, and
      // its store must stop persisting.
      view.unmount();
      persistor.pause();
    }),
    {seed: SEED, numRuns: RUNS, examples: REGRESSIONS.map(text => [text])},
  );
  // console.info is not silenced above, so the counts and the start of each swallowed error still
  // show in the test output.
  console.info(
    started,
    jest.mocked(console.error).mock.calls.map(c => String(c[0]).slice(0, 200)),
  );
  expect(started.signedIn).toBeGreaterThan(0);
  expect(started.signedOut).toBeGreaterThan(0);
});
