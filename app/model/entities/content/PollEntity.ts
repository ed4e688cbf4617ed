/*
 * Turns a poll record into an object with typed people, option pictures and outcome types. The
 * conversion goes two levels deep: a poll names PollOptionImageEntity for its pictures, and that
 * class names ImageEntity for the image inside. Options, votes and dates stay plain values, and no
 * totals are computed here.
 */
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {PollOptionImageEntity, type PollOptionImageRecord} from './PollOptionImageEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {
  defineMetadata,
  VISIBILITY_WITH_HIDDEN,
  withType,
  type ContentMetadata,
  type PersonInput,
} from './typedContent';

/** A poll with its options and votes. */
export interface PollRecord extends ContentRecord {
  categories?: string[] | null;
  endDate?: string | null;
  expirationDate?: string | null;
  extendedAuthors?: PersonInput[] | null;
  options?: string[] | null;
  /**
   * Kept apart from options, and each entry has its own "option" text. Nothing here matches the
   * two lists, so do not rely on equal length or order.
   */
  optionsImages?: (PollOptionImageRecord | PollOptionImageEntity)[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  startDate?: string | null;
  /**
   * Taken from the record as it is; it is not counted from votes.
   */
  voteCount?: number | null;
  voteDates?: JsonValue;
  votes?: JsonValue;
}

const METADATA = defineMetadata('poll', 18, 'polls', {
  likeable: true,
  associatable: true,
  commentable: true,
});

export class PollEntity extends ContentEntity<PollRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'categories',
    'endDate',
    'expirationDate',
    'extendedAuthors',
    'options',
    'optionsImages',
    'outcomeTypes',
    'startDate',
    'voteCount',
    'voteDates',
    'votes',
  ]);
  /**
   * For example, optionsImages: [{option: 'A', image: {width: 40}}] gives one
   * PollOptionImageEntity whose image is an ImageEntity with width 40.
   */
  static readonly NESTED: NestedTable<typeof PollEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    extendedAuthors: PersonEntity,
    optionsImages: PollOptionImageEntity,
    outcomeTypes: OutcomeTypeEntity,
  };
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;

  categories?: string[] | null;
  endDate?: string | null;
  expirationDate?: string | null;
  extendedAuthors?: PersonEntity[];
  options?: string[] | null;
  optionsImages?: PollOptionImageEntity[];
  outcomeTypes?: OutcomeTypeEntity[];
  startDate?: string | null;
  voteCount?: number | null;
  voteDates?: JsonValue;
  votes?: JsonValue;

  constructor(props?: PollRecord | null) {
    super(withType(props, TYPES.poll));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
