/*
 * Models who performed an activity, as the actor of ActivityEntity. It resembles
 * ActivityObjectEntity but carries an email and a structured name, and has no author, content or
 * summary. The base class fills it from the tables, wrapping image, vexo and name.
 */
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {NameEntity, type NameRecord} from '../person/NameEntity';
import {VexoEntity, type VexoPersonRecord} from '../person/VexoEntity';
import {MediaLinkEntity, type MediaLinkRecord} from './MediaLinkEntity';

/** The acting person of an activity. */
export interface PersonActivityObjectRecord {
  displayName?: string | null;
  email?: string | null;
  id?: string | null;
  image?: MediaLinkRecord | MediaLinkEntity | null;
  vexo?: VexoPersonRecord | VexoEntity | null;
  /**
   * A structured record that becomes a NameEntity, unlike displayName, which is one ready string;
   * the two are filled independently.
   */
  name?: NameRecord | NameEntity | null;
  objectType?: string | null;
  published?: string | null;
  updated?: string | null;
  url?: string | null;
}

export class PersonActivityObjectEntity extends FieldTableEntity<PersonActivityObjectRecord> {
  static readonly FIELDS = defineFields([
    'displayName',
    'email',
    'id',
    'image',
    'vexo',
    'name',
    'objectType',
    'published',
    'updated',
    'url',
  ]);
  static readonly NESTED: NestedTable<typeof PersonActivityObjectEntity.FIELDS> = {
    image: MediaLinkEntity,
    vexo: VexoEntity,
    name: NameEntity,
  };

  displayName?: string | null;
  email?: string | null;
  id?: string | null;
  image?: MediaLinkEntity;
  vexo?: VexoEntity;
  name?: NameEntity;
  objectType?: string | null;
  published?: string | null;
  updated?: string | null;
  url?: string | null;

  /**
   * An actor built from null or undefined is an empty entity, not an error, so check id or
   * displayName before relying on it.
   */
  constructor(props?: PersonActivityObjectRecord | null) {
    // built only from present actors; nothing to check
    super(props ?? {});
  }
}
