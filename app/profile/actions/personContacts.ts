/*
 * Turns a person's contact records into the options of a contact sheet. The scheme picks the
 * records, their texts are taken out, and blanks are dropped. The test for a non-empty value is
 * the one hasValue uses, so a phone or email row that passes it has at least one option.
 */
import type {SettingsState} from '../../core/store/slices/settings';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {LinkingOption} from './LinkingActionSheet';
import {SCHEMES, type Scheme} from './contactLinks';

interface ValueRecord {
  value?: unknown;
}

/**
 * A missing record or a value that is not a string counts as empty text.
 */
const textOf = (record: ValueRecord | null | undefined): string =>
  typeof record?.value === 'string' ? record.value : '';

export const hasValue = (records: ReadonlyArray<ValueRecord> | null | undefined): boolean =>
  (records ?? []).some(record => textOf(record) !== '');

function recordsFor(
  person: PersonEntity,
  scheme: Scheme,
  settings: Partial<SettingsState> | null | undefined,
): ValueRecord[] {
  switch (scheme) {
    case SCHEMES.tel:
    case SCHEMES.sms:
      return person.phoneNumbers;
    case SCHEMES.mailto:
      return person.emails;
    case SCHEMES.teams: {
      // At most one record, put in a list so it passes through the same steps as phone numbers.
      const teams = person.teamsId(settings);
      return teams ? [teams as ValueRecord] : [];
    }
  }
}

/** The sheet options of one contact action: every non-empty value of the person's records. */
export function contactOptions(
  person: PersonEntity,
  scheme: Scheme,
  settings: Partial<SettingsState> | null | undefined,
): LinkingOption[] {
  return recordsFor(person, scheme, settings)
    .map(textOf)
    .filter(value => value !== '')
    .map(value => ({scheme, title: value, value}));
}

export const sheetTitle = (scheme: Scheme): string => translate(`linking.${scheme}`);
