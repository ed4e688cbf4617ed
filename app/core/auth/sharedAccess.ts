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

// Writes land in the order they were asked for: a token change just before a
// sign-out must not land after the sign-out's null.
let lastWrite: Promise<unknown> = Promise.resolve();

export function writeSharedAccess(record: SharedAccessRecord | null): Promise<void> {
  const text = JSON.stringify(record);
  const write = lastWrite.then(() => storage.setItem(recordKey(), text));
  lastWrite = write.catch(() => undefined);
  return write;
}

/** Written as null at sign-out, so readers see "signed out" rather than nothing. */
export function clearSharedAccess(): Promise<void> {
  return writeSharedAccess(null);
}

export function readSharedAccess(): Promise<SharedAccessRecord | null> {
  return lastWrite.then(() => storage.getMapAsync<SharedAccessRecord>(recordKey()));
}

const expiration = (authData: AuthDataState | undefined): number =>
  typeof authData?.accessExpiration === 'number' ? authData.accessExpiration : 0;

/**
 * Whether a signed-in store keeps its tokens over the shared record's: yes,
 * unless the record holds a later token (the record may be ahead of the
 * stored state when the app ended before saving it).
 */
export function keepsStoredTokens(
  stored: AuthDataState,
  shared: AuthDataState | undefined,
): boolean {
  return (
    stored.loggedIn === true &&
    Boolean(stored.access_token) &&
    expiration(shared) <= expiration(stored)
  );
}
