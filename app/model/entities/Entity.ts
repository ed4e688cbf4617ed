/*
 * Open record: keeps every key of the server record it is built from, known or
 * not, with the same value (nested records stay plain unless the class wraps
 * them). Its JSON form holds every key it holds that has a value.
 *
 * Declaring an open-record class:
 *
 *   export interface PlaceRecord { name?: string; type?: string; [key: string]: unknown }
 *
 *   export class PlaceEntity extends Entity<PlaceRecord> {
 *     name?: string;                     // type-only: never initialise a data field
 *     type?: string;
 *     constructor(props?: PlaceRecord | null) {
 *       super(props);                     // fails "Entity `props` is required"
 *       requireKey(this, 'PlaceEntity', 'name');   // from ./entityRules
 *     }
 *     get canPost(): boolean { return this.isAllowed('contents', RequestMethod.post); }
 *   }
 *
 * Data members are type-only declarations without an initialiser (one would
 * run after `super()` and wipe the copied value). Derived properties are
 * getters: they stay on the prototype and out of the JSON form.
 */
import type {RequestMethodValue} from '../../core/api/http';
import {
  isMethodAllowed,
  isRecordGiven,
  setOwnField,
  toJsonRecord,
  type ServerRecord,
} from './entityRules';

export class Entity<R extends object = ServerRecord> {
  /** Common field names; each equals its key except `all`, the selector of every field. */
  static readonly FIELDS = Object.freeze({
    all: '@all',
    id: 'id',
    creationDate: 'creationDate',
    links: 'links',
    modificationDate: 'modificationDate',
    resources: 'resources',
    type: 'type',
    viewCount: 'viewCount',
  } as const);

  constructor(props?: R | null) {
    if (!isRecordGiven(props)) {
      throw new Error('Entity `props` is required');
    }
    for (const [key, value] of Object.entries(props)) {
      setOwnField(this, key, value);
    }
  }

  /** Whether the signed-in user may use `method` on the named link of `resources`. */
  isAllowed(link: string, method: RequestMethodValue): boolean {
    return isMethodAllowed((this as {resources?: unknown}).resources, link, method);
  }

  toJSON(): R {
    return toJsonRecord(this) as R;
  }
}
