/*
 * Browser build: the same storage over the page's localStorage. This is NOT
 * secure storage: nothing is encrypted, there is no key storage, and any
 * script of the origin can read what is kept. The browser build is for
 * development and end-to-end tests only.
 */
import type {KeyValueStorage, StoredRecord} from './LocalStorage';

export type {KeyValueStorage, StoredRecord};

export const ENCRYPTION_KEY_SERVICE = 'vexo.localStorage.encryptionKey';
const DEFAULT_ID = 'mmkv.default';

/** Keeps the name of the device build's class; here each instance is a key prefix. */
export class EncryptedStorage implements KeyValueStorage {
  private readonly prefix: string;

  constructor(id: string = DEFAULT_ID, _keyService: string = ENCRYPTION_KEY_SERVICE) {
    this.prefix = `${id}/`;
  }

  async getItem(key: string): Promise<string | null> {
    return window.localStorage.getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    window.localStorage.setItem(this.prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    window.localStorage.removeItem(this.prefix + key);
  }

  async getMapAsync<T extends object = StoredRecord>(key: string): Promise<T | null> {
    const text = await this.getItem(key);
    try {
      const parsed: unknown = text == null ? null : JSON.parse(text);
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
