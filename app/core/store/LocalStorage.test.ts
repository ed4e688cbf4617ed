import * as Keychain from 'react-native-keychain';
import {createMMKV} from 'react-native-mmkv';
import {ENCRYPTION_KEY_SERVICE, LocalStorage} from './LocalStorage';

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return {...actual, createMMKV: jest.fn(actual.createMMKV)};
});

const createMMKVMock = jest.mocked(createMMKV);
const getPassword = jest.mocked(Keychain.getGenericPassword);
const setPassword = jest.mocked(Keychain.setGenericPassword);

function storedKey(): string {
  expect(setPassword).toHaveBeenCalledTimes(1);
  return setPassword.mock.calls[0][1];
}

beforeEach(async () => {
  await Keychain.resetGenericPassword({service: ENCRYPTION_KEY_SERVICE});
  jest.clearAllMocks();
});

describe('LocalStorage encryption key', () => {
  it('generates a strong key once, keeps it in the keychain and reuses it on later starts', async () => {
    const first = new LocalStorage().storage;
    // Concurrent first operations share one key read and one opened store.
    await Promise.all([first.getItem('a'), first.setItem('b', 'x'), first.removeItem('c')]);

    const key = storedKey();
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(setPassword.mock.calls[0][2]).toEqual(
      expect.objectContaining({service: ENCRYPTION_KEY_SERVICE}),
    );
    expect(getPassword).toHaveBeenCalledTimes(1);
    expect(createMMKVMock).toHaveBeenCalledTimes(1);
    expect(createMMKVMock).toHaveBeenLastCalledWith(
      expect.objectContaining({encryptionKey: key, encryptionType: 'AES-256'}),
    );

    const second = new LocalStorage().storage;
    await second.getItem('a');
    expect(setPassword).toHaveBeenCalledTimes(1);
    expect(getPassword).toHaveBeenLastCalledWith({service: ENCRYPTION_KEY_SERVICE});
    expect(createMMKVMock).toHaveBeenCalledTimes(2);
    expect(createMMKVMock).toHaveBeenLastCalledWith(expect.objectContaining({encryptionKey: key}));
  });

  it('generates a different key for a fresh install', async () => {
    await new LocalStorage().storage.getItem('a');
    const firstKey = storedKey();
    await Keychain.resetGenericPassword({service: ENCRYPTION_KEY_SERVICE});
    setPassword.mockClear();
    await new LocalStorage().storage.getItem('a');
    expect(storedKey()).not.toBe(firstKey);
  });

  it('does not replace the key when the keychain cannot be read, and tries again later', async () => {
    await new LocalStorage().storage.getItem('a');
    const key = storedKey();
    setPassword.mockClear();

    const storage = new LocalStorage().storage;
    getPassword.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(storage.setItem('k', 'v')).rejects.toThrow('keystore locked');
    expect(setPassword).not.toHaveBeenCalled();

    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    expect(setPassword).not.toHaveBeenCalled();
    expect(createMMKVMock).toHaveBeenLastCalledWith(expect.objectContaining({encryptionKey: key}));
  });

  it('refuses to create a key without a secure random source', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    try {
      await expect(new LocalStorage().storage.getItem('a')).rejects.toThrow(/random/);
      expect(setPassword).not.toHaveBeenCalled();
    } finally {
      if (crypto) {
        Object.defineProperty(globalThis, 'crypto', crypto);
      }
    }
  });
});

describe('LocalStorage operations', () => {
  it('stores, reads and removes texts', async () => {
    const {storage} = new LocalStorage();
    expect(await storage.getItem('persist:x')).toBeNull();
    await storage.setItem('persist:x', '{"a":"1"}');
    expect(await storage.getItem('persist:x')).toBe('{"a":"1"}');
    await storage.removeItem('persist:x');
    expect(await storage.getItem('persist:x')).toBeNull();
  });

  it.each([
    ['a stored record', '{"path":"/docs/cert.p12","password":"pw"}', {path: '/docs/cert.p12', password: 'pw'}],
    ['no entry', undefined, null],
    ['an unparsable entry', '{"path":', null],
    ['JSON that is not a record', '"text"', null],
  ])('getMapAsync returns the record or null: %s', async (_case, text, expected) => {
    const {storage} = new LocalStorage();
    if (text !== undefined) {
      await storage.setItem('VexoCert', text);
    }
    expect(await storage.getMapAsync('VexoCert')).toEqual(expected);
  });

  it('setMapAsync stores the record as JSON', async () => {
    const {storage} = new LocalStorage();
    await storage.setMapAsync('VexoCert', {path: '/p', password: 'pw'});
    expect(JSON.parse((await storage.getItem('VexoCert')) ?? '')).toEqual({path: '/p', password: 'pw'});
    expect(await storage.getMapAsync('VexoCert')).toEqual({path: '/p', password: 'pw'});
  });
});
