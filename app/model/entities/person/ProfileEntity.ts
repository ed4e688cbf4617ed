/*
 * Holds one labelled profile value, either a single `value` or a list in `values`, and can send
 * just that value to the server. The constructor demands a label, because lookups and the patch
 * path both depend on it. While being edited, `value` may be a `Date`; `toJSON` turns it back into
 * the server's date text.
 */
import {API_PATHS} from '../../../core/api/apiPaths';
import {CREDENTIALS, RequestMethod} from '../../../core/api/http';
import {Vexo} from '../../../core/api/Vexo';
import {formatVexoDate} from '../../../core/utils/dateHelpers';
import {pathSegment} from '../../services/pathSegment';
import type {RecordId} from '../../services/serviceRecords';
import {toJsonRecord} from '../entityRules';
import {isNonEmpty, requireLabel, requireProps} from './valueRecordRules';

export interface ProfileValueRecord {
  vexo_displayOrder?: number | null;
  vexo_label?: string;
  vexo_showSummaryLabel?: boolean | null;
  /** Text; a date object while a date field is being edited. */
  value?: string | Date | null;
  values?: string[] | null;
}

export interface ProfileValueJson {
  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  value?: string;
  values?: string[];
}

export const JSON_PATCH_CONTENT_TYPE = 'application/json-patch+json';

/** One value of an administrator-defined profile field, kept in the person's `vexo.profile`. */
export class ProfileEntity {
  static readonly VEXO_LABELS = Object.freeze({
    biography: 'Biography',
    company: 'Company',
    department: 'Department',
    team: 'Team',
    title: 'Title',
  } as const);

  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  value?: string | Date | null;
  values?: string[] | null;

  constructor(props?: ProfileValueRecord | null) {
    const record = requireProps(props, 'ProfileEntity') as ProfileValueRecord;
    this.vexo_displayOrder = record.vexo_displayOrder;
    this.vexo_label = requireLabel(record.vexo_label);
    this.vexo_showSummaryLabel = record.vexo_showSummaryLabel;
    this.value = record.value;
    // The list is copied so that changes in place do not reach the source record; null and
    // undefined stay as they are.
    this.values = Array.isArray(record.values) ? [...record.values] : record.values;
  }

  hasValue(): boolean {
    // Either form is enough: ['a', 'b'] counts without a `value`, while an empty list falls
    // through to the `value` test.
    return (Array.isArray(this.values) && this.values.length > 0) || isNonEmpty(this.value);
  }

  /** Writes this one value to the person by JSON Patch; any 2xx answer is success. */
  async save(personId: RecordId): Promise<void> {
    Vexo.paramValidate('ProfileEntity.save', 'personId', personId);
    const operation = {
      op: 'replace',
      path: `/vexo/profile/${this.vexo_label}`,
      value: Array.isArray(this.values) ? this.values : this.value,
    };
    await Vexo.fetch(`${Vexo.url}/${API_PATHS.api.core.v3.people}/${pathSegment(personId)}`, {
      method: RequestMethod.patch,
      headers: {'Content-Type': JSON_PATCH_CONTENT_TYPE, 'X-HTTP-Method-Override': 'PATCH'},
      credentials: CREDENTIALS.omit,
      body: JSON.stringify([operation]),
    });
  }

  toJSON(): ProfileValueJson {
    const json: Record<string, unknown> = {
      vexo_displayOrder: this.vexo_displayOrder,
      vexo_label: this.vexo_label,
      vexo_showSummaryLabel: this.vexo_showSummaryLabel,
    };
    // A null or absent value is left out altogether, whereas empty text is still passed on.
    if (this.value !== null && this.value !== undefined) {
      json.value = this.value instanceof Date ? formatVexoDate(this.value) : this.value;
    }
    // Tests for absence, not length, so an empty list stays in the JSON.
    if (this.values !== null && this.values !== undefined) {
      json.values = this.values;
    }
    return toJsonRecord(json) as unknown as ProfileValueJson;
  }
}
