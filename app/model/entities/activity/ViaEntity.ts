/*
 * Names the source of a post by a label and an address, both plain strings that may be missing or
 * null.
 */
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** The source through which something was posted. */
export interface ViaRecord {
  displayName?: string | null;
  url?: string | null;
}

export class ViaEntity extends FieldTableEntity<ViaRecord> {
  static readonly FIELDS = defineFields(['displayName', 'url']);

  displayName?: string | null;
  url?: string | null;
}
