import {defineFields, FieldTableEntity} from '../FieldTableEntity';

/** The body of a content item. */
export interface ContentBodyRecord {
  editable?: boolean | null;
  text?: string | null;
  type?: string | null;
}

export class ContentBodyEntity extends FieldTableEntity<ContentBodyRecord> {
  static readonly FIELDS = defineFields(['editable', 'text', 'type']);

  /** Body types; a "text/html" body holds HTML in `text`. */
  static readonly TYPE = Object.freeze({textHtml: 'text/html'} as const);

  editable?: boolean | null;
  text?: string | null;
  type?: string | null;
}
