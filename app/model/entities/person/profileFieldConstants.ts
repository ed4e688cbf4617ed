/* Profile-field vocabulary. Pure constants. */
import {MOBILE_HOME_SCREEN_LABEL} from '../../../core/store/userRecord';

/** The administrator's field types; each value equals its key. */
export const PROFILE_FIELD_TYPE = Object.freeze({
  boolean: 'boolean',
  date: 'date',
  decimal: 'decimal',
  email: 'email',
  number: 'number',
  largetext: 'largetext',
  multilist: 'multilist',
  singlelist: 'singlelist',
  text: 'text',
  url: 'url',
  phone: 'phone',
  zip_code: 'zip_code',
  address: 'address',
} as const);

export type ProfileFieldType = (typeof PROFILE_FIELD_TYPE)[keyof typeof PROFILE_FIELD_TYPE];

/** Labels of the standard profile fields (the `vexo_label` of their value records). */
export const PROFILE_FIELD_LABELS = Object.freeze({
  address: 'Address',
  alternateEmail: 'Alternate Email',
  alternativePhone: 'Alternative Phone',
  biography: 'Biography',
  company: 'Company',
  title: 'Title',
  department: 'Department',
  skypeName: 'Skype Name',
  timeZone: 'Time Zone',
  email: 'Email',
  homeAddress: 'Home Address',
  homePhoneNumber: 'Home Phone Number',
  hireDate: 'Hire Date',
  mobilePhoneNumber: 'Mobile Phone Number',
  phoneNumber: 'Phone Number',
  location: 'Location',
  availability: 'Availability',
  mobileHomeScreen: MOBILE_HOME_SCREEN_LABEL,
} as const);

export const ProfileFieldList: readonly string[] = Object.freeze(
  Object.values(PROFILE_FIELD_LABELS),
);

/** Parts of the person's `name` that the profile editor offers. */
export const editableCoreFields = Object.freeze({firstName: true, lastName: true} as const);

// Fields kept by an add-on; the app never lists or edits them.
const RESERVED_ADDON_NAMES: readonly string[] = Object.freeze(['Work Experience']);

/** How many reserved add-on names occur inside `name` (non-zero: reserved). */
export function isReservedAddonProfileFieldNamePrefix(name?: string | null): number {
  const text = name ?? '';
  return RESERVED_ADDON_NAMES.filter(reserved => text.includes(reserved)).length;
}
