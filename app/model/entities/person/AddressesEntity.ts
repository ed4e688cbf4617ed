/*
 * Turns a postal address between the nested form of the server and the flat form an editor works
 * on. The constructor accepts either form and stores flat parts, splitting the street text into
 * two lines. The combined street and address texts are computed from those parts on each read, so
 * they follow every edit. Writing goes back to the nested form, with both texts derived afresh.
 */
import {toJsonRecord, type JsonObject} from '../entityRules';
import {isNonEmpty, requireLabel, requireProps} from './valueRecordRules';

/** The address parts as the server nests them under `value`. */
export interface AddressValueRecord {
  country?: string | null;
  formatted?: string | null;
  locality?: string | null;
  postalCode?: string | null;
  region?: string | null;
  streetAddress?: string | null;
}

/** One postal address: the server form (with `value`) or the flat form of the editor. */
export interface AddressRecord {
  vexo_displayOrder?: number | null;
  vexo_label?: string;
  vexo_showSummaryLabel?: boolean | null;
  primary?: boolean | null;
  type?: string | null;
  value?: AddressValueRecord | null;
  street1?: string | null;
  street2?: string | null;
  country?: string | null;
  locality?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

/**
 * The written form has just one shape: the label is required and the parts sit under `value`, even
 * when the address was built from flat parts.
 */
export interface AddressJson {
  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  primary?: boolean | null;
  type?: string | null;
  value: AddressValueRecord;
}

const CLASS_NAME = 'AddressesEntity';

/**
 * Gives an empty string for a missing part, so that the word "undefined" cannot end up in an
 * address text.
 */
const text = (value: unknown): string => (isNonEmpty(value) ? String(value) : '');

export class AddressesEntity {
  static readonly VEXO_LABELS = Object.freeze({
    address: 'Address',
    homeAddress: 'Home Address',
  } as const);

  vexo_displayOrder?: number | null;
  vexo_label: string;
  vexo_showSummaryLabel?: boolean | null;
  primary?: boolean | null;
  type?: string | null;
  street1?: string | null;
  street2?: string | null;
  locality?: string | null;
  region?: string | null;
  postalCode?: string | null;
  country?: string | null;

  constructor(props?: AddressRecord | null) {
    // Throws when no props are given; the class name is passed along to appear in the message.
    const record = requireProps(props, CLASS_NAME) as AddressRecord;
    this.vexo_displayOrder = record.vexo_displayOrder;
    this.vexo_label = requireLabel(record.vexo_label);
    this.vexo_showSummaryLabel = record.vexo_showSummaryLabel;
    this.primary = record.primary;
    this.type = record.type;
    const value = record.value;
    // The form is chosen by `value` alone. The null check is needed because `typeof null` is also
    // 'object'; with a null or absent `value` the flat parts are read instead.
    if (value !== null && typeof value === 'object') {
      this.country = value.country;
      this.locality = value.locality;
      this.region = value.region;
      this.postalCode = value.postalCode;
      // Without a street text both lines stay undefined. 'S1\nS2\nS3' gives 'S1' and 'S2', and the
      // third line is then missing from the written form too.
      if (value.streetAddress) {
        // the server keeps both street lines in one text; further lines are not editable
        const [first, second] = String(value.streetAddress).split('\n');
        this.street1 = first;
        this.street2 = second;
      }
    } else {
      this.street1 = record.street1;
      this.street2 = record.street2;
      this.country = record.country;
      this.locality = record.locality;
      this.region = record.region;
      this.postalCode = record.postalCode;
    }
  }

  /** The street lines as the server keeps them: the non-empty ones, one per line. */
  get streetAddress(): string {
    return [this.street1, this.street2].filter(isNonEmpty).join('\n');
  }

  /** Street, town line ("locality, region postalCode") and country, one per line. */
  get formatted(): string {
    // The comma belongs to the region: 'L', 'R' and 'P' give "L, R P", while without a region the
    // line is "L P". With no locality there is no comma either.
    const locality = isNonEmpty(this.locality)
      ? `${this.locality}${isNonEmpty(this.region) ? ',' : ''}`
      : '';
    const townLine = [locality, text(this.region), text(this.postalCode)]
      .filter(isNonEmpty)
      .join(' ');
    // Empty lines are filtered out before joining, so a missing street or country leaves no blank
    // line.
    return [this.streetAddress, townLine, text(this.country)].filter(isNonEmpty).join('\n');
  }

  /**
   * Only the address parts count; an entry with just a label, a type or the primary flag has no
   * value.
   */
  hasValue(): boolean {
    return [
      this.street1,
      this.street2,
      this.country,
      this.locality,
      this.region,
      this.postalCode,
    ].some(isNonEmpty);
  }

  /**
   * `formatted` comes from the getter, so an address text received from the server is not sent
   * back but replaced by the derived one.
   */
  toJSON(): AddressJson {
    return toJsonRecord({
      vexo_displayOrder: this.vexo_displayOrder,
      vexo_label: this.vexo_label,
      vexo_showSummaryLabel: this.vexo_showSummaryLabel,
      primary: this.primary,
      type: this.type,
      value: {
        country: this.country,
        formatted: this.formatted,
        locality: this.locality,
        postalCode: this.postalCode,
        region: this.region,
        streetAddress: this.streetAddress,
      },
    }) as JsonObject as unknown as AddressJson;
  }
}
