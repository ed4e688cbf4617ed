/*
 * Turns a file record into an object with typed people, origin and outcome types, and also serves
 * as the base class for pictures. Its constructor accepts a type already present in the record,
 * which lets a subclass or a caller choose a more specific one. The base class then fills the
 * fields from FIELDS and NESTED, and the metadata getter can be overridden by a subclass.
 */
import {TYPES} from '../../vocabulary';
import {OnBehalfOfEntity, type OnBehalfOfRecord} from '../activity/OnBehalfOfEntity';
import {ViaEntity, type ViaRecord} from '../activity/ViaEntity';
import type {JsonValue} from '../entityRules';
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

/** An uploaded file. */
export interface FileRecord extends ContentRecord {
  authors?: PersonInput[] | null;
  authorship?: string | null;
  categories?: string[] | null;
  contentType?: string | null;
  editingBy?: PersonInput | null;
  extendedAuthors?: PersonInput[] | null;
  name?: string | null;
  onBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: (OutcomeTypeRecord | OutcomeTypeEntity)[] | null;
  restrictComments?: boolean | null;
  size?: number | null;
  /**
   * Accepts a record or an entity and is listed in NESTED, whereas a document keeps the field of
   * the same name as free JSON.
   */
  updatedOnBehalfOf?: OnBehalfOfRecord | OnBehalfOfEntity | null;
  updater?: PersonInput | null;
  version?: number | null;
  via?: ViaRecord | ViaEntity | null;
}

const METADATA = defineMetadata('file', 102, 'files', {
  likeable: true,
  associatable: true,
  commentable: true,
});

/**
 * The type parameter lets a subclass pass its own wider record through to the base class;
 * PhotoEntity uses it with PhotoRecord.
 */
export class FileEntity<R extends FileRecord = FileRecord> extends ContentEntity<R> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    'authors',
    'authorship',
    'categories',
    'contentType',
    'editingBy',
    'extendedAuthors',
    'name',
    'onBehalfOf',
    'outcomeCounts',
    'outcomeTypeNames',
    'outcomeTypes',
    'restrictComments',
    'size',
    'updatedOnBehalfOf',
    'updater',
    'version',
    'via',
  ]);
  /**
   * PhotoEntity spreads this table into its own, so a change here also reaches pictures.
   */
  static readonly NESTED: NestedTable<typeof FileEntity.FIELDS> = {
    ...ContentEntity.NESTED,
    authors: PersonEntity,
    editingBy: PersonEntity,
    extendedAuthors: PersonEntity,
    onBehalfOf: OnBehalfOfEntity,
    outcomeTypes: OutcomeTypeEntity,
    updatedOnBehalfOf: OnBehalfOfEntity,
    updater: PersonEntity,
    via: ViaEntity,
  };
  static readonly VISIBILITY = VISIBILITY_WITH_HIDDEN;

  authors?: PersonEntity[];
  authorship?: string | null;
  categories?: string[] | null;
  contentType?: string | null;
  editingBy?: PersonEntity;
  extendedAuthors?: PersonEntity[];
  name?: string | null;
  onBehalfOf?: OnBehalfOfEntity;
  outcomeCounts?: JsonValue;
  outcomeTypeNames?: string[] | null;
  outcomeTypes?: OutcomeTypeEntity[];
  restrictComments?: boolean | null;
  size?: number | null;
  updatedOnBehalfOf?: OnBehalfOfEntity;
  updater?: PersonEntity;
  version?: number | null;
  via?: ViaEntity;

  /** Keeps the record's own type (the composer posts pictures and videos as files too). */
  constructor(props?: R | null) {
    // The || operator makes an empty type fall back just like a missing one: null props, no type
    // and '' give TYPES.file, while a record typed TYPES.photo keeps that type.
    super(withType(props, props?.type || TYPES.file));
  }

  /**
   * Depends on the class, not on the record's type: a FileEntity built with the photo type still
   * returns the file metadata.
   */
  get metadata(): ContentMetadata {
    return METADATA;
  }
}
