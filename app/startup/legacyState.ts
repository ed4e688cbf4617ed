/*
 * One-time import of the state that earlier versions kept in the plain
 * key-value store: server address, tokens and push token. The plain copy is
 * removed once looked at, so tokens never stay in clear storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {refreshVexoData} from '../signin/refreshVexoData';
import {setAuthData} from '../core/auth/sessionActions';
import {setVexoUrl} from '../core/store/actions/vexoActions';
import type {AuthDataState} from '../core/store/slices/authData';
import type {VexoState} from '../core/store/slices/vexo';
import {store, storageKey} from '../core/store/store';

/** The persisted record: each slice as a JSON text. */
interface LegacyRecord {
  vexo?: unknown;
  authData?: unknown;
  main?: unknown;
}

type LegacyVexo = Pick<VexoState, 'url'> & Partial<Pick<VexoState, 'apiInfo'>>;

interface LegacyMain {
  messagingToken?: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A slice member that is not a JSON text is as unreadable as bad JSON.
function parseMember(text: unknown, member: string): unknown {
  if (typeof text !== 'string') {
    throw new Error(`legacy record has no ${member}`);
  }
  return JSON.parse(text);
}

async function importLegacyRecord(entry: string): Promise<void> {
  if (store.getState().vexo.url) {
    return;
  }
  const record: unknown = JSON.parse(entry);
  if (!isRecord(record)) {
    return;
  }
  const {vexo, authData, main} = record as LegacyRecord;

  const oldVexo = parseMember(vexo, 'vexo');
  if (!isRecord(oldVexo) || typeof oldVexo.url !== 'string' || !oldVexo.url) {
    return;
  }
  const oldServer = oldVexo as LegacyVexo;
  await store.dispatch(setVexoUrl(oldServer.url));

  const oldTokens = parseMember(authData, 'authData');
  if (!isRecord(oldTokens)) {
    // Storing a non-record would break every reader of the token slice.
    throw new Error('legacy record has no token record');
  }
  await store.dispatch(setAuthData(oldServer, oldTokens as AuthDataState, true));

  const oldMain = parseMember(main, 'main');
  if (isRecord(oldMain)) {
    const {messagingToken} = oldMain as LegacyMain;
    await refreshVexoData(typeof messagingToken === 'string' ? messagingToken : null);
  }
}

/** The persistence gate's before-lift step: never rejects, so the gate always lifts. */
export async function migrateLegacyState(): Promise<void> {
  let entry: string | null;
  try {
    entry = await AsyncStorage.getItem(storageKey);
  } catch (error) {
    console.log('migrateLegacyState: cannot read the plain store', error);
    return;
  }
  if (!entry) {
    return;
  }
  try {
    await importLegacyRecord(entry);
  } catch (error) {
    // Whatever was imported stays; the plain copy goes all the same.
    console.log('migrateLegacyState: import ended early', error);
  }
  try {
    await AsyncStorage.removeItem(storageKey);
  } catch (error) {
    console.log('migrateLegacyState: cannot remove the plain record', error);
  }
}
