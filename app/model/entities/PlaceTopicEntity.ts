/*
 * Reduces a place topic record to six flat fields through the base constructor; with no nested
 * table, dates and ids are stored as received, without conversion.
 */
import {defineFields, FieldTableEntity} from './FieldTableEntity';

/** A topic of a place, as listed in a group summary's `placeTopics`. */
export interface PlaceTopicRecord {
  creationDate?: string | null;
  displayNameLocalized?: string | null;
  hidden?: boolean | null;
  id?: string | number | null;
  modificationDate?: string | null;
  name?: string | null;
}

export class PlaceTopicEntity extends FieldTableEntity<PlaceTopicRecord> {
  static readonly FIELDS = defineFields([
    'creationDate',
    'displayNameLocalized',
    'hidden',
    'id',
    'modificationDate',
    'name',
  ]);

  creationDate?: string | null;
  displayNameLocalized?: string | null;
  hidden?: boolean | null;
  /**
   * Kept in the type it arrives in, so 7 and "7" stay different ids.
   */
  id?: string | number | null;
  modificationDate?: string | null;
  name?: string | null;
}
