/*
 * Describes one field of an outcome type as a flat record; OutcomeTypeEntity names this class in
 * its NESTED table, so the entries of its own field list become objects of this class.
 */
import type {JsonValue} from '../entityRules';
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** The description of one field of an outcome type. */
export interface FieldRecord {
  array?: boolean | null;
  availability?: string | null;
  description?: string | null;
  displayName?: string | null;
  editable?: boolean | null;
  filterable?: boolean | null;
  name?: string | null;
  newsEnabled?: boolean | null;
  /**
   * Free JSON with no fixed shape, so check whether it is a list or an object before reading it.
   */
  options?: JsonValue;
  required?: boolean | null;
  since?: string | null;
  type?: string | null;
  unpublished?: boolean | null;
}

export class FieldEntity extends FieldTableEntity<FieldRecord> {
  /**
   * Here 'array', 'type' and 'required' are plain data keys of the record; they do not affect how
   * this class handles its own fields.
   */
  static readonly FIELDS = defineFields([
    'array',
    'availability',
    'description',
    'displayName',
    'editable',
    'filterable',
    'name',
    'newsEnabled',
    'options',
    'required',
    'since',
    'type',
    'unpublished',
  ]);

  array?: boolean | null;
  availability?: string | null;
  description?: string | null;
  displayName?: string | null;
  editable?: boolean | null;
  filterable?: boolean | null;
  name?: string | null;
  newsEnabled?: boolean | null;
  options?: JsonValue;
  required?: boolean | null;
  since?: string | null;
  type?: string | null;
  unpublished?: boolean | null;
}
