import {createMMKV, deleteMMKV, type MMKV} from 'react-native-mmkv';
import * as Keychain from 'react-native-keychain';

import {secureRandomBytes} from '../utils/secureRandom';

/** A record kept as JSON under one key. */
export type StoredRecord = Record<string, unknown>;

/** The asynchronous key-value operations the app uses (also the persistence's storage). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getMapAsync<T extends object = StoredRecord>(key: string): Promise<T | null>;
  setMapAsync(key: string, value: object): Promise<void>;
}

// The encryption key lives only in the secure key storage, under this service.
export const ENCRYPTION_KEY_SERVICE = 'vexo.localStorage.encryptionKey';
const ENCRYPTION_KEY_USER = 'mmkv';
const MMKV_ID = 'mmkv.default';
// AES-256 takes a key of at most 32 bytes: 32 characters of a 64-letter
// alphabet, each from one random byte (256 is a multiple of 64, so no bias).
const KEY_LENGTH = 32;
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function generateEncryptionKey(): string {
  const bytes = secureRandomBytes(KEY_LENGTH);
  let key = '';
  bytes.forEach(byte => {
    key += KEY_ALPHABET[byte % KEY_ALPHABET.length];
  });
  return key;
}

// A key read that fails again after this pause counts as a lost key, not a busy key storage.
export const KEY_READ_RETRY_MS = 500;

const pause = (ms: number): Promise<void> => new Promise(resolve => setTimeout(resolve, ms));

async function readEncryptionKey(service: string): Promise<string | null> {
  const existing = await Keychain.getGenericPassword({service});
  return existing && existing.password ? existing.password : null;
}

/** A new key for an empty store: whatever the store held was encrypted with another key. */
async function createEncryptionKey(service: string, id: string): Promise<string> {
  deleteMMKV(id);
  const key = generateEncryptionKey();
  const saved = await Keychain.setGenericPassword(ENCRYPTION_KEY_USER, key, {
    service,
    accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK,
  });
  if (!saved) {
    // Data encrypted with a key that was not kept could never be read again.
    throw new Error('Could not keep the storage encryption key');
  }
  return key;
}

async function loadEncryptionKey(service: string, id: string): Promise<string> {
  let key: string | null;
  try {
    key = await readEncryptionKey(service);
  } catch {
    await pause(KEY_READ_RETRY_MS);
    try {
      key = await readEncryptionKey(service);
    } catch (error) {
      // The entry is there but cannot be decrypted: the device-bound key that opens it is gone
      // (data moved to another device, key invalidated). The store it opened is lost with it, so
      // the app starts over, signed out, rather than failing at every read.
      console.log('storage: the encryption key cannot be read; the store starts empty', error);
      await Keychain.resetGenericPassword({service}).catch(() => false);
      key = null;
    }
  }
  return key ?? createEncryptionKey(service, id);
}

/** An encrypted MMKV instance whose key is generated once and kept in the secure key storage. */
export class EncryptedStorage implements KeyValueStorage {
  private instance: Promise<MMKV> | null = null;

  constructor(
    private readonly id: string = MMKV_ID,
    private readonly keyService: string = ENCRYPTION_KEY_SERVICE,
  ) {}

  // Opened on first use: the key has to come from the secure key storage first.
  private open(): Promise<MMKV> {
    if (!this.instance) {
      this.instance = loadEncryptionKey(this.keyService, this.id)
        .then(encryptionKey => createMMKV({id: this.id, encryptionKey, encryptionType: 'AES-256'}))
        .catch((err: unknown) => {
          // Let a later operation try again rather than fail for the whole process.
          this.instance = null;
          throw err;
        });
    }
    return this.instance;
  }

  async getItem(key: string): Promise<string | null> {
    const mmkv = await this.open();
    return mmkv.getString(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const mmkv = await this.open();
    mmkv.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    const mmkv = await this.open();
    mmkv.remove(key);
  }

  async getMapAsync<T extends object = StoredRecord>(key: string): Promise<T | null> {
    const text = await this.getItem(key);
    if (text == null) {
      return null;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === 'object' ? (parsed as T) : null;
    } catch {
      return null;
    }
  }

  async setMapAsync(key: string, value: object): Promise<void> {
    await this.setItem(key, JSON.stringify(value));
  }
}

export class LocalStorage {
  readonly storage: KeyValueStorage = new EncryptedStorage();
}

export default new LocalStorage();
