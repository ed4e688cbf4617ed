/*
 * Turns a blog post record into an object with typed people, attachments, banner and outcome
 * types. The constructor settles the type, and the base class then fills the fields from FIELDS
 * and NESTED. Whether posts can be commented on as a kind comes from the metadata, while a limit
 * on one post comes from its record.
 */
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {AttachmentEntity, type AttachmentRecord} from './AttachmentEntity';
import {ContentBannerEntity, type ContentBannerRecord} from './ContentBannerEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {
  defineMetadata,
  VISIBILITY_WITH_HIDDEN,
  withType,
  type ContentMetadata,
  type PersonInput,
} from './typedContent';

/** A blog post. */
export interface PostRecord extends ContentRecord {
  attachments?: (AttachmentRecord | AttachmentEntity)[] | null;
  authors?: PersonInput[] | null;
  authorship?: string | null;
  banner?: ContentBannerRecord | ContentBannerEntity | null;
  categories?: string[] | null;
  extendedAuthors?: PersonInput[] | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  permalink?: string | null;
  /**
   * A string in both the record and the entity, so parse it before comparing it as a date.
   */
  publishDate?: string | null;
  restrictComments?: boolean | null;
}

const METADATA = defineMetadata('post', 38, 'posts', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class PostEntity extends ContentEntity<PostRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'attachments',
    'authors',
    'authorship',
    'banner',
    'categories',
    'extendedAuthors',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'permalink',
    'publishDate',
    'restrictComments',
  ]);
  /**
   * Both authors and extendedAuthors need their own entry, because the class is looked up by field
   * name and not by the type of the value.
   */
  static readonly NESTED: NestedTable<typeof PostEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    attachments: AttachmentEntity,
    authors: PersonEntity,
    banner: ContentBannerEntity,
    extendedAuthors: PersonEntity,
    outcomeTypes: OutcomeTypeEntity,
  };
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;

  attachments?: AttachmentEntity[];
  authors?: PersonEntity[];
  authorship?: string | null;
  banner?: ContentBannerEntity;
  categories?: string[] | null;
  extendedAuthors?: PersonEntity[];
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  permalink?: string | null;
  publishDate?: string | null;
  /**
   * Does not affect the metadata: a post with this set to true still reports commentable as true,
   * so callers need to look at both.
   */
  restrictComments?: boolean | null;

  constructor(props?: PostRecord | null) {
    super(withType(props, TYPES.post));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
