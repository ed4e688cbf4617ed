/*
 * Turns an idea record into an object with typed people and outcome types, plus its stage and
 * voting state. The constructor settles the type before the base class fills the fields, so the
 * two must stay in that order. Ideas are marked as not likeable in their metadata and carry vote
 * fields of their own.
 */
import {TYPES} from '../../vocabulary';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {defineMetadata, withType, type ContentMetadata, type PersonInput} from './typedContent';

/** An idea that people vote on. */
export interface IdeaRecord extends ContentRecord {
  authors?: PersonInput[] | null;
  authorship?: string | null;
  authorshipPolicy?: string | null;
  categories?: string[] | null;
  commentCount?: number | null;
  extendedAuthors?: PersonInput[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  promote?: boolean | null;
  stage?: string | null;
  /**
   * The total and the "voted" flag are separate values from the record; changing one here does not
   * update the other.
   */
  voteCount?: number | null;
  voted?: boolean | null;
}

const METADATA = defineMetadata('idea', 3227383, 'ideas', {
  likeable: false,
  associatable: true,
  commentable: true,
});

export class IdeaEntity extends ContentEntity<IdeaRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'authors',
    'authorship',
    'authorshipPolicy',
    'categories',
    'commentCount',
    'extendedAuthors',
    'outcomeTypes',
    'promote',
    'stage',
    'voteCount',
    'voted',
  ]);
  /**
   * Only the keys with entity values need an entry; counts, flags and strings such as stage are
   * left out.
   */
  static readonly NESTED: NestedTable<typeof IdeaEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    authors: PersonEntity,
    extendedAuthors: PersonEntity,
    outcomeTypes: OutcomeTypeEntity,
  };

  /**
   * The type excludes null, unlike the record's, so readers need to handle undefined here but both
   * null and undefined for plain fields such as stage.
   */
  authors?: PersonEntity[];
  authorship?: string | null;
  authorshipPolicy?: string | null;
  categories?: string[] | null;
  commentCount?: number | null;
  extendedAuthors?: PersonEntity[];
  outcomeTypes?: OutcomeTypeEntity[];
  promote?: boolean | null;
  stage?: string | null;
  voteCount?: number | null;
  voted?: boolean | null;

  constructor(props?: IdeaRecord | null) {
    super(withType(props, TYPES.idea));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
