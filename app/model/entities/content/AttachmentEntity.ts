/*
 * Describes one attached file by its metadata and address, not its bytes. The base class fills the
 * properties listed in FIELDS; there is no NESTED table, so none of them is bound to an entity
 * class, and resources keeps its own Resources type.
 */
import type {Resources} from '../entityRules';
import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** A file attached to a content item. */
export interface AttachmentRecord {
  contentType?: string | null;
  doUpload?: boolean | null;
  id?: string | null;
  name?: string | null;
  resources?: Resources | null;
  size?: number | null;
  status?: string | null;
  url?: string | null;
  followed?: boolean | null;
}

export class AttachmentEntity extends FieldTableEntity<AttachmentRecord> {
  static readonly FIELDS = defineFields([
    'contentType',
    'doUpload',
    'id',
    'name',
    'resources',
    'size',
    'status',
    'url',
    'followed',
  ]);

  contentType?: string | null;
  doUpload?: boolean | null;
  id?: string | null;
  name?: string | null;
  resources?: Resources | null;
  size?: number | null;
  status?: string | null;
  url?: string | null;
  followed?: boolean | null;
}
