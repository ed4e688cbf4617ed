/*
 * Figure 3: restoring a stored record of about 2 MB through the store's
 * persistence and migrations, against JSON.parse of the same text. The stored
 * record is one JSON text whose members are the slices' own JSON texts, so the
 * baseline parses the record and each slice in it: the least that gives the state.
 */
import type {Persistor, Storage} from 'redux-persist';

import {rootReducer} from '../../app/core/store/rootReducer';
import {createPersistedStore} from '../../app/core/store/store';
import {readFixture} from '../../test/fake-server/fakeServer';
import {comparePair, timed, writeRows} from '../measure';

type JsonObject = Record<string, unknown>;

const MEMBERSHIPS = 500;
const INBOX_ENTRIES = 1000;

const firstOf = (fixture: string): JsonObject =>
  (readFixture(fixture) as {list: JsonObject[]}).list[0];

/** A record as an older version of the app left it: no version, so every migration runs. */
function storedRecord(): string {
  const member = firstOf('members');
  const place = firstOf('places/places');
  const activity = firstOf('activity/inbox');
  const memberships = Array.from({length: MEMBERSHIPS}, (_, i) => ({
    ...member,
    id: String(5000 + i),
    group: {...place, id: String(9000 + i), name: `Place ${i}`},
  }));
  const entries = Array.from({length: INBOX_ENTRIES}, (_, i) => ({
    ...activity,
    id: `${String(activity.id)}-${i}`,
  }));
  const slices: JsonObject = {
    main: {locale: 'en', mainAppStarted: true},
    user: {
      ...(readFixture('person') as JsonObject),
      _name: {formatted: 'Ann Example'},
      _streams: (readFixture('streams') as {list: unknown[]}).list,
      extProps: {memberships},
    },
    authData: {access_token: 'a1', refresh_token: 'r1', shouldRefreshSec: 1000},
    vexo: {
      url: 'https://community.example.com',
      pushNotificationInfo: [{id: 'reg-1'}],
    },
    inbox: {unread: 3, entries},
  };
  const record: Record<string, string> = {};
  Object.entries(slices).forEach(([name, slice]) => {
    record[name] = JSON.stringify(slice);
  });
  return JSON.stringify(record);
}

function memoryStorage(text: string): Storage {
  return {
    getItem: async () => text,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
}

function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

it('measures the restore of a large stored record', async () => {
  const text = storedRecord();
  let restoredMemberships = 0;
  const restore = async () => {
    let persistor: Persistor | undefined;
    const elapsed = await timed(async () => {
      const created = createPersistedStore(rootReducer, memoryStorage(text));
      persistor = created.persistor;
      await whenRestored(created.persistor);
      restoredMemberships = created.store.getState().user.extProps?.memberships?.length ?? 0;
    });
    // Its write-back of the restored state is not part of the restore.
    persistor?.pause();
    return elapsed;
  };
  const parse = () =>
    timed(() => {
      const record = JSON.parse(text) as Record<string, string>;
      Object.keys(record).forEach(name => JSON.parse(record[name]));
    });

  const pair = await comparePair({app: restore, baseline: parse}, {warmUps: 3, runs: 15});
  const megabytes = (Buffer.byteLength(text) / 1e6).toFixed(1);
  writeRows('restore', [
    {
      what: `3. restore of a ${megabytes} MB record vs JSON.parse of it, ms`,
      app: pair.app,
      baseline: pair.baseline,
      unit: 'ms',
      goal: 2,
      ...(restoredMemberships === MEMBERSHIPS
        ? {}
        : {met: false, note: `restored ${restoredMemberships} of ${MEMBERSHIPS} memberships`}),
    },
  ]);
});
