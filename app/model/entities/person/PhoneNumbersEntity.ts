/*
 * Holds one labelled phone number and turns it back into plain JSON. The constructor refuses a
 * missing record or an empty label, so an existing instance started out with a label by which it
 * can be found. The value itself may be absent, as when a field adds an empty record before the
 * user types a number.
 */
import {toJsonRecord} from '../entityRules';
import {isNonEmpty, requireLabel, requireProps} from './valueRecordRules';

export interface PhoneNumberRecord {
  vexo_displayOrder?: number | null;
  vexo_label?: string;
  vexo_showSummaryLabel?: boolean | null;
  primary?: boolean | null;
  type?: string | null;
  value?: string | null;
}

export type PhoneNumberJson = PhoneNumberRecord & {vexo_label: string};

/** One phone number of a person. */
export class PhoneNumbersEntity {
  static readonly VEXO_LABELS = Object.freeze({
    phoneNumber: 'Phone Number',
    mobilePhoneNumber: 'Mobile Phone Number',
    homePhoneNumber: 'Home Phone Number',
  } as const);

  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  primary?: boolean | null;
  type?: string | null;
  value?: string | null;

  constructor(props?: PhoneNumberRecord | null) {
    const record = requireProps(props, 'PhoneNumbersEntity') as PhoneNumberRecord;
    this.vexo_displayOrder = record.vexo_displayOrder;
    this.vexo_label = requireLabel(record.vexo_label);
    this.vexo_showSummaryLabel = record.vexo_showSummaryLabel;
    this.primary = record.primary;
    this.type = record.type;
    this.value = record.value;
  }

  hasValue(): boolean {
    // Only absent, null and empty text count as unset; a single space would count as a value.
    return isNonEmpty(this.value);
  }

  toJSON(): PhoneNumberJson {
    // Keys are listed by hand, so a new property must be added both here and in the constructor.
    return toJsonRecord({
      vexo_displayOrder: this.vexo_displayOrder,
      vexo_label: this.vexo_label,
      vexo_showSummaryLabel: this.vexo_showSummaryLabel,
      primary: this.primary,
      type: this.type,
      value: this.value,
    }) as unknown as PhoneNumberJson;
  }
}
