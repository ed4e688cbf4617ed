/*
 * Holds a link's address, dimensions and duration as plain values; having no constructor of its
 * own, it leaves missing props to the base class, which refuses them.
 */
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** A picture or media link of an activity. */
export interface MediaLinkRecord {
  duration?: number | null;
  height?: number | null;
  url?: string | null;
  width?: number | null;
}

export class MediaLinkEntity extends FieldTableEntity<MediaLinkRecord> {
  static readonly FIELDS = defineFields(['duration', 'height', 'url', 'width']);

  duration?: number | null;
  height?: number | null;
  url?: string | null;
  width?: number | null;
}
