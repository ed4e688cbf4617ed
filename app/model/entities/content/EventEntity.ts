/*
 * Turns an event record into an object with typed people, attachments, banner, category and
 * outcome types. Construction follows the same path as other content: the type is settled first,
 * then the base class fills the fields named in FIELDS, using NESTED for those that hold objects.
 * Events differ in their metadata, which is an empty frozen object, and they add a set of
 * constants for the access values.
 */
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields, type NestedTable} from '../FieldTableEntity';
import {PersonEntity} from '../person/PersonEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {AttachmentEntity, type AttachmentRecord} from './AttachmentEntity';
import {ContentBannerEntity, type ContentBannerRecord} from './ContentBannerEntity';
import {EventCategoryTypeEntity, type EventCategoryTypeRecord} from './EventCategoryTypeEntity';
import {OutcomeTypeEntity, type OutcomeTypeRecord} from './OutcomeTypeEntity';
import {
  VISIBILITY_WITH_HIDDEN,
  withType,
  type ContentMetadata,
  type PersonInput,
} from './typedContent';

/** An event with its time, place and attendance. */
export interface EventRecord extends ContentRecord {
  attachments?: (AttachmentRecord | AttachmentEntity)[] | null;
  attendance?: JsonValue;
  authors?: PersonInput[] | null;
  authorship?: string | null;
  banner?: ContentBannerRecord | ContentBannerEntity | null;
  categories?: string[] | null;
  city?: string | null;
  country?: string | null;
  email?: string | null;
  /**
   * Start and end are strings in both the record and the entity; nothing here parses them or
   * checks that the end follows the start.
   */
  endDate?: string | null;
  eventAccess?: string | null;
  /**
   * Separate from eventAccess and typed as free JSON, so narrow the value before using it as a
   * number or a string.
   */
  eventAccessID?: JsonValue;
  eventCategory?: EventCategoryTypeRecord | EventCategoryTypeEntity | null;
  extendedAuthors?: PersonInput[] | null;
  language?: string | null;
  location?: string | null;
  maxAttendees?: number | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  phone?: string | null;
  spansMultipleDays?: boolean | null;
  startDate?: string | null;
  street?: string | null;
  url?: string | null;
}

// The server describes events without any of the usual entries.
const METADATA: ContentMetadata = Object.freeze({});

export class EventEntity extends ContentEntity<EventRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'attachments',
    'attendance',
    'authors',
    'authorship',
    'banner',
    'categories',
    'city',
    'country',
    'email',
    'endDate',
    'eventAccess',
    'eventAccessID',
    'eventCategory',
    'extendedAuthors',
    'language',
    'location',
    'maxAttendees',
    'outcomeTypes',
    'phone',
    'spansMultipleDays',
    'startDate',
    'street',
    'url',
  ]);
  /**
   * The base table is spread in first; a key repeated below it would replace the base class's
   * choice for that field.
   */
  static readonly NESTED: NestedTable<typeof EventEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    attachments: AttachmentEntity,
    authors: PersonEntity,
    banner: ContentBannerEntity,
    eventCategory: EventCategoryTypeEntity,
    extendedAuthors: PersonEntity,
    outcomeTypes: OutcomeTypeEntity,
  };
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;
  /**
   * The values are capitalised and comparison is case-sensitive: EVENT_ACCESS.open is 'Open',
   * which does not equal 'open'. The object is frozen, and "as const" keeps the literal types.
   */
  static readonly EVENT_ACCESS = Object.freeze({
    open: 'Open',
    closed: 'Closed',
    private: 'Private',
  } as const);

  attachments?: AttachmentEntity[];
  attendance?: JsonValue;
  authors?: PersonEntity[];
  authorship?: string | null;
  banner?: ContentBannerEntity;
  categories?: string[] | null;
  city?: string | null;
  country?: string | null;
  email?: string | null;
  endDate?: string | null;
  /**
   * Typed as a plain string, so the compiler does not limit it to the EVENT_ACCESS values.
   */
  eventAccess?: string | null;
  eventAccessID?: JsonValue;
  eventCategory?: EventCategoryTypeEntity;
  extendedAuthors?: PersonEntity[];
  language?: string | null;
  location?: string | null;
  maxAttendees?: number | null;
  outcomeTypes?: OutcomeTypeEntity[];
  phone?: string | null;
  spansMultipleDays?: boolean | null;
  startDate?: string | null;
  street?: string | null;
  url?: string | null;

  constructor(props?: EventRecord | null) {
    super(withType(props, TYPES.event));
  }

  /**
   * Reading likeable, commentable or another entry gives undefined for an event, not false. Code
   * that tests "=== false" therefore treats events differently from favorites, whose flags are set
   * to false.
   */
  get metadata(): ContentMetadata {
    return METADATA;
  }
}
