/*
 * Checks how profile-field definitions pick their texts by language and how a definition bound to
 * a person reads and writes that person's own data. Small builders supply the device language, a
 * definition and a new person for each call, so a test may change its person freely. The
 * configured language is shared between tests and set back before each one. Reads through the
 * field are compared with reads from the person, which shows that both look at the same record.
 */
import {getLocales, type Locale} from 'react-native-localize';

import {loadConfig} from '../../../i18n/localization';
import {PersonEntity} from './PersonEntity';
import {PersonProfileField} from './PersonProfileField';
import {
  isReservedAddonProfileFieldNamePrefix,
  PROFILE_FIELD_LABELS,
  ProfileFieldList,
} from './profileFieldConstants';
import {ProfileFieldEntity, type ProfileFieldDefinition} from './ProfileFieldEntity';

const device = (languageTag: string): Locale => {
  // A tag such as "en-US" gives "en" and "US"; one without a hyphen gets an empty country code.
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return {languageTag, languageCode, countryCode, isRTL: false};
};

const useLanguage = (tag: string): void => {
  // `jest.mocked` only changes the type, so `getLocales` has to be a mock function already. The
  // locale is put in place before `loadConfig` runs.
  jest.mocked(getLocales).mockReturnValue([device(tag)]);
  loadConfig();
};

/**
 * Keyed by the bare language and without a Polish entry, which the pl-PL case below depends on.
 */
const TEXTS = [
  {language: 'de', displayName: 'Titel', description: 'Ihre Berufsbezeichnung'},
  {language: 'en', displayName: 'Job title', description: 'Your job title'},
];

const definition = (
  name: string,
  fieldType: string,
  extra: ProfileFieldDefinition = {},
): ProfileFieldDefinition => ({id: 1, name, fieldType, editable: true, ...extra});

/**
 * Holds one list value, one date in text form and one phone number. Labels left out here, such as
 * Mobile Phone Number, drive the cases that must create a record.
 */
const person = (): PersonEntity =>
  new PersonEntity({
    id: '1001',
    location: 'London',
    vexo: {
      profile: [
        {vexo_label: 'Skills', values: ['a', 'b']},
        {vexo_label: 'Hire Date', value: '03/15/2021'},
      ],
    },
    phoneNumbers: [{vexo_label: 'Phone Number', value: '123'}],
  });

beforeEach(() => {
  // The language cases leave another language behind, and later tests expect the English texts.
  useLanguage('en-US');
});

describe('ProfileFieldEntity', () => {
  it.each([
    ['en-US', 'Job title', 'Your job title'],
    ['en-GB', 'Job title', 'Your job title'],
    ['de-DE', 'Titel', 'Ihre Berufsbezeichnung'],
    ['pl-PL', 'Title', ''],
  ])('in %s shows "%s"', (tag, displayName, description) => {
    useLanguage(tag);
    // The "Server" texts must lose in each case: even pl-PL, with no matching entry, shows the
    // field's name and an empty description.
    const field = new ProfileFieldEntity(
      definition('Title', 'text', {texts: TEXTS, displayName: 'Server', description: 'Server'}),
    );
    expect([field.displayName, field.description]).toEqual([displayName, description]);
  });

  it('keeps exactly its 17 keys and needs a definition', () => {
    // The definition gives four known keys and one unknown; the other 13 known keys still appear,
    // holding undefined, and `unknown` is dropped.
    const field = new ProfileFieldEntity(definition('Title', 'text', {unknown: 1}));
    expect(Object.keys(field)).toEqual(Object.keys(ProfileFieldEntity.FIELDS));
    expect(Object.keys(field)).toHaveLength(17);
    expect(() => new ProfileFieldEntity(null)).toThrow('`props` is required');
  });
});

