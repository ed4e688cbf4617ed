/*
 * Holds one kind of outcome with its rules as flags, and turns its list of field descriptions into
 * FieldEntity objects. Documents, events and other content name this class in their NESTED tables,
 * so these objects are usually built as part of a larger one.
 */
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {FieldEntity, type FieldRecord} from './FieldEntity';

/** The server's description of one kind of outcome of content. */
export interface OutcomeTypeRecord {
  alternativeGrouping?: boolean | null;
  communityAudience?: boolean | null;
  confirmContentEdit?: boolean | null;
  confirmExclusion?: boolean | null;
  confirmUnmark?: boolean | null;
  fields?: (FieldRecord | FieldEntity)[] | null;
  generalNote?: boolean | null;
  id?: string | null;
  name?: string | null;
  noteRequired?: boolean | null;
  resources?: Resources | null;
  shareable?: boolean | null;
  type?: string | null;
  urlAllowed?: boolean | null;
}

export class OutcomeTypeEntity extends FieldTableEntity<OutcomeTypeRecord> {
  static readonly FIELDS = defineFields([
    'alternativeGrouping',
    'communityAudience',
    'confirmContentEdit',
    'confirmExclusion',
    'confirmUnmark',
    'fields',
    'generalNote',
    'id',
    'name',
    'noteRequired',
    'resources',
    'shareable',
    'type',
    'urlAllowed',
  ]);
  /**
   * One class covers the whole list: two entries in the record's "fields" become two FieldEntity
   * objects.
   */
  static readonly NESTED: NestedTable<typeof OutcomeTypeEntity.FIELDS> = {fields: FieldEntity};

  alternativeGrouping?: boolean | null;
  communityAudience?: boolean | null;
  confirmContentEdit?: boolean | null;
  confirmExclusion?: boolean | null;
  confirmUnmark?: boolean | null;
  /**
   * This is data from the record and is unrelated to the static FIELDS, which lists the names of
   * this class's own properties.
   */
  fields?: FieldEntity[];
  generalNote?: boolean | null;
  id?: string | null;
  name?: string | null;
  noteRequired?: boolean | null;
  resources?: Resources | null;
  shareable?: boolean | null;
  type?: string | null;
  urlAllowed?: boolean | null;
}
