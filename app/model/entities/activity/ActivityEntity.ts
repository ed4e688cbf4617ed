/*
 * Models one stream or inbox entry as a typed object filled from the server's record. FIELDS lists
 * the properties to take over and NESTED names the entity class for those that hold records, so
 * one constructor call builds the entry together with its actor, objects, media links and
 * extension blocks. The base class does the filling; this class adds the two tables, the property
 * types and a default for missing props. Plain values such as published and title keep the
 * server's form, with no parsing of dates or HTML here.
 */
import type {JsonValue} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {ActivityObjectEntity, type ActivityObjectRecord} from './ActivityObjectEntity';
import {MediaLinkEntity, type MediaLinkRecord} from './MediaLinkEntity';
import {OpenSocialEntity, type OpenSocialRecord} from './OpenSocialEntity';
import {
  PersonActivityObjectEntity,
  type PersonActivityObjectRecord,
} from './PersonActivityObjectEntity';
import {VexoExtensionEntity, type VexoExtensionRecord} from './VexoExtensionEntity';

/** One item of an activity stream or of the inbox, as the server sends it. */
export interface ActivityRecord {
  /**
   * Nested values may arrive as raw records or as entities already built, and may be null; the
   * class below narrows them to the entity type alone.
   */
  actor?: PersonActivityObjectRecord | PersonActivityObjectEntity | null;
  content?: JsonValue;
  generator?: ActivityObjectRecord | ActivityObjectEntity | null;
  icon?: MediaLinkRecord | MediaLinkEntity | null;
  id?: string | null;
  vexo?: VexoExtensionRecord | VexoExtensionEntity | null;
  object?: ActivityObjectRecord | ActivityObjectEntity | null;
  openSocial?: OpenSocialRecord | OpenSocialEntity | null;
  previewImage?: MediaLinkRecord | MediaLinkEntity | null;
  provider?: ActivityObjectRecord | ActivityObjectEntity | null;
  /** ISO 8601; also the paging bound `before` of the next page. */
  published?: string | null;
  target?: ActivityObjectRecord | ActivityObjectEntity | null;
  /** HTML text. */
  title?: string | null;
  type?: string | null;
  updated?: string | null;
  url?: string | null;
  verb?: string | null;
}

export class ActivityEntity extends FieldTableEntity<ActivityRecord> {
  static readonly FIELDS = defineFields([
    'actor',
    'content',
    'generator',
    'icon',
    'id',
    'vexo',
    'object',
    'openSocial',
    'previewImage',
    'provider',
    'published',
    'target',
    'title',
    'type',
    'updated',
    'url',
    'verb',
  ]);
  /**
   * The name vexo means VexoExtensionEntity only at this level. On the actor and on activity
   * objects the same name is a VexoEntity, which has a different shape.
   */
  static readonly NESTED: NestedTable<typeof ActivityEntity.FIELDS> = {
    actor: PersonActivityObjectEntity,
    generator: ActivityObjectEntity,
    icon: MediaLinkEntity,
    vexo: VexoExtensionEntity,
    object: ActivityObjectEntity,
    openSocial: OpenSocialEntity,
    previewImage: MediaLinkEntity,
    provider: ActivityObjectEntity,
    target: ActivityObjectEntity,
  };

  /**
   * Keep these declarations without initializers. An initializer would run after super() returns
   * and overwrite the value the base constructor has just filled in.
   */
  actor?: PersonActivityObjectEntity;
  content?: JsonValue;
  generator?: ActivityObjectEntity;
  icon?: MediaLinkEntity;
  id?: string | null;
  vexo?: VexoExtensionEntity;
  object?: ActivityObjectEntity;
  openSocial?: OpenSocialEntity;
  previewImage?: MediaLinkEntity;
  provider?: ActivityObjectEntity;
  published?: string | null;
  target?: ActivityObjectEntity;
  title?: string | null;
  type?: string | null;
  updated?: string | null;
  url?: string | null;
  verb?: string | null;

  /**
   * The base constructor throws "'props' is required" for missing props, so null and undefined are
   * turned into an empty record here and give an entity with no fields set.
   */
  constructor(props?: ActivityRecord | null) {
    // built only from present records; nothing to check
    super(props ?? {});
  }
}
