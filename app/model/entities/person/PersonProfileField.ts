/*
 * Binds a profile-field definition to one person, so that an editor can read, write and print the
 * value without knowing where the person keeps it. Construction copies the definition, then looks
 * up the person's record for the field's name and type, or adds an empty one. Later reads and
 * writes go straight to that shared record, with the field type deciding which keys and values are
 * accepted. Location is the exception: it is a plain property of the person, so its record is a
 * stand-alone holder and each write is repeated on the person.
 */
import dayjs from 'dayjs';

import {isValidDate, isValidVexoDate, parseVexoDate} from '../../../core/utils/dateHelpers';
import {setOwnField, toJsonRecord, type JsonObject} from '../entityRules';
import {AddressesEntity} from './AddressesEntity';
import {EmailsEntity} from './EmailsEntity';
import {PhoneNumbersEntity} from './PhoneNumbersEntity';
import {PROFILE_FIELD_LABELS, PROFILE_FIELD_TYPE} from './profileFieldConstants';
import {ProfileEntity} from './ProfileEntity';
import {ProfileFieldEntity, type ProfileFieldDefinition} from './ProfileFieldEntity';

/** The person's value record that holds a field's value. */
export type ProfileFieldReference =
  | AddressesEntity
  | EmailsEntity
  | PhoneNumbersEntity
  | ProfileEntity;

/**
 * The parts that `set` accepts for an address. `formatted`, which `toString` reads, is not among
 * them and so cannot be written through the field.
 */
const ADDRESS_KEYS: readonly string[] = [
  'street1',
  'street2',
  'locality',
  'region',
  'postalCode',
  'country',
];
const DATE_DISPLAY_FORMAT = 'MMM DD, YYYY';

/**
 * Zero and false are not empty, so a numeric 0 is printed as "0".
 */
const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** A date field's value as a date: parsed from the server date format, null when none. */
function dateOf(value: unknown): Date | null {
  if (isEmpty(value)) {
    return null;
  }
  if (value instanceof Date) {
    return value;
  }
  // Text in another format, and values of other types, end as null instead of raising an error.
  return typeof value === 'string' && isValidVexoDate(value) ? parseVexoDate(value) : null;
}

const keyMessage = (key: string, type: unknown): string =>
  `Cannot set '${key}' for ${String(type)}`;

/** What a field reads and changes of the person it is bound to (the person entity). */
export interface ProfileFieldOwner {
  location?: string;
  /**
   * The finders answer null when nothing matches, which is what lets the binding go on to add a
   * record.
   */
  findAddressByVexoLabel(label: string): AddressesEntity | null;
  findEmailByVexoLabel(label: string): EmailsEntity | null;
  findPhoneNumberByVexoLabel(label: string): PhoneNumbersEntity | null;
  findProfileFieldByVexoLabel(label: string): ProfileEntity | null;
  /**
   * What an add method returns becomes the field's reference, so it has to be the instance the
   * person keeps; with a copy, later writes would miss the person.
   */
  addAddress(record: AddressesEntity): AddressesEntity;
  addEmail(record: EmailsEntity): EmailsEntity;
  addPhoneNumber(record: PhoneNumbersEntity): PhoneNumbersEntity;
  addProfileField(record: ProfileEntity): ProfileEntity;
}

/**
 * A profile-field definition bound to one person: its `reference` is the
 * person's own value record for the field (created empty when the person has
 * none), so reading and writing through the field reads and changes the person.
 */
export class PersonProfileField extends ProfileFieldEntity {
  reference!: ProfileFieldReference;
  /**
   * Not among the base class's fields, so it arrives only through the copy loop in the
   * constructor; a newly created record takes it as its display order.
   */
  index?: number;

  private person!: ProfileFieldOwner;

  constructor(
    definition?: ProfileFieldDefinition | ProfileFieldEntity | null,
    person?: ProfileFieldOwner | null,
  ) {
    // Rejects a missing definition first, which is why the loop below can treat it as an object.
    super(definition);
    if (!person) {
      throw new Error('`personEntity` is required');
    }
    // Being non-enumerable keeps the person out of `Object.entries`, so a bound field used as a
    // definition does not carry its old person along. It must be set before `findReference`, which
    // reads it.
    Object.defineProperty(this, 'person', {value: person, enumerable: false});
    // a stored or already chosen definition keeps its texts and further keys
    for (const [key, value] of Object.entries(definition as object)) {
      // Copied keys win over what the base constructor chose, `displayName` included. A definition
      // without that key keeps the text chosen for the language.
      setOwnField(this, key, value);
    }
    // Has to come last: it needs the copied `name`, `fieldType` and `index`, and it replaces a
    // plain `reference` that a stored definition may have brought in.
    setOwnField(this, 'reference', this.findReference());
  }

