/* A direct message between people: a content item of type "dm" with its participants. */
import {RequestMethod} from '../../../core/api/http';
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity, type PersonProps} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from '../content/ContentEntity';
import {withType, type ContentMetadata} from '../content/typedContent';

/**
 * Each participant may be plain person props or an already built entity, so a message can be put
 * together from server JSON or from people the app holds.
 */
export interface DirectMessageRecord extends ContentRecord {
  /** The people in the conversation besides the author. */
  participants?: (PersonProps | PersonEntity)[] | null;
  typeActual?: JsonValue;
}

/**
 * Frozen because the one object is shared: the getter below hands the same reference to every
 * message, so a write through one would show in all.
 */
const METADATA: ContentMetadata = Object.freeze({
  name: 'dm',
  objectType: 109016030,
  likeable: false,
  place: false,
  plural: 'dms',
  associatable: false,
  commentable: false,
  content: false,
});

/**
 * The permission getters share one pattern: they pass `isAllowed` a resource name and an HTTP
 * method, and keep no state of their own.
 */
export class DirectMessageEntity extends ContentEntity<DirectMessageRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, ['participants', 'typeActual']);
  /**
   * The spread comes first, so the nested classes of ordinary content stay in force and
   * `participants` is added to them.
   */
  static readonly NESTED: NestedTable<typeof DirectMessageEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    participants: PersonEntity,
  };

  participants?: PersonEntity[];
  typeActual?: JsonValue;

  constructor(props?: DirectMessageRecord | null) {
    // The composer offers one built from an empty record; only the type is forced.
    super(withType(props, TYPES.dm));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }

  get canDelete(): boolean {
    return this.isAllowed('self', RequestMethod.delete);
  }

  get canAddParticipants(): boolean {
    return this.isAllowed('participants', RequestMethod.post);
  }

  get canSetSubject(): boolean {
    return this.isAllowed('subject', RequestMethod.post);
  }

  get canMarkRead(): boolean {
    return this.isAllowed('read', RequestMethod.post);
  }

  /**
   * Uses the same `read` resource as `canMarkRead`; only the method differs, DELETE here and POST
   * there.
   */
  get canMarkUnread(): boolean {
    return this.isAllowed('read', RequestMethod.delete);
  }
}
