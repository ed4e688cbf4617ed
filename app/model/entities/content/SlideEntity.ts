import {TYPES} from '../../vocabulary';
import {setOwnField, type JsonObject, type JsonValue} from '../entityRules';
import {extendFields} from '../FieldTableEntity';
import {ContentEntity, type ContentRecord} from './ContentEntity';
import {defineMetadata, withType, type ContentMetadata} from './typedContent';

/** A slide of a place's carousel. */
export interface SlideRecord extends ContentRecord {
  /** The slide's own picture as the server sends it. */
  image?: JsonValue;
  publishDate?: string | null;
  sortKey?: number | null;
  targetLink?: string | null;
}

const METADATA = defineMetadata('slide', 1606291040, 'slides', {
  likeable: false,
  associatable: false,
  commentable: false,
});

// The record's "image" would hide the content icon `image` that every
// caller reads; the slide keeps it as `slideImage` and sends it as "image".
const PICTURE_KEY = 'image';
const PICTURE_FIELD = 'slideImage';

function renamed(record: object, from: string, to: string): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    setOwnField(copy, key === from ? to : key, value);
  }
  return copy;
}

export class SlideEntity extends ContentEntity<SlideRecord> {
  static readonly FIELDS = extendFields(ContentEntity.FIELDS, [
    PICTURE_KEY,
    'publishDate',
    'sortKey',
    'targetLink',
  ]);

  /** The slide's own picture (the record's "image"). */
  slideImage?: JsonValue;
  publishDate?: string | null;
  sortKey?: number | null;
  targetLink?: string | null;

  constructor(props?: SlideRecord | null) {
    super(withType(props, TYPES.slide));
    // re-add every field in table order, the picture under its own name
    const fields = renamed(this, PICTURE_KEY, PICTURE_FIELD);
    for (const key of Object.keys(this)) {
      delete (this as Record<string, unknown>)[key];
    }
    for (const [key, value] of Object.entries(fields)) {
      setOwnField(this, key, value);
    }
  }

  get metadata(): ContentMetadata {
    return METADATA;
  }

  toJSON(): SlideRecord {
    return renamed(super.toJSON(), PICTURE_FIELD, PICTURE_KEY) as JsonObject as SlideRecord;
  }
}
