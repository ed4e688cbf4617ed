import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Reducer,
  type UnknownAction,
} from 'redux';
import {thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware} from 'redux-thunk';
import {
  createMigrate,
  createTransform,
  persistReducer,
  persistStore,
  type MigrationManifest,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import LocalStorage from './LocalStorage';
import {migrations} from './migrations';
import {rootReducer, type RootState} from './rootReducer';
import {TRANSIENT_FIELDS} from './slices/main';

type StoredSlices = Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  return Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
}

// A stored field of another kind than the slice's current value (a list where
// a text belongs, a text where a record belongs) would break its readers: the
// slice keeps its current value there. A stored slice that is no record is
// left out whole.
function sameKindFields(stored: unknown, current: unknown): unknown {
  if (!isRecord(current)) {
    return stored;
  }
  if (!isRecord(stored)) {
    return undefined;
  }
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const now = current[field];
    if (now === undefined || now === null || kindOf(value) === kindOf(now)) {
      Object.defineProperty(kept, field, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  return kept;
}

function reconcileRestored<S>(inbound: S, original: S, reduced: S, config: PersistConfig<S>): S {
  let checked: unknown = inbound;
  if (isRecord(inbound) && isRecord(reduced)) {
    const slices: StoredSlices = {};
    for (const [name, slice] of Object.entries(inbound)) {
      const value = name === '_persist' ? slice : sameKindFields(slice, reduced[name]);
      Object.defineProperty(slices, name, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    checked = slices;
  }
  return autoMergeLevel2(checked as S, original, reduced, config);
}

function withoutTransientFields(main: unknown): unknown {
  if (!isRecord(main)) {
    return main;
  }
  const kept = {...main};
  TRANSIENT_FIELDS.forEach(field => delete kept[field]);
  return kept;
}

// Neither written nor, from a record an earlier version wrote with them, restored.
const transientMainFields = createTransform(withoutTransientFields, withoutTransientFields, {
  whitelist: ['main'],
});

const PERSIST_KEY = 'TRKroot';
const PERSIST_VERSION = 3;

export function getPersistKey(): string {
  return PERSIST_KEY;
}

export function getStorageKey(): string {
  return `persist:${getPersistKey()}`;
}

export function createPersistConfig<S>(storage: Storage): PersistConfig<S> {
  return {
    key: getPersistKey(),
    version: PERSIST_VERSION,
    storage,
    migrate: createMigrate(migrations as unknown as MigrationManifest, {debug: false}),
    stateReconciler: reconcileRestored,
    transforms: [transientMainFields],
    // No restore time limit: a slow read that timed out would restore nothing and
    // then overwrite the stored record with initial values.
    timeout: 0,
  };
}

/** Builds a store whose whole state is persisted to `storage`, and starts its restore. */
export function createPersistedStore<S, A extends Action = UnknownAction>(
  reducer: Reducer<S, A>,
  storage: Storage,
) {
  const persistedReducer = persistReducer(createPersistConfig<S>(storage), reducer);
  const store = createStore(persistedReducer, applyMiddleware(thunk as ThunkMiddleware<S, A>));
  const persistor: Persistor = persistStore(store);
  return {store, persistor};
}

export function createAppStore(storage: Storage = LocalStorage.storage) {
  return createPersistedStore(rootReducer, storage);
}

export const storageKey = getStorageKey();

export const {store, persistor} = createAppStore();

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
