/*
 * Builds stores on storages whose contents and failures the tests control, then checks what a
 * start restores and what is written back. The usual path puts a stored text into an in-memory
 * storage, creates a store on it, waits until redux-persist reports the restore as ended, and
 * compares the state with the slices' initial values overlaid with the record's fields. Spies on
 * the migration steps log which of them ran. The restore is asynchronous, so the state must not be
 * compared before that wait.
 */
import fs from 'fs';
import path from 'path';
import dayjs from 'dayjs';
import type {Persistor} from 'redux-persist';
import * as Keychain from 'react-native-keychain';
import LocalStorage, {EncryptedStorage} from './LocalStorage';
import {migrations, type Migration} from './migrations';
import {createAppStore, persistor, store, storageKey} from './store';
import {initialState as authDataInitial, setAuthData} from './slices/authData';
import {initialState as inboxInitial} from './slices/inbox';
import {
  initialState as mainInitial,
  setContentCreationInProgress,
  setLocaleSuccess,
  setMainAppStarted,
  setOnCreateSuccess,
  setProcessing,
  setQueueUpdatedTs,
  setShareData,
  TRANSIENT_FIELDS,
  type MainState,
} from './slices/main';
import {initialState as searchOptionsInitial} from './slices/searchOptions';
import {initialState as settingsInitial} from './slices/settings';
import {initialState as userInitial} from './slices/user';
import {initialState as vexoInitial, setVexoUrl} from './slices/vexo';

type Stored = Record<string, unknown>;

const initial = {
  main: mainInitial,
  settings: settingsInitial,
  user: userInitial,
  authData: authDataInitial,
  vexo: vexoInitial,
  inbox: inboxInitial,
  searchOptions: searchOptionsInitial,
};
/**
 * The version is the one in the store's config, not the record's: a restored version 4 record
 * carries 3 here as well.
 */
const restoredMark = {_persist: {version: 3, rehydrated: true}};

// The main slice as written: without the flags of work under way.
function writtenMain(main: Partial<MainState>): Partial<MainState> {
  // A copy, because the deletes below would otherwise strip the slice's shared initial state or a
  // live state object.
  const kept = {...main};
  TRANSIENT_FIELDS.forEach(field => delete kept[field]);
  return kept;
}
const writtenInitial = {...initial, main: writtenMain(mainInitial)};

const fixture = (name: string): string =>
  fs.readFileSync(path.join(__dirname, '__fixtures__', `persist-${name}.json`), 'utf8');

/**
 * Works on the outer record only; the remaining slices keep their JSON texts unchanged. A name the
 * record lacks is ignored.
 */
function withoutSlices(stored: string, ...names: string[]): string {
  const record = JSON.parse(stored) as Stored;
  names.forEach(name => delete record[name]);
  return JSON.stringify(record);
}

function deferred<T>() {
  // The `!` is needed because the compiler cannot tell that the Promise executor runs at once and
  // has set both functions before they are returned.
  let resolve!: (value: T) => void;
  let reject!: (err: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/**
 * Stands in for the device storage. The methods are mocks, so a test can replace a single read or
 * check the writes, and `data` shows the stored text without going through a read.
 */
function memoryStorage(stored?: string) {
  // Only undefined means an empty storage; an empty string would be stored as a record.
  const data = new Map<string, string>(stored === undefined ? [] : [[storageKey, stored]]);
  return {
    data,
    getItem: jest.fn(async (key: string): Promise<string | null> => data.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      data.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      data.delete(key);
    }),
  };
}

/**
 * Resolves once the restore has ended, whether it succeeded or failed, and also if it ended before
 * the call.
 */
function whenRestored(p: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (p.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = p.subscribe(check);
    // The subscription reports later changes only, so without this call a restore that is already
    // over would never resolve. It must follow the subscribe, since `check` uses `unsubscribe`.
    check();
  });
}

// Parses the written record: one JSON record whose members are JSON texts.
function parseWritten(text: string | undefined): Stored {
  // With nothing written this parses to null and Object.entries throws, so a missing record fails
  // the test instead of passing as an empty one.
  const outer = JSON.parse(text ?? 'null') as Stored;
  return Object.fromEntries(
    Object.entries(outer).map(([key, value]) => {
      // Guards the double encoding: a slice written as a plain object would not be readable as
      // JSON text at the next start.
      expect(typeof value).toBe('string');
      return [key, JSON.parse(value as string)];
    }),
  );
}

