/*
 * Checks the encrypted store against a mocked keychain and the MMKV module wrapped in spies, so
 * both the results and the calls behind them can be asserted. Each new LocalStorage stands for one
 * app start: it opens its store on first use, while the keychain entry outlives it. The tests
 * follow the key through creation, reuse, one failed read and a lasting failure, then cover the
 * plain text and record operations. Call counts run from the last clearing of the mocks, so a test
 * that looks at a second start clears them in between.
 */
import * as Keychain from 'react-native-keychain';
import {createMMKV, deleteMMKV} from 'react-native-mmkv';
import {ENCRYPTION_KEY_SERVICE, KEY_READ_RETRY_MS, LocalStorage} from './LocalStorage';

// The real functions still run inside the spies, so values are actually stored while arguments and
// call order are recorded.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual<typeof import('react-native-mmkv')>('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn(actual.createMMKV),
    deleteMMKV: jest.fn(actual.deleteMMKV),
  };
});

const createMMKVMock = jest.mocked(createMMKV);
const deleteMMKVMock = jest.mocked(deleteMMKV);
const getPassword = jest.mocked(Keychain.getGenericPassword);
const setPassword = jest.mocked(Keychain.setGenericPassword);
const resetPassword = jest.mocked(Keychain.resetGenericPassword);

/** Runs an operation through the pause before the key is read again. */
async function throughRetry<T>(operation: () => Promise<T>): Promise<T> {
  // The fake clock has to be in place before the operation starts, or its pause would be set on
  // the real timer and the advance below would not end it.
  jest.useFakeTimers();
  try {
    // Both outcomes become plain values, so a rejection that arrives while the clock is being
    // advanced is not reported as unhandled.
    const settled = operation().then(
      value => ({value}),
      (error: unknown) => ({error}),
    );
    // The async variant also lets pending promises run, which the first failed read needs in order
    // to reach its pause.
    await jest.advanceTimersByTimeAsync(KEY_READ_RETRY_MS);
    const outcome = await settled;
    // Tests for the property and not its value, so even a rejection with undefined would be thrown
    // again.
    if ('error' in outcome) {
      throw outcome.error;
    }
    return outcome.value;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Returns the key handed to the keychain, the second argument of the call. It requires exactly one
 * write since the mocks were last cleared, so a test that expects a second key has to clear the
 * spy first.
 */
function storedKey(): string {
  expect(setPassword).toHaveBeenCalledTimes(1);
  return setPassword.mock.calls[0][1];
}

beforeEach(async () => {
  // Comes before the clearing so that this reset is not counted among the calls a test asserts on.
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
    // The three operations start before the key read settles, and still one read is made because
    // the instance keeps the promise of its opening, not the opened store.
    expect(getPassword).toHaveBeenCalledTimes(1);
    expect(createMMKVMock).toHaveBeenCalledTimes(1);
    expect(createMMKVMock).toHaveBeenLastCalledWith(
      expect.objectContaining({encryptionKey: key, encryptionType: 'AES-256'}),
    );

    // A new instance has no opened store, so it reads the keychain again, as a restarted app
    // would. The store is then opened a second time with the same key, and the number of key
    // writes stays at one.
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
    // Without this the second write would bring the count to two and storedKey would fail on its
    // own check.
    setPassword.mockClear();
    await new LocalStorage().storage.getItem('a');
    expect(storedKey()).not.toBe(firstKey);
  });

  it('does not replace the key when a read of it fails once', async () => {
    await new LocalStorage().storage.getItem('a');
    const key = storedKey();
    jest.clearAllMocks();

    const storage = new LocalStorage().storage;
    // Set after the constructor has run, which is early enough because the key is read at the
    // first operation and not at construction.
    getPassword.mockRejectedValueOnce(new Error('keystore busy'));
    await throughRetry(() => storage.setItem('k', 'v'));
    expect(await storage.getItem('k')).toBe('v');
    // One failed read and one successful retry make two. The getItem above adds none, as the store
    // is already open.
    expect(getPassword).toHaveBeenCalledTimes(2);
    expect(setPassword).not.toHaveBeenCalled();
    expect(resetPassword).not.toHaveBeenCalled();
    expect(deleteMMKVMock).not.toHaveBeenCalled();
    expect(createMMKVMock).toHaveBeenLastCalledWith(expect.objectContaining({encryptionKey: key}));
  });

  it('refuses to create a key without a secure random source', async () => {
    const crypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    // Declared configurable so that the original descriptor can be put back in the finally block;
    // later tests need the random source to generate their keys.
    Object.defineProperty(globalThis, 'crypto', {value: undefined, configurable: true});
    try {
      await expect(new LocalStorage().storage.getItem('a')).rejects.toThrow(/random/);
      // The key is generated before the keychain is written, so a failure there leaves no entry
      // behind.
      expect(setPassword).not.toHaveBeenCalled();
    } finally {
      if (crypto) {
        Object.defineProperty(globalThis, 'crypto', crypto);
      }
    }
  });
});

describe('an encryption key that cannot be read', () => {
  it('starts an empty store under a new key, which later operations keep', async () => {
    await new LocalStorage().storage.getItem('a');
    const lostKey = storedKey();
    jest.clearAllMocks();
    // The entry moved to a device that lacks the key that decrypts it: every read fails.
    const unreadable = new Error('Could not decrypt data');
    // Two rejections cover the first read and its retry, which is what makes the code treat the
    // key as lost. With a single one the retry would succeed and the old key would stay.
    getPassword.mockRejectedValueOnce(unreadable).mockRejectedValueOnce(unreadable);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const storage = new LocalStorage().storage;

    // Null rather than a rejection: the caller sees a missing entry, just as on a first start.
    await expect(throughRetry(() => storage.getItem('persist:TRKroot'))).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/cannot be read/), unreadable);
    log.mockRestore();
    expect(resetPassword).toHaveBeenCalledWith({service: ENCRYPTION_KEY_SERVICE});
    const newKey = storedKey();
    expect(newKey).not.toBe(lostKey);
    // The old store's contents are unreadable without their key: removed before the new one opens.
    expect(deleteMMKVMock).toHaveBeenCalledWith('mmkv.default');
    // Jest numbers calls across all mocks in one sequence, so the two positions can be compared.
    // Deleting after the opening would hit the store that had just been created.
    expect(deleteMMKVMock.mock.invocationCallOrder[0]).toBeLessThan(
      createMMKVMock.mock.invocationCallOrder[0],
    );
    expect(createMMKVMock).toHaveBeenCalledWith(
      expect.objectContaining({id: 'mmkv.default', encryptionKey: newKey}),
    );

    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    // Still the two failed reads from the start, and one opening: the later operations work on the
    // store that is already open.
    expect(getPassword).toHaveBeenCalledTimes(2);
    expect(createMMKVMock).toHaveBeenCalledTimes(1);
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

  // An undefined text means that nothing is written before the read. The broken JSON makes the
  // parser throw, while '"text"' parses to a string and is turned away by the object check; both
  // end as null.
  it.each([
    [
      'a stored record',
      '{"path":"/docs/cert.p12","password":"pw"}',
      {path: '/docs/cert.p12', password: 'pw'},
    ],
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
    expect(JSON.parse((await storage.getItem('VexoCert')) ?? '')).toEqual({
      path: '/p',
      password: 'pw',
    });
    expect(await storage.getMapAsync('VexoCert')).toEqual({path: '/p', password: 'pw'});
  });
});
