/*
 * Holds the category of an event as a flat set of fields, with no nested entity classes and no
 * constructor of its own, so the inherited constructor receives the record directly.
 */
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** The category of an event. */
export interface EventCategoryTypeRecord {
  followerCount?: number | null;
  hexColor?: string | null;
  id?: string | null;
  likeCount?: number | null;
  localizedDisplayName?: string | null;
  name?: string | null;
  published?: string | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  followed?: boolean | null;
}

export class EventCategoryTypeEntity extends FieldTableEntity<EventCategoryTypeRecord> {
  /**
   * The names repeat the keys of the record interface, and the declarations below repeat them
   * again; change the three together.
   */
  static readonly FIELDS = defineFields([
    'followerCount',
    'hexColor',
    'id',
    'likeCount',
    'localizedDisplayName',
    'name',
    'published',
    'tags',
    'type',
    'updated',
    'followed',
  ]);

  followerCount?: number | null;
  hexColor?: string | null;
  id?: string | null;
  likeCount?: number | null;
  localizedDisplayName?: string | null;
  name?: string | null;
  published?: string | null;
  tags?: string[] | null;
  type?: string | null;
  updated?: string | null;
  followed?: boolean | null;
}