/**
 * Real time passes here, enough for a write waiting on a zero-delay timer to show up.
 */
const tick = () => new Promise(resolve => setTimeout(resolve, 5));

let stepsRun: number[];
beforeEach(() => {
  stepsRun = [];
  [0, 1, 2, 3].forEach(step => {
    // Taken before the spy is installed; read inside the mock, it would be the mock itself and
    // recurse without end. The real step still runs, so the migrated state stays genuine.
    const original: Migration = migrations[step];
    jest.spyOn(migrations, step).mockImplementation(state => {
      stepsRun.push(step);
      return original(state);
    });
  });
});
afterEach(() => {
  // Puts the real steps back, so that the next beforeEach does not take a spy for the original. It
  // also undoes the console spies.
  jest.restoreAllMocks();
});

/**
 * One complete start on the given text. The state is a snapshot taken after the restore; the
 * storage is returned so that later writes can be inspected.
 */
async function restore(stored: string | undefined) {
  const storage = memoryStorage(stored);
  const created = createAppStore(storage);
  await whenRestored(created.persistor);
  return {...created, storage, state: created.store.getState()};
}

const metadata = {properties: [{name: 'limit', value: '5'}]};
const video = {uploadConfig: {}};
const url = 'https://community.example';

describe('restore of stored records', () => {
  // Columns: name, stored text, migration steps expected to run, expected state. redux-persist
  // counts a record without a version as -1 and runs the steps above the stored version up to 3,
  // so version 0 gives 1, 2, 3 and version 2 gives just 3. Version 3 or 4 gives none, which is why
  // the version 4 row expects no expiresTs.
  it.each([
    ['no record', undefined, [], initial],
    [
      'a record without a version',
      fixture('unversioned'),
      [0, 1, 2, 3],
      {
        ...initial,
        main: {...mainInitial, locale: 'de', messagingToken: 'push-1'},
        user: {
          ...userInitial,
          id: 7,
          displayName: 'Ann',
          name: {formatted: 'Ann'},
          streams: [{id: 1, name: 'Connections'}],
        },
        authData: {
          access_token: 'a1',
          refresh_token: 'r1',
          shouldRefreshSec: 1000,
          expiresTs: expect.any(String),
        },
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata: {properties: []}, video},
          pushNotificationInfo: {id: 'reg-1'},
        },
      },
    ],
    [
      'a record without a version that lacks user and authData: the other slices still restore',
      withoutSlices(fixture('unversioned'), 'user', 'authData'),
      [0, 1, 2, 3],
      {
        ...initial,
        main: {...mainInitial, locale: 'de', messagingToken: 'push-1'},
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata: {properties: []}, video},
          pushNotificationInfo: {id: 'reg-1'},
        },
      },
    ],
    [
      'a record of version 0',
      fixture('v0'),
      [1, 2, 3],
      {
        ...initial,
        main: {...mainInitial, locale: 'fr'},
        // step 0 did not run: the old field name stays
        user: {...userInitial, id: 8, name: {formatted: 'Bo'}, _emails: [{value: 'bo@x'}]},
        authData: {access_token: 'a2', shouldRefreshSec: 600, expiresTs: expect.any(String)},
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata: {properties: []}, video},
          pushNotificationInfo: {id: 'reg-1'},
        },
      },
    ],
    [
      'a record of version 2',
      fixture('v2'),
      [3],
      {
        ...initial,
        main: {...mainInitial, locale: 'pl', showVideoGuidanceAlert: false},
        authData: {access_token: 'a3', shouldRefreshSec: 1000, expiresTs: expect.any(String)},
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata, video},
          pushNotificationInfo: {id: 'reg-1'},
        },
      },
    ],
    [
      'a record of version 3',
      fixture('v3'),
      [],
      {
        main: {
          ...mainInitial,
          locale: 'es',
          queueUpdatedTs: '2024-05-01T10:00:00.000Z',
          mainAppStarted: true,
        },
        settings: {...settingsInitial, useNativeNewsScreen: true},
        user: {id: 9, name: {formatted: 'Cy'}, extProps: {memberships: [{id: 1}]}},
        authData: {
          access_token: 'a4',
          refresh_token: 'r4',
          accessExpiration: 1714557600,
          accessRefresh: 1714555800,
          loggedIn: true,
        },
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata, video},
          pushNotificationInfo: {id: 'reg-1', supportedPushTypes: ['mention']},
        },
        inbox: {...inboxInitial, unread: 3},
        searchOptions: searchOptionsInitial,
      },
    ],
    [
      'a record of version 4, merged without any step',
      fixture('v4'),
      [],
      {
        ...initial,
        main: {...mainInitial, locale: 'en'},
        authData: {access_token: 'a5', shouldRefreshSec: 1000},
        vexo: {
          ...vexoInitial,
          url,
          serviceInfo: {metadata, video},
          pushNotificationInfo: [{id: 'reg-1'}, {id: 'reg-2'}],
        },
      },
    ],
  ])('%s', async (_case, stored, steps, expected) => {
    // redux-persist reports a newer record on the console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {state} = await restore(stored);
    // Compares the order too: a step relies on the shape the previous one left.
    expect(stepsRun).toEqual(steps);
    expect(state).toEqual({...expected, ...restoredMark});
  });

  it.each([
    ['unversioned', 1000],
    ['v0', 600],
  ])(
    'step 3 of the %s record writes the expiry instant as local time text',
    async (name, seconds) => {
      const {state} = await restore(fixture(name));
      const {expiresTs} = state.authData as {expiresTs: string};
      expect(expiresTs).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      // The expected instant is twice the seconds after the epoch: 1000 gives 2,000,000 ms, which
      // is 00:33:20 UTC on 1 January 1970. Formatting it with dayjs here as well lets the test
      // pass in any time zone.
      expect(expiresTs).toBe(dayjs(new Date(seconds * 2 * 1000)).format());
    },
  );

  // The rows fail at different points: the outer parse, the parse of one slice, listing the
  // members of null, and the read itself. One bad slice text drops the whole record, the readable
  // vexo included. The reads are functions so that the rejected promise does not exist before
  // something handles it.
  it.each([
    ['an unparsable record', () => Promise.resolve('{"main":')],
    ['an unparsable slice text', () => Promise.resolve('{"main":"{\\"locale\\":","vexo":"{}"}')],
    ['a record that is not an object', () => Promise.resolve('null')],
    ['a failed read', () => Promise.reject(new Error('unreadable'))],
  ])('%s restores nothing, and the next write replaces it', async (_case, read) => {
    // The broken text stays in the storage whatever the mocked first read returns, so parsing the
    // record below succeeds only if it was overwritten.
    const storage = memoryStorage('{"main":');
    storage.getItem.mockImplementationOnce(read);
    const created = createAppStore(storage);
    await whenRestored(created.persistor);
    expect(created.store.getState()).toEqual({...initial, ...restoredMark});
    // No action was dispatched: the end of the restore itself queues the slices, and flush writes
    // them without waiting for the timer.
    await created.persistor.flush();
    expect(parseWritten(storage.data.get(storageKey))).toEqual({
      ...writtenInitial,
      ...restoredMark,
    });
  });
});

