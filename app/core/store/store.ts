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
    stateReconciler: autoMergeLevel2,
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
  const store = createStore(
    persistedReducer,
    applyMiddleware(thunk as ThunkMiddleware<S, A>),
  );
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
