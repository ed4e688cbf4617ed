/*
 * Represents a bookmark as content with two extra fields and metadata that turns off liking,
 * associating and commenting.
 */
import {TYPES} from '../../vocabulary';
import type {JsonValue} from '../entityRules';
import {extendFields} from '../FieldTableEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** A bookmark of a page or an object. */
export interface FavoriteRecord extends ContentRecord {
  /**
   * Stays free JSON because this class adds no NESTED table, so callers must check its shape
   * themselves.
   */
  favoriteObject?: JsonValue;
  private?: boolean | null;
}

const METADATA = defineMetadata('favorite', 800, 'favorites', {
  likeable: false,
  associatable: false,
  commentable: false,
});

export class FavoriteEntity extends ContentEntity<FavoriteRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, ['favoriteObject', 'private']);

  favoriteObject?: JsonValue;
  /**
   * A reserved word is allowed as a property name, and here it is data, not an access modifier.
   */
  private?: boolean | null;

  constructor(props?: FavoriteRecord | null) {
    super(withType(props, TYPES.favorite));
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }
}
