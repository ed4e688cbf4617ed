/*
 * Describes an embedded video by its source, still image and size, with the field table telling
 * the base class which keys to read from a record.
 */
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** A video embedded in a content item. */
export interface ContentVideoRecord {
  height?: number | null;
  stillImageURL?: string | null;
  videoSource?: string | null;
  width?: number | null;
}

export class ContentVideoEntity extends FieldTableEntity<ContentVideoRecord> {
  static readonly FIELDS = defineFields(['height', 'stillImageURL', 'videoSource', 'width']);

  height?: number | null;
  stillImageURL?: string | null;
  videoSource?: string | null;
  width?: number | null;
}
