/*
 * Adds the discussion fields to the base content item. The constructor forces the type, then the
 * inherited constructor reads the record by the extended table and wraps the nested records. A
 * question is no class of its own: it is a discussion whose `question` flag changes the icon and
 * picture chosen in the base class.
 */
import {TYPES} from '../../vocabulary';
import {OnBehalfOfEntity, type OnBehalfOfRecord} from '../activity/OnBehalfOfEntity';
import {ViaEntity, type ViaRecord} from '../activity/ViaEntity';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {AttachmentEntity, type AttachmentRecord} from './AttachmentEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** A discussion, or a question when `question` is set. */
export interface DiscussionRecord extends ContentRecord {
  answer?: string | null;
  archived?: boolean | null;
  attachments?: (AttachmentRecord | AttachmentEntity)[] | null;
  categories?: string[] | null;
  helpful?: JsonValue;
  onBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  question?: boolean | null;
  resolved?: JsonValue;
  restrictReplies?: boolean | null;
  sameQuestionCount?: number | null;
  via?: ViaRecord | ViaEntity | null;
}

/**
 * Built once and shared by the instances, so it must not be altered through one of them.
 */
const METADATA = defineMetadata('discussion', 1, 'discussions', {
  likeable: true,
  associatable: true,
  commentable: false,
});

export class DiscussionEntity extends ContentEntity<DiscussionRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'answer',
    'archived',
    'attachments',
    'categories',
    'helpful',
    'onBehalfOf',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'question',
    'resolved',
    'restrictReplies',
    'sameQuestionCount',
    'via',
  ]);
  /**
   * The base entries are spread in because this static hides the inherited one; without them
   * `author` or `content` would no longer be wrapped.
   */
  static readonly NESTED: NestedTable<typeof DiscussionEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    attachments: AttachmentEntity,
    onBehalfOf: OnBehalfOfEntity,
    outcomeTypes: OutcomeTypeEntity,
    via: ViaEntity,
  };
  static readonly VISIBILITY = Object.freeze({
    all: 'all',
    people: 'people',
    place: 'place',
  } as const);

  answer?: string | null;
  archived?: boolean | null;
  attachments?: AttachmentEntity[];
  categories?: string[] | null;
  helpful?: JsonValue;
  onBehalfOf?: OnBehalfOfEntity;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  question?: boolean | null;
  resolved?: JsonValue;
  restrictReplies?: boolean | null;
  sameQuestionCount?: number | null;
  via?: ViaEntity;

  constructor(props?: DiscussionRecord | null) {
    // The type has to be set before `super`, whose constructor throws without one. `{question:
    // true}` therefore works, and a different type in the record is overridden.
    super(withType(props, TYPES.discussion));
  }

  /**
   * A getter on the prototype, so it is not an own key of the entity and stays out of the JSON.
   */
  get metadata(): ContentMetadata {
    return METADATA;
  }
}
