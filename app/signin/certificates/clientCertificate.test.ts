/*
 * Runs startClientCertificates against a double of the native module, a small observable store and
 * the app's LocalStorage. Each test puts the storage in the state it needs, starts the hand-over,
 * waits for the part that is not awaited, and then looks at the calls the double received or at
 * the console log. The double has to be installed before the start, because the code looks the
 * module up when it runs.
 */
import {
  installCertificatePlatform,
  platformRejection,
  removeCertificatePlatform,
  UNREADABLE_FILE,
  type CertificatePlatformDouble,
} from '../../../test/certificatePlatform';
import LocalStorage from '../../core/store/LocalStorage';
import {CERTIFICATE_RECORD_KEY, startClientCertificates} from './clientCertificate';

const storage = LocalStorage.storage;
let platform: CertificatePlatformDouble;
let log: jest.SpyInstance;

/** A store of one server address. */
function serverStore(first: string | undefined) {
  let address = first;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    url: () => address,
    set(next: string | undefined) {
      address = next;
      // Listeners are called even when the address is the same, which lets a test show that
      // repeats are filtered by the code and not by the store.
      listeners.forEach(listener => listener());
    },
  };
}

/**
 * startClientCertificates returns before the record is read; a zero timeout lets those pending
 * promises finish first.
 */
const settled = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  platform = installCertificatePlatform();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await storage.removeItem(CERTIFICATE_RECORD_KEY);
});

afterEach(() => {
  removeCertificatePlatform();
  jest.restoreAllMocks();
});

describe('startClientCertificates', () => {
  it('hands the stored certificate over and keeps the platform on the stored server', async () => {
    await storage.setMapAsync(CERTIFICATE_RECORD_KEY, {path: '/docs/c.p12', password: 'pw'});
    // The last presented address is module state that outlives a test, so an address repeated from
    // the test before would not be presented again.
    const store = serverStore('https://one.example.com');
    const stop = startClientCertificates(store, store.url);
    await settled();
    expect(platform.load).toHaveBeenCalledWith('/docs/c.p12', 'pw');
    // This call comes from the start itself; the store has not changed yet.
    expect(platform.presentTo.mock.calls).toEqual([['https://one.example.com']]);

    store.set('https://one.example.com');
    store.set('https://two.example.com');
    store.set(undefined);
    // Three changes give two calls: the repeated address is skipped and undefined becomes null.
    expect(platform.presentTo.mock.calls.slice(1)).toEqual([['https://two.example.com'], [null]]);

    stop();
    store.set('https://three.example.com');
    expect(platform.presentTo).toHaveBeenCalledTimes(3);
  });

  it('hands nothing over without a record', async () => {
    const store = serverStore('https://four.example.com');
    // The trailing call unsubscribes at once; reading the record goes on regardless.
    startClientCertificates(store, store.url)();
    await settled();
    expect(platform.load).not.toHaveBeenCalled();
  });

  it('only logs a stored file that no longer opens', async () => {
    await storage.setMapAsync(CERTIFICATE_RECORD_KEY, {path: '/docs/c.p12', password: 'pw'});
    platform.load.mockRejectedValueOnce(
      platformRejection(UNREADABLE_FILE, 'Not a certificate file'),
    );
    const store = serverStore('https://five.example.com');
    startClientCertificates(store, store.url)();
    await settled();
    expect(log).toHaveBeenCalledWith(
      'Installed certificate not usable',
      expect.objectContaining({problem: 'unreadableFile'}),
    );
  });

  it('does nothing where the platform has no module', async () => {
    // Without the module the optional call gives undefined instead of rejecting, so the log stays
    // empty even with a record stored.
    removeCertificatePlatform();
    await storage.setMapAsync(CERTIFICATE_RECORD_KEY, {path: '/docs/c.p12', password: 'pw'});
    const store = serverStore('https://six.example.com');
    startClientCertificates(store, store.url)();
    await settled();
    expect(log).not.toHaveBeenCalled();
  });
});
