/* The profile editor's field lists and the copy of the working record into the user. */
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PersonProfileField} from '../../model/entities/person/PersonProfileField';
import {
  PROFILE_FIELD_LABELS,
  PROFILE_FIELD_TYPE,
  isReservedAddonProfileFieldNamePrefix,
} from '../../model/entities/person/profileFieldConstants';

const ofType = (type: string) => (field: PersonProfileField) => field.fieldType === type;

/** The fields the user may edit in the app: editable ones that belong to no add-on. */
export function editableProfileFields(person: PersonEntity): PersonProfileField[] {
  return person.profileFields.filter(
    field => field.editable === true && !isReservedAddonProfileFieldNamePrefix(field.name),
  );
}

export const filterAddressProfileFields = (fields: readonly PersonProfileField[]) =>
  fields.filter(ofType(PROFILE_FIELD_TYPE.address));

export const filterPhoneNumberProfileFields = (fields: readonly PersonProfileField[]) =>
  fields.filter(ofType(PROFILE_FIELD_TYPE.phone));

export const filterGeneralProfileFields = (fields: readonly PersonProfileField[]) =>
  fields.filter(
    field =>
      field.fieldType !== PROFILE_FIELD_TYPE.address &&
      field.fieldType !== PROFILE_FIELD_TYPE.phone,
  );

// any scheme ("HTTP://", "ftp://"), not a host followed by its port
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Web addresses typed without a scheme get "https://"; one with a scheme stays as it is. */
export function addSchemePrefixesToUrlFields(fields: readonly PersonProfileField[]): void {
  for (const field of fields) {
    if (field.fieldType !== PROFILE_FIELD_TYPE.url) {
      continue;
    }
    const value = field.get('value');
    if (typeof value === 'string' && value !== '' && !HAS_SCHEME.test(value)) {
      field.set('value', `https://${value}`);
    }
  }
}

type ValueRecord = Record<string, unknown>;

const ADDRESS_PARTS = ['country', 'locality', 'postalCode', 'region', 'street1', 'street2'];

/**
 * Copies every field of the working copy into the user, position by position
 * (both field lists follow the server's definitions in one order).
 */
export function commitProfileChanges(user: PersonEntity, working: PersonEntity): void {
  const workingFields = working.profileFields;
  user.profileFields.forEach((field, index) => {
    const target = field.reference as unknown as ValueRecord | undefined;
    const source = workingFields[index]?.reference as unknown as ValueRecord | undefined;
    if (!target || !source) {
      return;
    }
    if (field.fieldType === PROFILE_FIELD_TYPE.address) {
      for (const part of ADDRESS_PARTS) {
        target[part] = source[part];
      }
      return;
    }
    target.value = source.value;
    if (Array.isArray(source.values)) {
      target.values = [...(source.values as unknown[])];
    }
    if (field.name === PROFILE_FIELD_LABELS.location) {
      user.location = source.value as string;
    }
  });
}
