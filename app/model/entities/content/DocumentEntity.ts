/*
 * Turns a document record into an object whose people, attachments, outcome types and origin are
 * entities instead of plain JSON. The constructor settles the record's type and passes it to the
 * base class, which fills in the fields. FIELDS names the fields a document adds, and NESTED gives
 * the class for those that hold objects. The metadata comes from one module constant, so it
 * describes the kind of content and not a single record.
 */
import {TYPES} from '../../vocabulary';
import {OnBehalfOfEntity, type OnBehalfOfRecord} from '../activity/OnBehalfOfEntity';
import {ViaEntity, type ViaRecord} from '../activity/ViaEntity';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {AttachmentEntity, type AttachmentRecord} from './AttachmentEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {
  defineMetadata,
  VISIBILITY_WITH_HIDDEN,
  withType,
  type ContentMetadata,
  type PersonInput,
} from './typedContent';

/** A document that people collaborate on. */
export interface DocumentRecord extends ContentRecord {
  approvers?: PersonInput[] | null;
  /**
   * The list may mix plain records with entities that are already built; the class below declares
   * the result as entities.
   */
  attachments?: (AttachmentRecord | AttachmentEntity)[] | null;
  authors?: PersonInput[] | null;
  authorship?: string | null;
  categories?: string[] | null;
  editingBy?: PersonInput | null;
  extendedAuthors?: PersonInput[] | null;
  fromQuest?: JsonValue;
  helpfulCount?: number | null;
  onBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  restrictComments?: boolean | null;
  unhelpfulCount?: number | null;
  /**
   * Typed as free JSON and absent from NESTED, so unlike onBehalfOf it has no entity class here.
   */
  updatedOnBehalfOf?: JsonValue;
  updater?: PersonInput | null;
  version?: number | null;
  via?: ViaRecord | ViaEntity | null;
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  unHelpfulEnabled?: boolean | null;
}

/**
 * File and photo use 102 as well, so this number alone does not tell the three kinds apart.
 */
const METADATA = defineMetadata('document', 102, 'documents', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class DocumentEntity extends ContentEntity<DocumentRecord> {
  /**
   * The names are record keys and must match in case: the count is 'unhelpfulCount', but the flag
   * is 'unHelpfulEnabled'. A new field needs an entry here, in the record interface and in the
   * class declarations.
   */
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'approvers',
    'attachments',
    'authors',
    'authorship',
    'categories',
    'editingBy',
    'extendedAuthors',
    'fromQuest',
    'helpfulCount',
    'onBehalfOf',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'restrictComments',
    'unhelpfulCount',
    'updatedOnBehalfOf',
    'updater',
    'version',
    'via',
    'canMarkHelpful',
    'canMarkUnHelpful',
    'hasVotedHelpful',
    'hasVotedUnHelpful',
    'unHelpfulEnabled',
  ]);
  /**
   * A static table replaces the inherited one instead of merging with it, so the spread is what
   * keeps the base class's nested fields.
   */
  static readonly NESTED: NestedTable<typeof DocumentEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    approvers: PersonEntity,
    attachments: AttachmentEntity,
    authors: PersonEntity,
    editingBy: PersonEntity,
    extendedAuthors: PersonEntity,
    onBehalfOf: OnBehalfOfEntity,
    outcomeTypes: OutcomeTypeEntity,
    updater: PersonEntity,
    via: ViaEntity,
  };
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;

  /**
   * These declarations have no initializers on purpose of order: an initializer would run after
   * super() and overwrite the value taken from the record.
   */
  approvers?: PersonEntity[];
  attachments?: AttachmentEntity[];
  authors?: PersonEntity[];
  authorship?: string | null;
  categories?: string[] | null;
  editingBy?: PersonEntity;
  extendedAuthors?: PersonEntity[];
  fromQuest?: JsonValue;
  helpfulCount?: number | null;
  onBehalfOf?: OnBehalfOfEntity;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  restrictComments?: boolean | null;
  unhelpfulCount?: number | null;
  updatedOnBehalfOf?: JsonValue;
  updater?: PersonEntity;
  version?: number | null;
  via?: ViaEntity;
  canMarkHelpful?: boolean | null;
  canMarkUnHelpful?: boolean | null;
  hasVotedHelpful?: boolean | null;
  hasVotedUnHelpful?: boolean | null;
  unHelpfulEnabled?: boolean | null;

  constructor(props?: DocumentRecord | null) {
    super(withType(props, TYPES.document));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
