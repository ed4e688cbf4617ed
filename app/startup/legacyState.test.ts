/*
 * Runs the one-time import against the real store and the plain key-value store, with only the
 * data refresh replaced. Each test writes a record under the store's own key, runs the migration,
 * then looks at three results: what reached the store, whether the refresh ran, and whether the
 * plain record is gone. The store is shared by the tests, so the set-up must empty its address and
 * tokens before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {Alert} from 'react-native';

import {refreshVexoData} from '../signin/refreshVexoData';
import {loadConfig} from '../i18n/localization';
import {readSharedAccess} from '../core/auth/sharedAccess';
import {clearAuthData} from '../core/store/slices/authData';
import {clearVexoData, clearVexoUrl, setVexoUrl} from '../core/store/slices/vexo';
import {persistor, storageKey, store} from '../core/store/store';
import {migrateLegacyState} from './legacyState';

jest.mock('../signin/refreshVexoData', () => ({refreshVexoData: jest.fn(async () => undefined)}));

const refresh = refreshVexoData as jest.Mock;

const OLD_URL = 'https://old.vexo.example.org';
const OLD_TOKENS = {access_token: 'old-access', refresh_token: 'old-refresh', accessRefresh: 1};

// The record as earlier versions persisted it: each slice a JSON text.
const legacyEntry = (
  vexo: object | null = {url: OLD_URL, apiInfo: {vexoEdition: {product: 'hosted'}}},
  extra: Record<string, string> = {},
) =>
  JSON.stringify({
    vexo: JSON.stringify(vexo),
    authData: JSON.stringify(OLD_TOKENS),
    main: JSON.stringify({messagingToken: 'old-push-token', locale: 'de'}),
    _persist: JSON.stringify({version: 3, rehydrated: true}),
    ...extra,
  });

const plainEntry = () => AsyncStorage.getItem(storageKey);

beforeAll(async () => {
  loadConfig();
  // The restore may finish before or after the subscription, so the check also runs once by hand;
  // resolving twice does no harm.
  await new Promise<void>(resolve => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
});

beforeEach(async () => {
  // Clears the recorded calls only; the refresh keeps its resolving implementation.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.removeItem(storageKey);
  // An address left from the test before would make the import return early.
  store.dispatch(clearVexoData());
  store.dispatch(clearVexoUrl());
  store.dispatch(clearAuthData());
});

it('leaves the plain store alone when it holds no record', async () => {
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  // If removeItem is already a mock, the spy is that same mock and has counted the set-up's own
  // call.
  removeItem.mockClear();
  await AsyncStorage.setItem(storageKey, '');
  await migrateLegacyState();
  expect(removeItem).not.toHaveBeenCalled();
  expect(store.getState().vexo.url).toBe('');
});

it('imports address, tokens and shared record, refreshes with the old push token, and removes the record', async () => {
  await AsyncStorage.setItem(storageKey, legacyEntry());
  await migrateLegacyState();

  expect(store.getState().vexo.url).toBe(OLD_URL);
  expect(store.getState().authData).toMatchObject(OLD_TOKENS);
  // The product comes from apiInfo.vexoEdition.product in the old server slice, here hosted.
  await expect(readSharedAccess()).resolves.toEqual({
    vexoUrl: OLD_URL,
    authData: expect.objectContaining(OLD_TOKENS),
    vexoProduct: 'hosted',
  });
  expect(refresh).toHaveBeenCalledWith('old-push-token');
  await expect(plainEntry()).resolves.toBeNull();

  // the next start finds nothing
  await migrateLegacyState();
  expect(refresh).toHaveBeenCalledTimes(1);
});

it('keeps what was imported and still removes the record when the data refresh fails', async () => {
  // The refresh is the import's last step, so address and tokens are already stored when it
  // rejects. The migration catches the error and goes on to the removal.
  refresh.mockRejectedValueOnce(new Error('server down'));
  await AsyncStorage.setItem(storageKey, legacyEntry());
  await expect(migrateLegacyState()).resolves.toBeUndefined();
  expect(store.getState().vexo.url).toBe(OLD_URL);
  expect(store.getState().authData).toMatchObject(OLD_TOKENS);
  await expect(plainEntry()).resolves.toBeNull();
});

// The cases leave the import at different points: a current address returns before the record is
// parsed, an empty address or a null slice returns after it, and bad JSON or a missing slice
// throws. Every one of them still reaches the removal.
it.each([
  ['the restored state already has an address', legacyEntry(), 'https://current.example.org'],
  ['the old server slice has no address', legacyEntry({url: ''}), ''],
  ['the old server slice is null', legacyEntry(null), ''],
  ['the record is not JSON', '{"vexo": "{"', ''],
  ['the record is JSON null', 'null', ''],
  ['the record has no server slice', JSON.stringify({authData: JSON.stringify(OLD_TOKENS)}), ''],
])('imports nothing and removes the record when %s', async (_case, entry, currentUrl) => {
  if (currentUrl) {
    store.dispatch(setVexoUrl(currentUrl));
  }
  await AsyncStorage.setItem(storageKey, entry);
  await migrateLegacyState();
  expect(store.getState().vexo.url).toBe(currentUrl);
  // The first, second and third records do hold tokens; they stay out because the address is
  // decided first.
  expect(store.getState().authData).toEqual({});
  expect(refresh).not.toHaveBeenCalled();
  await expect(plainEntry()).resolves.toBeNull();
});

it('settles without touching anything when the plain store cannot be read', async () => {
  // A failed read returns before the removal step, so the record is still there for the next
  // start.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
  removeItem.mockClear();
  await expect(migrateLegacyState()).resolves.toBeUndefined();
  expect(removeItem).not.toHaveBeenCalled();
});