describe('binding a field to a person', () => {
  it('appends an empty record where the person has none, and none for Location', () => {
    const ada = person();
    const mobile = new PersonProfileField(
      definition('Mobile Phone Number', 'phone', {index: 4}),
      ada,
    );
    const location = new PersonProfileField(definition('Location', 'text'), ada);

    expect(ada.phoneNumbers.map(phone => phone.vexo_label)).toEqual([
      'Phone Number',
      'Mobile Phone Number',
    ]);
    // Identity matters here, not equality: a copy would pass `toEqual` but later writes would miss
    // the person.
    expect(mobile.reference).toBe(ada.phoneNumbers[1]);
    expect(mobile.reference.vexo_displayOrder).toBe(4);
    expect(mobile.hasValue()).toBe(false);
    mobile.set('value', '555');
    expect(ada.mobilePhoneNumber).toBe('555');

    expect(location.toString()).toBe('London');
    location.set('value', 'Paris');
    expect(ada.location).toBe('Paris');
    // Location lives directly on the person, so binding it must leave no entry in the profile
    // list.
    expect(ada.findProfileFieldByVexoLabel('Location')).toBeNull();
  });

  it('binds a stored field anew, keeping its texts and further keys', () => {
    const ada = person();
    // The round trip turns the reference into a plain object that no longer belongs to the person,
    // as after reading a saved definition.
    const stored = JSON.parse(
      JSON.stringify(
        new PersonProfileField(definition('Skills', 'multilist', {texts: TEXTS}), ada),
      ),
    );
    expect(stored.reference).toEqual({vexo_label: 'Skills', values: ['a', 'b']});

    const again = new PersonProfileField({...stored, custom: 'kept'}, ada);
    expect(again.reference).toBe(ada.findProfileFieldByVexoLabel('Skills'));
    expect([again.displayName, (again as unknown as {custom: string}).custom]).toEqual([
      'Job title',
      'kept',
    ]);
    expect(() => new PersonProfileField(stored, null)).toThrow('`personEntity` is required');
  });

  // The second row uses the right key with a wrong value, so it reaches the array check; the other
  // rows already fail on the key.
  it.each([
    ['multilist', 'Skills', 'value', 'x', "Cannot set 'value' for multilist"],
    ['multilist', 'Skills', 'values', 'x', "'values' is not an Array"],
    ['address', 'Address', 'value', 'x', "Cannot set 'value' for address"],
    ['text', 'Title', 'values', ['x'], "Cannot set 'values' for text"],
  ])('a %s field (%s) refuses the key %s', (type, name, key, value, message) => {
    const field = new PersonProfileField(definition(name, type), person());
    expect(() => field.set(key, value)).toThrow(message);
  });

  it('reads and writes dates in the server date format', () => {
    const field = new PersonProfileField(definition('Hire Date', 'date'), person());

    // Months count from zero in `Date`, so 03/15/2021 is month 2.
    expect(field.get('value')).toEqual(new Date(2021, 2, 15));
    expect(field.toString()).toBe('Mar 15, 2021');
    field.set('value', '12/24/2022');
    expect(field.get('value')).toEqual(new Date(2022, 11, 24));
    field.set('value', 'not a date');
    // Text that cannot be read as a date is stored as null, which replaces the earlier date
    // instead of keeping it.
    expect(field.reference).toMatchObject({value: null});
    expect([field.get('value'), field.toString()]).toEqual([null, '']);
  });

  it('shows lists and addresses as text', () => {
    const ada = person();
    const skills = new PersonProfileField(definition('Skills', 'multilist'), ada);
    const address = new PersonProfileField(definition('Home Address', 'address'), ada);

    expect(skills.toString()).toBe('a, b');
    address.set('street1', 'S1');
    address.set('locality', 'L');
    // The parts are set one by one, yet the text is read from `formatted`, so this also checks
    // that it follows the parts.
    expect(address.toString()).toBe('S1\nL');
    expect(ada.homeAddress?.street1).toBe('S1');
  });

  it('fails for a value field on a person without a vexo record', () => {
    expect(
      () => new PersonProfileField(definition('Title', 'text'), new PersonEntity({})),
    ).toThrow();
  });
});

describe('labels and reserved names', () => {
  it('lists the 18 standard labels and finds reserved names anywhere in a name', () => {
    expect(ProfileFieldList).toHaveLength(18);
    // Index 17 is the last of 18, so the check also fixes the order in which the labels are
    // declared.
    expect(ProfileFieldList[17]).toBe(PROFILE_FIELD_LABELS.mobileHomeScreen);
    // A reserved name must occur whole: "Experience" alone lacks "Work" and counts 0.
    expect(
      ['Work Experience', 'My Work Experience 2', 'Experience'].map(
        isReservedAddonProfileFieldNamePrefix,
      ),
    ).toEqual([1, 1, 0]);
  });
});
