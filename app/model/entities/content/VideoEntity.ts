/*
 * Defines the video kind of content, which adds categories, further authors and outcome types to
 * the shared fields. The constructor forces the type; the field table then selects the keys to
 * keep, and the nested table says which of them become entities.
 */
import {TYPES} from '../../vocabulary';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {
  defineMetadata,
  VISIBILITY_WITH_HIDDEN,
  withType,
  type ContentMetadata,
  type PersonInput,
} from './typedContent';

/** A video. */
export interface VideoRecord extends ContentRecord {
  categories?: string[] | null;
  extendedAuthors?: PersonInput[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
}

const METADATA = defineMetadata('video', 1100, 'videos', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class VideoEntity extends ContentEntity<VideoRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'categories',
    'extendedAuthors',
    'outcomeTypes',
  ]);
  /**
   * Both added keys hold lists, and each element is wrapped in the named class in its original
   * order. Categories are absent here because they are plain texts and are kept as given.
   */
  static readonly NESTED: NestedTable<typeof VideoEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    extendedAuthors: PersonEntity,
    outcomeTypes: OutcomeTypeEntity,
  };
  /**
   * Replaces the set of visibilities reached through this class with the shared one that includes
   * 'hidden'.
   */
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;

  categories?: string[] | null;
  extendedAuthors?: PersonEntity[];
  outcomeTypes?: OutcomeTypeEntity[];

  constructor(props?: VideoRecord | null) {
    super(withType(props, TYPES.video));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
