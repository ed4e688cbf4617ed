/*
 * Rules shared by every entity class: the JSON shapes, the JSON form of an
 * entity, own-property writes and the `resources`/`allowed` permission test.
 *
 * Entity classes do not use this module directly in most cases: they extend
 * `Entity` (open record, ./Entity.ts) or `FieldTableEntity` (field-table
 * record, ./FieldTableEntity.ts), whose module comments say how to declare
 * a class. Classes with a construction rule of their own (people and their
 * value records) use `toJsonForm`, `setOwnField` and `isMethodAllowed` here.
 */
import type {RequestMethodValue} from '../../core/api/http';

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export type JsonObject = {[key: string]: JsonValue};

/** A record as the server sends it: any keys, values not yet known. */
export type ServerRecord = {readonly [key: string]: unknown};

/** One named link of a `resources` record. */
export interface ResourceLink {
  ref?: string;
  allowed?: string[];
}

/** The server's named links of an object (`self`, `html`, `contents`, …). */
export type Resources = {[link: string]: ResourceLink | undefined};

/** Anything with a JSON form of its own (entities, dates). */
interface HasJsonForm {
  toJSON(): unknown;
}

function hasJsonForm(value: object): value is HasJsonForm {
  return typeof (value as Partial<HasJsonForm>).toJSON === 'function';
}

/**
 * The JSON form of a value: entities as their own JSON forms, lists element by
 * element, records without their empty (undefined) members, null kept. The
 * result is plain data that can be stored or posted.
 */
export function toJsonForm(value: unknown): JsonValue | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') {
    return undefined;
  }
  if (value === null || typeof value !== 'object') {
    return value as JsonPrimitive;
  }
  if (hasJsonForm(value)) {
    return toJsonForm(plainOf(value.toJSON()));
  }
  if (Array.isArray(value)) {
    return value.map(element => toJsonForm(element) ?? null);
  }
  return toJsonRecord(value);
}

// An entity's toJSON already gives plain data; guard against a toJSON that
// gives an object which itself has a toJSON (would never end otherwise).
function plainOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' && hasJsonForm(value) ? undefined : value;
}

/** The JSON form of a record's own members, empty members left out. */
export function toJsonRecord(record: object): JsonObject {
  const json: JsonObject = {};
  const members = record as Record<string, unknown>;
  // Keys, not entry pairs: every entity of a list passes here on each JSON form.
  const keys = Object.keys(members);
  for (let i = 0; i < keys.length; i++) {
    const form = toJsonForm(members[keys[i]]);
    if (form !== undefined) {
      setOwnField(json, keys[i], form);
    }
  }
  return json;
}

/**
 * Writes an own, enumerable data member. Unlike `target[key] = value` it
 * neither runs an inherited setter (or fails on a getter-only derived
 * property) nor lets a server key such as "__proto__" change the prototype.
 */
export function setOwnField(target: object, key: string, value: unknown): void {
  Object.defineProperty(target, key, {value, writable: true, enumerable: true, configurable: true});
}

/**
 * True exactly when `resources` holds the named link and the link's `allowed`
 * list holds the method; a missing record, link or list gives false.
 */
export function isMethodAllowed(
  resources: unknown,
  link: string,
  method: RequestMethodValue,
): boolean {
  if (resources === null || typeof resources !== 'object') {
    return false;
  }
  if (!Object.prototype.hasOwnProperty.call(resources, link)) {
    return false;
  }
  const entry: unknown = (resources as Record<string, unknown>)[link];
  if (entry === null || typeof entry !== 'object') {
    return false;
  }
  const allowed: unknown = (entry as ResourceLink).allowed;
  return Array.isArray(allowed) && allowed.includes(method);
}

/** A record's value counts as given when it is an object (records and lists). */
export function isRecordGiven(props: unknown): props is ServerRecord {
  return props !== null && typeof props === 'object';
}

/**
 * Fails with "<ClassName> `<key>` is required" when the entity's `key` is
 * absent or empty (null, "", or any other value that counts as false).
 */
export function requireKey(entity: object, className: string, key: string): void {
  if (!(entity as Record<string, unknown>)[key]) {
    throw new Error(`${className} \`${key}\` is required`);
  }
}

/**
 * A server value as text: texts as they are, numbers and booleans written out,
 * anything else the empty text. A record where a text belongs may carry its
 * own "toString" key, which String() and template literals would fail on.
 */
export function textOf(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    default:
      return '';
  }
}