describe('merge with actions handled before the restore ended', () => {
  it('keeps early changes the record does not hold and lets stored fields override', async () => {
    const read = deferred<string | null>();
    const storage = memoryStorage();
    // Must come before createAppStore, which starts the read at once.
    storage.getItem.mockReturnValueOnce(read.promise);
    const {store: appStore, persistor: appPersistor} = createAppStore(storage);

    appStore.dispatch(setMainAppStarted());
    appStore.dispatch(setLocaleSuccess('en'));
    appStore.dispatch(setVexoUrl('https://early.example'));
    await tick();
    // Nothing is written while the restore runs.
    expect(storage.setItem).not.toHaveBeenCalled();
    // An explicit flush has nothing queued either, so it cannot overwrite the stored record with
    // initial values.
    await appPersistor.flush();
    expect(storage.setItem).not.toHaveBeenCalled();

    read.resolve(fixture('v2'));
    await whenRestored(appPersistor);
    // The merge goes field by field within a slice. The version 2 record has no mainAppStarted, so
    // the early true stays; it does have a locale, so 'pl' replaces the early 'en'. An early
    // dispatch does not protect a field from the stored value.
    const {main, vexo} = appStore.getState();
    expect(main.mainAppStarted).toBe(true);
    expect(main.locale).toBe('pl');
    expect(vexo.url).toBe(url);
    // A stored nested record replaces the current one whole.
    expect(vexo.serviceInfo).toEqual({metadata, video});

    await appPersistor.flush();
    expect(storage.setItem).toHaveBeenLastCalledWith(storageKey, expect.any(String));
    expect(parseWritten(storage.data.get(storageKey)).main).toEqual(writtenMain(main));
  });
});

