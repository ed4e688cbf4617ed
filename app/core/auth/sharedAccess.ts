/*
 * The record that the share extension reads to borrow the server address and
 * tokens: a named MMKV instance of its own, encrypted with a key that lives
 * only in the secure key storage.
 */
import {AppConfig} from '../config/AppConfig';
import {EncryptedStorage} from '../store/LocalStorage';
import type {AuthDataState} from '../store/slices/authData';

export interface SharedAccessRecord {
  vexoUrl: string;
  authData?: AuthDataState;
  vexoProduct?: string;
}

export const SHARED_KEY_SERVICE = 'vexo.sharedAccess.encryptionKey';
const storage = new EncryptedStorage('vexo.shared', SHARED_KEY_SERVICE);

const recordKey = (): string => AppConfig.shareKeys.vexoAccess;

export function writeSharedAccess(record: SharedAccessRecord | null): Promise<void> {
  return storage.setItem(recordKey(), JSON.stringify(record));
}

/** Written as null at sign-out, so readers see "signed out" rather than nothing. */
export function clearSharedAccess(): Promise<void> {
  return writeSharedAccess(null);
}

export function readSharedAccess(): Promise<SharedAccessRecord | null> {
  return storage.getMapAsync<SharedAccessRecord>(recordKey());
}
