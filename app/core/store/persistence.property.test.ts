/*
 * The persisted record as a device may hold it: of any older version, with
 * slices of any shape, truncated or corrupt. The restore always ends; every
 * slice stays a record the app can read; a readable current record restores
 * and writes back whole.
 */
import fc from 'fast-check';
import type {Persistor} from 'redux-persist';

import {rootReducer} from './rootReducer';
import {TRANSIENT_FIELDS} from './slices/main';
import {createAppStore, storageKey} from './store';

/**
 * A fixed seed generates the same cases on every run, so a failure can be repeated.
 */
const SEED = 35_2026;
const RUNS = 150;

const SLICES = ['main', 'settings', 'user', 'authData', 'vexo', 'inbox', 'searchOptions'] as const;
/**
 * Names that plain objects inherit from Object.prototype. Code that looks up or merges stored keys
 * without care would meet the inherited members here.
 */
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
/**
 * Widened to plain strings so that `includes` accepts any field name.
 */
const TRANSIENT: readonly string[] = TRANSIENT_FIELDS;

/**
 * Storage with asynchronous methods over a Map. The Map is handed out as `data`, so a test can
 * read the written text directly; without `stored` it starts empty.
 */
function memoryStorage(stored?: string) {
  const data = new Map<string, string>(stored === undefined ? [] : [[storageKey, stored]]);
  return {
    data,
    getItem: async (key: string): Promise<string | null> => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

/**
 * Resolves once the persistor reports that the restore has ended. A restore that never ended would
 * leave this promise pending and the test would time out.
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
    // The restore may already be over when the subscription starts, and then no further change
    // need come. The call has to follow the subscription because `check` uses `unsubscribe`.
    check();
  });
}

/**
 * Builds a new store over its own storage for each call, so generated cases share no state.
 */
async function restore(stored: string | undefined) {
  const storage = memoryStorage(stored);
  const created = createAppStore(storage);
  await whenRestored(created.persistor);
  return {...created, storage};
}

// A record as JSON.parse gives it: a "__proto__" key is an own key.
function jsonText(entries: [string, unknown][]): string {
  // The text is put together by hand because assigning "__proto__" on an object would set its
  // prototype, and repeated keys would collapse into one. [['a', 1], ['a', 2]] gives
  // {"a":1,"a":2}. A value JSON cannot express, such as undefined, is written as null.
  return `{${entries
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value) ?? 'null'}`)
    .join(',')}}`;
}

// Field names the slices and the migrations use, and any others.
const fieldName = fc.oneof(
  fc.constantFrom(
    'locale',
    'url',
    'access_token',
    'refresh_token',
    'accessExpiration',
    'accessRefresh',
    'shouldRefreshSec',
    'expiresTs',
    'serviceInfo',
    'pushNotificationInfo',
    'apiInfo',
    'rootSpace',
    'unread',
    'id',
    'name',
    '_emails',
    '_streams',
    'streams',
    'extProps',
    'queueUpdatedTs',
  ),
  fc.constantFrom(...PROTOTYPE_KEYS),
  fc.string({maxLength: 6}),
);

/**
 * Pairs rather than an object, so that the same field may occur twice.
 */
const sliceEntries = fc.array(fc.tuple(fieldName, fc.jsonValue({maxDepth: 3})), {maxLength: 6});

/** Any slice text: a record, another JSON value, or text that is no JSON. */
const sliceText: fc.Arbitrary<string> = fc.oneof(
  {weight: 6, arbitrary: sliceEntries.map(jsonText)},
  {weight: 2, arbitrary: fc.jsonValue({maxDepth: 2}).map(value => JSON.stringify(value))},
  {weight: 1, arbitrary: fc.string({maxLength: 12})},
);

/**
 * The mark may be missing, carry a small number on either side of the current version 3, or hold
 * any JSON value as its version.
 */
const versionMark = fc.oneof(
  fc.constant(undefined),
  fc.record({
    version: fc.oneof(fc.integer({min: -1, max: 5}), fc.jsonValue()),
    rehydrated: fc.boolean(),
  }),
);

/** A whole stored record, of any version, and its text cut or spoiled at times. */
const storedText: fc.Arbitrary<string> = fc
  .tuple(
    fc.array(fc.tuple(fc.constantFrom(...SLICES, ...PROTOTYPE_KEYS, 'other'), sliceText), {
      maxLength: 9,
    }),
    versionMark,
    fc.oneof(
      {weight: 5, arbitrary: fc.constant<'keep'>('keep')},
      {weight: 1, arbitrary: fc.nat().map(cut => ({cut}))},
      {weight: 1, arbitrary: fc.string({maxLength: 8}).map(junk => ({junk}))},
    ),
  )
  .map(([slices, mark, spoil]) => {
    // Copied, so that adding the mark does not alter the generated array.
    const entries: [string, unknown][] = [...slices];
    if (mark !== undefined) {
      // Members are JSON texts inside the outer JSON, so the mark is stringified here and once
      // more by jsonText; the slice texts are likewise encoded again.
      entries.push(['_persist', JSON.stringify(mark)]);
    }
    const text = jsonText(entries);
    if (spoil === 'keep') {
      return text;
    }
    // The text has at least the two braces, so the remainder is defined and the cut always drops
    // something: with 7 and a text of length 5, two characters remain.
    return 'cut' in spoil ? text.slice(0, spoil.cut % text.length) : `${spoil.junk}${text}`;
  });

/**
 * An action type that no slice knows yields the initial state, used both to shape generated slices
 * and to check the reset flags.
 */
const INITIAL = rootReducer(undefined, {type: '@@test/INIT'}) as unknown as Record<
  string,
  Record<string, unknown>
>;

/**
 * Only a null at the top is filtered out; nested nulls remain possible.
 */
const anyJson = fc.jsonValue({maxDepth: 2}).filter(value => value !== null);

/** A value of the same kind as `current` (any JSON where the slice holds none yet). */
function valueLike(current: unknown): fc.Arbitrary<unknown> {
  if (typeof current === 'string') {
    return fc.string({maxLength: 12});
  }
  if (typeof current === 'number') {
    return fc.integer();
  }
  if (typeof current === 'boolean') {
    return fc.boolean();
  }
  // Arrays are also of type 'object', so this test has to come before the one for records.
  if (Array.isArray(current)) {
    return fc.array(anyJson, {maxLength: 3});
  }
  if (current !== null && typeof current === 'object') {
    return fc.dictionary(fc.string({maxLength: 6}), anyJson, {maxKeys: 3});
  }
  // Reached when the initial value is null or undefined and so tells nothing about the kind.
  return anyJson;
}

/** A slice as the app writes it: some of its fields, each of its kind, and fields it does not know. */
function sliceLike(initial: Record<string, unknown>): fc.Arbitrary<Record<string, unknown>> {
  // With no required keys, any known field may be missing. Unknown fields start with 'x', and the
  // known ones are spread last, so they win should the names clash.
  return fc
    .tuple(
      fc.record(
        Object.fromEntries(
          Object.entries(initial).map(([field, value]) => [field, valueLike(value)]),
        ),
        {requiredKeys: []},
      ),
      fc.dictionary(
        fc.string({maxLength: 6}).map(key => `x${key}`),
        anyJson,
        {maxKeys: 2},
      ),
    )
    .map(([known, unknown]) => ({...unknown, ...known}));
}

function isRecord(value: unknown): boolean {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

beforeEach(() => {
  // redux-persist reports newer and unreadable records on the console
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('restore of the persisted record', () => {
  it('ends for any stored text, with every slice a record and the next write readable', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async text => {
        const {store, persistor, storage} = await restore(text);
        const state = store.getState() as unknown as Record<string, unknown>;
        // Holds even where the stored slice was a list, a number or unreadable text.
        for (const slice of SLICES) {
          expect(isRecord(state[slice])).toBe(true);
        }
        // A new empty object could show this field only by inheriting it from Object.prototype.
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        // redux-persist writes in the background; without the flush the storage could still hold
        // the earlier text.
        await persistor.flush();
        const written = storage.data.get(storageKey);
        // The fallback covers storage with no entry. A corrupt outer text still in place would
        // throw here and fail the property.
        const outer = JSON.parse(written ?? '{}') as Record<string, string>;
        for (const member of Object.values(outer)) {
          expect(() => JSON.parse(member)).not.toThrow();
        }
      }),
      {seed: SEED, numRuns: RUNS},
    );
  });

  it('restores a readable record of the current version whole, but for the flags of work under way, and writes it back so', async () => {
    // The trip through JSON turns the generated values into what a stored record can really give
    // back, so the later comparisons are not upset by values that JSON changes.
    const slices = fc
      .record(Object.fromEntries(SLICES.map(name => [name, sliceLike(INITIAL[name])])), {
        requiredKeys: [],
      })
      .map(record => JSON.parse(JSON.stringify(record)) as Record<string, Record<string, unknown>>);
    // Each case restores a store and then writes it back, over 150 / 3 = 50 runs.
    await fc.assert(
      fc.asyncProperty(slices, async record => {
        // Version 3 is the current one, so the slices come back without a migration changing them.
        const stored: Record<string, string> = {
          _persist: JSON.stringify({version: 3, rehydrated: true}),
        };
        for (const [name, slice] of Object.entries(record)) {
          stored[name] = JSON.stringify(slice);
        }
        const {store, persistor, storage} = await restore(JSON.stringify(stored));
        const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
        // Drops the transient fields, but from the main slice alone; a field of the same name in
        // another slice would be kept.
        const persisted = (name: string, slice: Record<string, unknown>) =>
          Object.fromEntries(
            Object.entries(slice).filter(
              ([field]) => !(name === 'main' && TRANSIENT.includes(field)),
            ),
          );
        for (const [name, slice] of Object.entries(record)) {
          // The restored slice may hold more than was stored, because fields missing from the
          // record keep their initial values. Just the stored ones have to match.
          expect(state[name]).toEqual(expect.objectContaining(persisted(name, slice)));
          if (name === 'main') {
            for (const field of TRANSIENT) {
              // Transient fields return to their initial values even if the stored record held
              // others.
              expect(state.main[field]).toEqual(INITIAL.main[field]);
            }
          }
        }
        await persistor.flush();
        const outer = JSON.parse(storage.data.get(storageKey) ?? '{}') as Record<string, string>;
        for (const [name, slice] of Object.entries(record) as [string, Record<string, unknown>][]) {
          const written = JSON.parse(outer[name]) as Record<string, unknown>;
          // the main slice's start flag is left out of the write on purpose
          const kept = Object.fromEntries(
            Object.entries(persisted(name, slice)).filter(
              ([field]) => !(name === 'main' && field === 'mainAppStarted'),
            ),
          );
          expect(written).toEqual(expect.objectContaining(kept));
          if (name === 'main') {
            // Looks at the written keys themselves, since objectContaining above would accept
            // extra fields.
            expect(Object.keys(written).filter(field => TRANSIENT.includes(field))).toEqual([]);
          }
        }
      }),
      {seed: SEED, numRuns: RUNS / 3},
    );
  });
});
