/*
 * Models the things an activity refers to, with one shape shared by its object, target, generator
 * and provider and by the parents in the extension block. The tables drive the filling in the base
 * class: texts and dates stay plain strings, while the author, image and vexo records become
 * entities.
 */
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {VexoEntity, type VexoPersonRecord} from '../person/VexoEntity';
import {MediaLinkEntity, type MediaLinkRecord} from './MediaLinkEntity';

/** An object of an activity: its object, target, generator, provider, parent and the like. */
export interface ActivityObjectRecord {
  author?: ActivityObjectRecord | ActivityObjectEntity | null;
  content?: string | null;
  displayName?: string | null;
  id?: string | null;
  image?: MediaLinkRecord | MediaLinkEntity | null;
  vexo?: VexoPersonRecord | VexoEntity | null;
  objectType?: string | null;
  published?: string | null;
  summary?: string | null;
  updated?: string | null;
  url?: string | null;
}

export class ActivityObjectEntity extends FieldTableEntity<ActivityObjectRecord> {
  static readonly FIELDS = defineFields([
    'author',
    'content',
    'displayName',
    'id',
    'image',
    'vexo',
    'objectType',
    'published',
    'summary',
    'updated',
    'url',
  ]);
  /**
   * The author entry points back to this class, which works because the class name is already
   * bound when static initializers run. An object whose author has an author of its own is wrapped
   * level by level, down to a record without one.
   */
  static readonly NESTED: NestedTable<typeof ActivityObjectEntity.FIELDS> = {
    author: ActivityObjectEntity,
    image: MediaLinkEntity,
    vexo: VexoEntity,
  };

  author?: ActivityObjectEntity;
  content?: string | null;
  displayName?: string | null;
  id?: string | null;
  image?: MediaLinkEntity;
  vexo?: VexoEntity;
  objectType?: string | null;
  published?: string | null;
  summary?: string | null;
  updated?: string | null;
  url?: string | null;

  constructor(props?: ActivityObjectRecord | null) {
    // built only from present objects; nothing to check
    super(props ?? {});
  }
}
