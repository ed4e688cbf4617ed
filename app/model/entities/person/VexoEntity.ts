/*
 * Copies the server-specific part of a person into a fixed set of keys and turns its profile
 * entries into `ProfileEntity` objects. One key list drives both reading and writing, so anything
 * outside it is dropped on the way in and cannot appear on the way out.
 */
import {toJsonRecord, type JsonObject} from '../entityRules';
import {ProfileEntity, type ProfileValueRecord} from './ProfileEntity';
import {requireProps} from './valueRecordRules';

export interface PersonLevel {
  name?: string | null;
  points?: number | null;
  [key: string]: unknown;
}

/** The server-specific part of a person record. */
export interface VexoPersonRecord {
  enabled?: boolean | null;
  external?: boolean | null;
  externalContributor?: boolean | null;
  externalIdentities?: unknown;
  federated?: boolean | null;
  lastAuthenticated?: string | null;
  lastProfileUpdate?: string | null;
  level?: PersonLevel | null;
  /** Language and country joined by "_" (en_US). */
  locale?: string | null;
  profile?: Array<ProfileValueRecord | ProfileEntity> | null;
  roleBadge?: unknown;
  sendable?: boolean | null;
  status?: string | null;
  termsAndConditionsRequired?: boolean | null;
  timeZone?: string | null;
  username?: string | null;
  viewContent?: boolean | null;
  visible?: boolean | null;
  [key: string]: unknown;
}

/**
 * A new property has to be named here as well as declared in the class, otherwise it is neither
 * read nor written. Leaving `password` out of this list is what keeps it from being copied.
 */
const KEYS = [
  'enabled',
  'external',
  'externalContributor',
  'externalIdentities',
  'federated',
  'lastAuthenticated',
  'lastProfileUpdate',
  'level',
  'locale',
  'profile',
  'roleBadge',
  'sendable',
  'status',
  'termsAndConditionsRequired',
  'timeZone',
  'username',
  'viewContent',
  'visible',
] as const;

/** The person's server sub-record; the server's `password` is never kept. */
export class VexoEntity {
  enabled?: boolean | null;
  external?: boolean | null;
  externalContributor?: boolean | null;
  externalIdentities?: unknown;
  federated?: boolean | null;
  lastAuthenticated?: string | null;
  lastProfileUpdate?: string | null;
  level?: PersonLevel | null;
  locale?: string | null;
  profile?: ProfileEntity[] | null;
  roleBadge?: unknown;
  sendable?: boolean | null;
  status?: string | null;
  termsAndConditionsRequired?: boolean | null;
  timeZone?: string | null;
  username?: string | null;
  viewContent?: boolean | null;
  visible?: boolean | null;

  constructor(props?: VexoPersonRecord | VexoEntity | null) {
    const record = requireProps(props, 'VexoEntity') as VexoPersonRecord;
    const self = this as unknown as Record<string, unknown>;
    for (const key of KEYS) {
      // Nested values such as `level` are assigned as they are, so they remain shared with the
      // source record.
      self[key] = record[key];
    }
    // The loop has already stored the raw list; it is replaced here by new entities, even when the
    // source is itself a `VexoEntity`. Null stays null, and anything else that is not a list
    // becomes undefined. An entry without a label makes the whole construction fail.
    const profile = record.profile;
    // a profile that is not a list carries no values the app could read
    this.profile = Array.isArray(profile)
      ? profile.map(entry => new ProfileEntity(entry))
      : profile === null
      ? null
      : undefined;
  }

  toJSON(): JsonObject {
    const self = this as unknown as Record<string, unknown>;
    // Builds a plain object from the listed keys alone, so properties added to the instance
    // elsewhere stay out of the JSON.
    return toJsonRecord(Object.fromEntries(KEYS.map(key => [key, self[key]])));
  }
}
