/*
 * Gathers what the server adds to a standard activity: permissions, counts, read state, the parent
 * entry and the addresses for changing that state. Parents and mentions are wrapped as
 * ActivityObjectEntity, stated authors as OnBehalfOfEntity and the source as ViaEntity. Everything
 * else is kept as received, including four free-form JSON values. The block hangs below
 * ActivityEntity as its vexo property and is filled by the base class from the two tables.
 */
import type {JsonValue} from '../entityRules';
import {defineFields, FieldTableEntity, type NestedTable} from '../FieldTableEntity';
import {ActivityObjectEntity, type ActivityObjectRecord} from './ActivityObjectEntity';
import {OnBehalfOfEntity, type OnBehalfOfRecord} from './OnBehalfOfEntity';
import {ViaEntity, type ViaRecord} from './ViaEntity';

/** The server's own extension block of an activity. */
export interface VexoExtensionRecord {
  /**
   * Typed as bare JSON because no class is bound to it in NESTED; discovery, display and resolved
   * are treated the same way, so callers must check the shape before reading into them.
   */
  answer?: JsonValue;
  /**
   * These permissions may be absent or null as well as false. A plain truth test treats all three
   * as not allowed.
   */
  canComment?: boolean | null;
  canLike?: boolean | null;
  canReply?: boolean | null;
  collection?: string | null;
  collectionLink?: string | null;
  collectionRead?: string | null;
  collectionUpdated?: string | null;
  discovery?: JsonValue;
  display?: JsonValue;
  followingInStream?: boolean | null;
  iconCss?: string | null;
  likeCount?: number | null;
  liked?: boolean | null;
  mentioned?: ActivityObjectRecord | ActivityObjectEntity | null;
  /** The server id of the object; not above 0 for a deleted one. */
  objectID?: number | null;
  /**
   * Comes as a number or as text, so a strict comparison with one form misses the other: 2 === '2'
   * is false.
   */
  objectType?: number | string | null;
  objectViewed?: boolean | null;
  onBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  outcomeComment?: string | null;
  outcomeTypeName?: string | null;
  parent?: ActivityObjectRecord | ActivityObjectEntity | null;
  parentActor?: ActivityObjectRecord | ActivityObjectEntity | null;
  parentLikeCount?: number | null;
  parentLiked?: boolean | null;
  parentOnBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  parentReplyCount?: number | null;
  productIcon?: string | null;
  productName?: string | null;
  question?: boolean | null;
  read?: boolean | null;
  replyCount?: number | null;
  resolved?: JsonValue;
  state?: string | null;
  /** Address of the entry's read state: POST marks it read, DELETE unread. */
  update?: string | null;
  /** The same for a collapsed collection of entries. */
  updateCollection?: string | null;
  via?: ViaRecord | ViaEntity | null;
}

export class VexoExtensionEntity extends FieldTableEntity<VexoExtensionRecord> {
  static readonly FIELDS = defineFields([
    'answer',
    'canComment',
    'canLike',
    'canReply',
    'collection',
    'collectionLink',
    'collectionRead',
    'collectionUpdated',
    'discovery',
    'display',
    'followingInStream',
    'iconCss',
    'likeCount',
    'liked',
    'mentioned',
    'objectID',
    'objectType',
    'objectViewed',
    'onBehalfOf',
    'outcomeComment',
    'outcomeTypeName',
    'parent',
    'parentActor',
    'parentLikeCount',
    'parentLiked',
    'parentOnBehalfOf',
    'parentReplyCount',
    'productIcon',
    'productName',
    'question',
    'read',
    'replyCount',
    'resolved',
    'state',
    'update',
    'updateCollection',
    'via',
  ]);
  /**
   * Entry and parent use the same classes: onBehalfOf and parentOnBehalfOf share one, and parent
   * and parentActor are both activity objects. So parentActor has no email or structured name,
   * unlike the actor of the activity itself.
   */
  static readonly NESTED: NestedTable<typeof VexoExtensionEntity.FIELDS> = {
    mentioned: ActivityObjectEntity,
    onBehalfOf: OnBehalfOfEntity,
    parent: ActivityObjectEntity,
    parentActor: ActivityObjectEntity,
    parentOnBehalfOf: OnBehalfOfEntity,
    via: ViaEntity,
  };

  answer?: JsonValue;
  canComment?: boolean | null;
  canLike?: boolean | null;
  canReply?: boolean | null;
  collection?: string | null;
  collectionLink?: string | null;
  collectionRead?: string | null;
  collectionUpdated?: string | null;
  discovery?: JsonValue;
  display?: JsonValue;
  followingInStream?: boolean | null;
  iconCss?: string | null;
  /**
   * A missing or null count differs from 0, so give it a default before doing arithmetic with it.
   */
  likeCount?: number | null;
  liked?: boolean | null;
  mentioned?: ActivityObjectEntity;
  /**
   * A test of objectID > 0 accepts 17 and turns away 0 and -1; a missing or null id fails the same
   * comparison.
   */
  objectID?: number | null;
  objectType?: number | string | null;
  objectViewed?: boolean | null;
  onBehalfOf?: OnBehalfOfEntity;
  outcomeComment?: string | null;
  outcomeTypeName?: string | null;
  parent?: ActivityObjectEntity;
  parentActor?: ActivityObjectEntity;
  parentLikeCount?: number | null;
  parentLiked?: boolean | null;
  parentOnBehalfOf?: OnBehalfOfEntity;
  parentReplyCount?: number | null;
  productIcon?: string | null;
  productName?: string | null;
  question?: boolean | null;
  /**
   * A local flag: assigning it sends nothing. The server's read state is changed through the
   * address in update, or in updateCollection for a collapsed group.
   */
  read?: boolean | null;
  replyCount?: number | null;
  resolved?: JsonValue;
  state?: string | null;
  update?: string | null;
  updateCollection?: string | null;
  via?: ViaEntity;

  /**
   * Missing props give an empty block, in which the permissions, counts and addresses are all
   * undefined.
   */
  constructor(props?: VexoExtensionRecord | null) {
    // built only from present blocks; nothing to check
    super(props ?? {});
  }
}
