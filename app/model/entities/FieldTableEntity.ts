/*
 * Field-table record: keeps exactly the keys of its class's static `FIELDS`
 * table, in table order, and wraps the nested records that `NESTED` names.
 *
 * Construction (the base constructor does it for every subclass):
 *   1. without a record: "'props' is required";
 *   2. every `FIELDS` key becomes a field, in table order, holding the
 *      record's value under its JSON key (absent: empty, undefined); other
 *      keys of the record are dropped;
 *   3. `NESTED` fields holding a value that is not null are wrapped: a record
 *      becomes `new Class(record)`, a list a list of such entities in order;
 *      `parentContent` and `parentPlace` only when their value counts as true.
 *
 * Declaring a field-table class:
 *
 *   export interface CommentRecord { id?: string; author?: PersonRecord | null; type?: string }
 *
 *   export class CommentEntity extends FieldTableEntity<CommentRecord> {
 *     static readonly FIELDS = defineFields(['id', 'author', 'type']);
 *     static readonly NESTED: NestedTable<typeof CommentEntity.FIELDS> = {author: PersonEntity};
 *
 *     id?: string;                  // data fields are type-only declarations:
 *     author?: PersonEntity | null; // an initialiser would run after super()
 *     type?: string;                // and wipe the value the base set
 *
 *     constructor(props?: CommentRecord | null) {
 *       super(props);
 *       this.type = 'comment';              // a forced value
 *     }
 *     get canDelete(): boolean { return this.isAllowed('self', RequestMethod.delete); }
 *   }
 *
 * A base class that others extend passes its record type on, so `toJSON()`
 * and the constructor stay typed:
 *   export class ContentEntity<R extends ContentRecord = ContentRecord> extends FieldTableEntity<R>
 * A subclass's table is its parent's followed by its own keys:
 *   static readonly FIELDS = extendFields(ContentEntity.FIELDS, ['question']);
 *   static readonly NESTED = {...ContentEntity.NESTED, outcomeTypes: OutcomeTypeEntity};
 * Derived properties are getters and never reach the JSON form; members that
 * an owner adds later (own data properties) do. (The app's Babel strips
 * type-only fields and refuses `declare` on them; keep them uninitialised.)
 */
import type {RequestMethodValue} from '../../core/api/http';
import {
  isMethodAllowed,
  isRecordGiven,
  setOwnField,
  toJsonRecord,
  type JsonObject,
  type ServerRecord,
} from './entityRules';

/** Field name → identical JSON key. */
export type FieldTable<K extends string = string> = {readonly [F in K]: F};

/** Keys of a field table. */
export type FieldName<T extends FieldTable> = keyof T & string;

/** Any entity class; the base calls it with the nested record (or list element). */
export type NestedClass = new (props: never) => object;

/** Field name → class of the entity that its present value becomes. */
export type NestedTable<T extends FieldTable = FieldTable> = {
  readonly [F in FieldName<T>]?: NestedClass;
};

/** Builds a field table whose values equal their keys, in the given order. */
export function defineFields<const K extends string>(keys: readonly K[]): FieldTable<K> {
  return extendFields({}, keys);
}

/** The parent's table followed by the keys that it does not hold yet. */
export function extendFields<P extends string, const K extends string>(
  parent: FieldTable<P>,
  keys: readonly K[],
): FieldTable<P | K> {
  const table: Record<string, string> = {...parent};
  for (const key of keys) {
    table[key] = key;
  }
  return Object.freeze(table) as FieldTable<P | K>;
}

/**
 * The keys of a class table's key list that the base table's key list does
 * not hold, in the class list's order.
 */
export function getSubclassFields(
  baseKeys: readonly string[],
  classKeys: readonly string[],
): string[] {
  const base = new Set(baseKeys);
  return classKeys.filter(key => !base.has(key));
}

// Summaries of a parent are wrapped only when they count as true: the server
// sends false or "" there for content without a parent.
const WRAPPED_WHEN_TRUE: ReadonlySet<string> = new Set(['parentContent', 'parentPlace']);

type ConcreteClass = new (props: unknown) => object;

function wrap(entityClass: NestedClass, value: unknown): unknown {
  const Wrapper = entityClass as unknown as ConcreteClass;
  if (Array.isArray(value)) {
    // a missing element fails in the element class's own constructor
    return value.map(element => new Wrapper(element));
  }
  if (typeof value === 'object') {
    return new Wrapper(value);
  }
  // A text or number where a record belongs cannot become an entity.
  return undefined;
}

function nestedValue(key: string, entityClass: NestedClass, value: unknown): unknown {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (WRAPPED_WHEN_TRUE.has(key) && !value) {
    return undefined;
  }
  return wrap(entityClass, value);
}

interface FieldTableClass {
  readonly FIELDS: FieldTable;
  readonly NESTED?: NestedTable;
}

export abstract class FieldTableEntity<R extends object = JsonObject> {
  static readonly FIELDS: FieldTable = defineFields([]);
  static readonly NESTED: NestedTable = {};

  constructor(props?: R | null) {
    const {FIELDS, NESTED = {}} = new.target as unknown as FieldTableClass;
    if (!isRecordGiven(props)) {
      throw new Error("'props' is required");
    }
    const record: ServerRecord = props;
    // One write per field, in table order: entities are built by the hundred for
    // every list page, so no entry pairs and no second pass.
    const table = FIELDS as Record<string, string>;
    const fields = Object.keys(table);
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const jsonKey = table[field];
      const value = Object.prototype.hasOwnProperty.call(record, jsonKey)
        ? record[jsonKey]
        : undefined;
      const entityClass = (NESTED as Record<string, NestedClass | undefined>)[field];
      setOwnField(this, field, entityClass ? nestedValue(field, entityClass, value) : value);
    }
  }

  /** Whether the signed-in user may use `method` on the named link of `resources`. */
  isAllowed(link: string, method: RequestMethodValue): boolean {
    return isMethodAllowed((this as {resources?: unknown}).resources, link, method);
  }

  /** The fields that hold a value (null included), nested entities as their JSON forms. */
  toJSON(): R {
    return toJsonRecord(this) as R;
  }
}
