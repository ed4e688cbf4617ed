/* Test helpers of the upload queue: an in-memory key-value storage. */
import type {KeyValueStorage} from '../../core/store/LocalStorage';

export class MemoryStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  /** Each write waits for the next one of these delays (ms) first, when given. */
  writeDelays: number[] = [];
  writes = 0;

  async getItem(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const delay = this.writeDelays.shift();
    if (delay) {
      await new Promise(resolve => setTimeout(resolve, delay));
    }
    this.writes += 1;
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.values.delete(key);
  }

  async getMapAsync<T extends object>(key: string): Promise<T | null> {
    const text = await this.getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  }

  async setMapAsync(key: string, value: object): Promise<void> {
    await this.setItem(key, JSON.stringify(value));
  }

  /** The stored value of a key, parsed. */
  read(key: string): unknown {
    const text = this.values.get(key);
    return text == null ? undefined : JSON.parse(text);
  }
}