describe('the written record', () => {
  it('holds every slice and the bookkeeping member as nested JSON texts', async () => {
    const {store: appStore, persistor: appPersistor, storage} = await restore(undefined);
    // Months count from 0, so 4 is May and the text expected below starts with 2024-05-01T10:00.
    appStore.dispatch(setQueueUpdatedTs(new Date(Date.UTC(2024, 4, 1, 10))));
    appStore.dispatch(setLocaleSuccess('de'));
    // This and the next three actions move transient fields away from their resting values;
    // otherwise their absence from the written record would prove nothing.
    appStore.dispatch(setProcessing(true));
    appStore.dispatch(setContentCreationInProgress(true));
    appStore.dispatch(setShareData([{type: 'text', value: 'shared note'}]));
    appStore.dispatch(setOnCreateSuccess(true));
    await appPersistor.flush();

    const text = storage.data.get(storageKey);
    const written = parseWritten(text);
    // Sorted because the order in which slices are written does not matter.
    expect(Object.keys(written).sort()).toEqual([...Object.keys(initial), '_persist'].sort());
    expect(written._persist).toEqual({version: 3, rehydrated: true});
    // A date is kept as its ISO text; fields without a value are left out, and
    // so are the flags of work under way.
    expect(written.main).toStrictEqual({
      locale: 'de',
      messagingToken: null,
      queueUpdatedTs: '2024-05-01T10:00:00.000Z',
      onCreateFailureMessage: null,
      showVideoGuidanceAlert: true,
    });

    // What was written restores as it was (the date as text), a restart's flags at rest.
    const again = await restore(text);
    // The text was written with version 3, so no step is due; the first, empty start had none to
    // run either.
    expect(stepsRun).toEqual([]);
    expect(again.state.main).toEqual({...mainInitial, ...(written.main as object)});
  });
});

describe('the app store', () => {
  it('restores from LocalStorage, runs thunks and persists under "persist:TRKroot"', async () => {
    expect(storageKey).toBe('persist:TRKroot');
    // This store was created when its module was imported, so its restore may already be over.
    await whenRestored(persistor);
    expect(store.getState()).toEqual({...initial, ...restoredMark});

    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const result = store.dispatch(async dispatch => {
      dispatch(setLocaleSuccess('fr'));
      return 'done';
    });
    // The thunk middleware hands back what the function returns, here a promise, so callers can
    // await an asynchronous action.
    await expect(result).resolves.toBe('done');
    unsubscribe();
    expect(listener).toHaveBeenCalled();
    expect(store.getState().main.locale).toBe('fr');

    await persistor.flush();
    const written = parseWritten((await LocalStorage.storage.getItem(storageKey)) ?? undefined);
    expect(written.main).toEqual(writtenMain(store.getState().main));
    expect(written._persist).toEqual({version: 3, rehydrated: true});
  });

  it('starts signed out on a recreated store when the storage key cannot be read', async () => {
    // Names of its own keep this test away from the key and data of the app's store.
    const keyService = 'vexo.test.unreadableKey';
    const storage = new EncryptedStorage('vexo.test.unreadable', keyService);
    await Keychain.setGenericPassword('mmkv', 'a key this device cannot decrypt', {
      service: keyService,
    });
    const unreadable = new Error('Could not decrypt data');
    // Rejections queued with Once are used up in order; after two failed reads the mock behaves as
    // before.
    jest
      .mocked(Keychain.getGenericPassword)
      .mockRejectedValueOnce(unreadable)
      .mockRejectedValueOnce(unreadable);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Spied on but not silenced: an unreadable key has to be handled without an error report, with
    // only the log line checked at the end.
    const failure = jest.spyOn(console, 'error');

    const app = createAppStore(storage);
    await whenRestored(app.persistor);
    expect(app.store.getState()).toEqual({...initial, ...restoredMark});

    // The recreated store keeps what the next sign-in writes.
    app.store.dispatch(setAuthData({access_token: 'new-session'}));
    await app.persistor.flush();
    const written = parseWritten((await storage.getItem(storageKey)) ?? undefined);
    // The dispatched payload had no loggedIn; it is added on the way into the state and persisted
    // with the token.
    expect(written.authData).toEqual({access_token: 'new-session', loggedIn: true});
    expect(failure).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/cannot be read/), unreadable);
  });
});
