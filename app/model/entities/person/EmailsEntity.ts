/*
 * Holds one labelled e-mail address and copies it field by field between the server record and its
 * JSON form. Construction fails without props or without a label, so an existing entity has passed
 * both checks.
 */
import {toJsonRecord} from '../entityRules';
import {isNonEmpty, requireLabel, requireProps} from './valueRecordRules';

/**
 * The label is optional here only because input may lack it; the constructor enforces it, and
 * `EmailJson` therefore declares it as required.
 */
export interface EmailRecord {
  vexo_displayOrder?: number | null;
  vexo_label?: string;
  vexo_showSummaryLabel?: boolean | null;
  vexo_summaryDisplayOrder?: number | null;
  primary?: boolean | null;
  type?: string | null;
  value?: string | null;
}

export type EmailJson = EmailRecord & {vexo_label: string};

/** One e-mail address of a person. */
export class EmailsEntity {
  static readonly VEXO_LABELS = Object.freeze({alternateEmail: 'Alternate Email'} as const);

  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  vexo_summaryDisplayOrder?: number | null;
  primary?: boolean | null;
  type?: string | null;
  value?: string | null;

  constructor(props?: EmailRecord | null) {
    const record = requireProps(props, 'EmailsEntity') as EmailRecord;
    this.vexo_displayOrder = record.vexo_displayOrder;
    this.vexo_label = requireLabel(record.vexo_label);
    this.vexo_showSummaryLabel = record.vexo_showSummaryLabel;
    this.vexo_summaryDisplayOrder = record.vexo_summaryDisplayOrder;
    this.primary = record.primary;
    this.type = record.type;
    // The address text is stored as received, without any check of its format.
    this.value = record.value;
  }

  /**
   * Looks at the address alone: a label or a primary flag does not make the entry count as filled.
   */
  hasValue(): boolean {
    return isNonEmpty(this.value);
  }

  /**
   * `JSON.stringify` calls this by itself, so an e-mail nested in a larger object is written in
   * this form too.
   */
  toJSON(): EmailJson {
    return toJsonRecord({
      vexo_displayOrder: this.vexo_displayOrder,
      vexo_label: this.vexo_label,
      vexo_showSummaryLabel: this.vexo_showSummaryLabel,
      vexo_summaryDisplayOrder: this.vexo_summaryDisplayOrder,
      primary: this.primary,
      type: this.type,
      value: this.value,
    }) as unknown as EmailJson;
  }
}
