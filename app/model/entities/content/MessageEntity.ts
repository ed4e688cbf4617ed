/*
 * Turns a reply record into an object with typed attachments, origin and outcome types, along with
 * its answer and helpfulness state. The constructor settles the type, then the base class fills
 * the fields named in FIELDS and uses NESTED for those that hold objects. The metadata allows
 * liking but not associating or commenting, and it is the same object for every message.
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

/** A reply in a discussion. */
export interface MessageRecord extends ContentRecord {
  answer?: boolean | null;
  answeredQuestionCount?: number | null;
  attachments?: (AttachmentRecord | AttachmentEntity)[] | null;
  /**
   * A plain string, not a discussion object, so nothing here gives access to the discussion's own
   * fields.
   */
  discussion?: string | null;
  fromQuest?: JsonValue;
  helpful?: boolean | null;
  helpfulCount?: number | null;
  messageTarget?: JsonValue;
  onBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  question?: boolean | null;
  unhelpfulCount?: number | null;
  via?: ViaRecord | ViaEntity | null;
  /**
   * Permission to vote and the vote already cast are separate flags; neither is derived from the
   * other or from helpfulCount.
   */
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  unHelpfulEnabled?: boolean | null;
}

const METADATA = defineMetadata('message', 2, 'messages', {
  likeable: true,
  associatable: false,
  commentable: false,
});

export class MessageEntity extends ContentEntity<MessageRecord> {
  /**
   * The spelling is uneven and must be kept: 'unhelpfulCount' has a small h, while
   * 'canMarkUnHelpful' and 'hasVotedUnHelpful' have a capital one.
   */
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'answer',
    'answeredQuestionCount',
    'attachments',
    'discussion',
    'fromQuest',
    'helpful',
    'helpfulCount',
    'messageTarget',
    'onBehalfOf',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'question',
    'unhelpfulCount',
    'via',
    'canMarkHelpful',
    'canMarkUnHelpful',
    'hasVotedHelpful',
    'hasVotedUnHelpful',
    'unHelpfulEnabled',
  ]);
  /**
   * Without the spread, the nested fields of the base class would lose their entity classes,
   * because this table hides the inherited one.
   */
  static readonly NESTED: NestedTable<typeof MessageEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    attachments: AttachmentEntity,
    onBehalfOf: OnBehalfOfEntity,
    outcomeTypes: OutcomeTypeEntity,
    via: ViaEntity,
  };

  answer?: boolean | null;
  answeredQuestionCount?: number | null;
  attachments?: AttachmentEntity[];
  discussion?: string | null;
  fromQuest?: JsonValue;
  helpful?: boolean | null;
  helpfulCount?: number | null;
  /**
   * Free JSON, like fromQuest and outcomeCounts: none of the three has an entry in NESTED.
   */
  messageTarget?: JsonValue;
  onBehalfOf?: OnBehalfOfEntity;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  question?: boolean | null;
  unhelpfulCount?: number | null;
  via?: ViaEntity;
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  unHelpfulEnabled?: boolean | null;

  /**
   * Accepts null or no argument; withType receives it together with the message type before the
   * base class sees it.
   */
  constructor(props?: MessageRecord | null) {
    super(withType(props, TYPES.message));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