  private findReference(): ProfileFieldReference {
    const person = this.person;
    const label = this.name ?? '';
    const displayOrder = this.index;
    // Tested before the field type, so Location never gets a record in the person's lists,
    // whatever its type.
    if (label === PROFILE_FIELD_LABELS.location) {
      return new ProfileEntity({
        vexo_displayOrder: displayOrder,
        vexo_label: label,
        value: person.location,
      });
    }
    // Carries no value, so a field bound to a newly added phone or profile record reports no value
    // until one is set.
    const created = {vexo_displayOrder: displayOrder, vexo_label: label};
    switch (this.fieldType) {
      case PROFILE_FIELD_TYPE.address:
        return (
          person.findAddressByVexoLabel(label) ?? person.addAddress(new AddressesEntity(created))
        );
      case PROFILE_FIELD_TYPE.email:
        return person.findEmailByVexoLabel(label) ?? person.addEmail(new EmailsEntity(created));
      case PROFILE_FIELD_TYPE.phone:
        return (
          person.findPhoneNumberByVexoLabel(label) ??
          person.addPhoneNumber(new PhoneNumbersEntity(created))
        );
      // Dates, lists, plain text and unknown types all share the person's profile list.
      default:
        return (
          person.findProfileFieldByVexoLabel(label) ??
          person.addProfileField(new ProfileEntity(created))
        );
    }
  }

  /** The reference's value under `key`; a date field's value as a date or null. */
  get(key: string): unknown {
    const value = (this.reference as unknown as Record<string, unknown>)[key];
    return this.fieldType === PROFILE_FIELD_TYPE.date ? dateOf(value) : value;
  }

  /** Writes the reference's value under `key`, checked against the field's type. */
  set(key: string, value: unknown): void {
    const reference = this.reference as unknown as Record<string, unknown>;
    switch (this.fieldType) {
      case PROFILE_FIELD_TYPE.date:
        // Empty values are stored as given, so clearing works. "12/24/2022" is stored as a `Date`,
        // and unreadable text as null.
        reference[key] = isEmpty(value) || isValidDate(value) ? value : dateOf(value);
        return;
      case PROFILE_FIELD_TYPE.multilist:
        if (key !== 'values') {
          throw new Error(keyMessage(key, this.fieldType));
        }
        if (!Array.isArray(value)) {
          throw new Error(`'${key}' is not an Array`);
        }
        // The caller's array itself is stored, so changing it afterwards changes the person's
        // value too.
        reference[key] = value;
        return;
      case PROFILE_FIELD_TYPE.address:
        if (!ADDRESS_KEYS.includes(key)) {
          throw new Error(keyMessage(key, this.fieldType));
        }
        reference[key] = value;
        return;
      default:
        if (key !== 'value') {
          throw new Error(keyMessage(key, this.fieldType));
        }
        reference[key] = value;
        if (this.name === PROFILE_FIELD_LABELS.location) {
          // The reference for Location is not part of the person; without this line the new text
          // would show in the field but never reach the person.
          this.person.location = value as string;
        }
    }
  }

  toString(): string {
    switch (this.fieldType) {
      case PROFILE_FIELD_TYPE.date: {
        // `get` has already turned server text into a date or null, so only a real date is
        // formatted.
        const date = this.get('value');
        return date instanceof Date ? dayjs(date).format(DATE_DISPLAY_FORMAT) : '';
      }
      case PROFILE_FIELD_TYPE.multilist: {
        const values = this.get('values');
        return Array.isArray(values) ? values.join(', ') : '';
      }
      case PROFILE_FIELD_TYPE.address:
        return String(this.get('formatted') ?? '');
      default: {
        const value = this.get('value');
        return isEmpty(value) ? '' : String(value);
      }
    }
  }

  hasValue(): boolean {
    // Looked up at run time because the reference may be any of four record classes; the method is
    // then called with the reference as `this`, which it needs to see its own value.
    const test = (this.reference as {hasValue?: unknown} | undefined)?.hasValue;
    if (typeof test !== 'function') {
      throw new Error(`'hasValue' not implemented for ${this.name}`);
    }
    return Boolean(test.call(this.reference));
  }

  toJSON(): JsonObject {
    return toJsonRecord(this);
  }
}
