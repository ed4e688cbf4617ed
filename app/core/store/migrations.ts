import dayjs from 'dayjs';
import {initialState as vexoInitialState} from './slices/vexo';
import type {JsonRecord} from './types';

/** A restored record: slice name → parsed slice (plus the persistence's own member). */
export type StoredState = Record<string, unknown>;

export type Migration = (state: StoredState) => StoredState;

function isRecord(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Applies `change` to one slice; a record without that slice passes through as it is,
// so the rest of it can still be restored.
function withSlice(state: StoredState, name: string, change: (slice: JsonRecord) => JsonRecord): StoredState {
  const slice = state[name];
  if (!isRecord(slice)) {
    return {...state};
  }
  return {...state, [name]: change(slice)};
}

const RENAMED_USER_FIELDS = [
  'addresses',
  'emails',
  'experience',
  'vexo',
  'name',
  'phoneNumbers',
  'profileFields',
  'streams',
] as const;

function renameUserFields(user: JsonRecord): JsonRecord {
  const next: JsonRecord = {...user};
  RENAMED_USER_FIELDS.forEach(field => {
    const oldField = `_${field}`;
    if (Object.prototype.hasOwnProperty.call(next, oldField)) {
      next[field] = next[oldField];
      delete next[oldField];
    }
  });
  return next;
}

function resetMetadata(vexo: JsonRecord): JsonRecord {
  const {serviceInfo} = vexo;
  if (!isRecord(serviceInfo)) {
    // Nothing to reset; the merge keeps the current (initial) metadata.
    return vexo;
  }
  return {
    ...vexo,
    serviceInfo: {...serviceInfo, metadata: vexoInitialState.serviceInfo.metadata},
  };
}

function copyRecord(value: unknown): JsonRecord {
  return isRecord(value) ? {...value} : {};
}

function pushInfoAsRecord(vexo: JsonRecord): JsonRecord {
  const info = vexo.pushNotificationInfo;
  const first = Array.isArray(info) && info.length > 0 ? (info[0] as unknown) : info;
  return {...vexo, pushNotificationInfo: copyRecord(first)};
}

function numericSeconds(value: unknown): number | null {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds !== 0 ? seconds : null;
}

function addExpiresTs(authData: JsonRecord): JsonRecord {
  if (authData.expiresTs != null) {
    return authData;
  }
  const next: JsonRecord = {...authData};
  const seconds = numericSeconds(authData.shouldRefreshSec);
  if (seconds !== null) {
    next.expiresTs = dayjs(seconds * 2 * 1000).format();
  } else if (authData.shouldRefreshSec === undefined) {
    delete next.expiresTs;
  } else {
    next.expiresTs = authData.shouldRefreshSec;
  }
  return next;
}

/** Steps that bring a stored record of an older version up to the current one. */
export const migrations: Record<number, Migration> = {
  0: state => withSlice(state, 'user', renameUserFields),
  1: state => withSlice(state, 'vexo', resetMetadata),
  2: state => withSlice(state, 'vexo', pushInfoAsRecord),
  3: state => withSlice(state, 'authData', addExpiresTs),
};
