/*
 * Keeps ten flat keys of a parent's short form and drops the others. The base constructor does all
 * the work, and without a nested table no value is wrapped.
 */
import {defineFields, FieldTableEntity} from './FieldTableEntity';

/** The short form of a parent place or parent content inside another record. */
export interface SummaryRecord {
  answer?: string | null;
  externalID?: string | null;
  externalStreamID?: string | null;
  html?: string | null;
  id?: string | null;
  name?: string | null;
  question?: boolean | null;
  resolved?: string | boolean | null;
  type?: string | null;
  uri?: string | null;
}

export class SummaryEntity extends FieldTableEntity<SummaryRecord> {
  /**
   * Fields are created in this order whatever the record's order: {uri: '/p', id: '1'} gives `id`
   * before `uri`, and the eight absent keys hold undefined.
   */
  static readonly FIELDS = defineFields([
    'answer',
    'externalID',
    'externalStreamID',
    'html',
    'id',
    'name',
    'question',
    'resolved',
    'type',
    'uri',
  ]);

  answer?: string | null;
  externalID?: string | null;
  externalStreamID?: string | null;
  html?: string | null;
  id?: string | null;
  name?: string | null;
  question?: boolean | null;
  resolved?: string | boolean | null;
  type?: string | null;
  uri?: string | null;
}
