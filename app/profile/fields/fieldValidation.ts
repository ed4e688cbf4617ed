/* The checks of a typed profile text: phone numbers for the user's country, web addresses. */
import {getExampleNumber, isValidPhoneNumber, type CountryCode} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

import {validateUrl} from '../../core/api/urls';
import {PROFILE_FIELD_TYPE} from '../../model/entities/person/profileFieldConstants';

export const EXAMPLE_PREFIX = 'Example: ';

/** The country part of a locale such as "en_GB"; empty without one. */
export function countryOfLocale(locale?: string | null): string {
  return typeof locale === 'string' ? locale.slice(3) : '';
}

const asCountry = (country: string): CountryCode | undefined =>
  /^[A-Za-z]{2}$/.test(country) ? (country.toUpperCase() as CountryCode) : undefined;

/** "Example: " and the country's example number in E.164 form; empty when there is none. */
export function phonePlaceholder(locale?: string | null): string {
  const country = asCountry(countryOfLocale(locale));
  if (!country) {
    return '';
  }
  try {
    const example = getExampleNumber(country, examples);
    return example ? `${EXAMPLE_PREFIX}${example.format('E.164')}` : '';
  } catch {
    return '';
  }
}

export type FieldError = 'invalidPhone' | 'invalidUrl' | null;

/** Why a typed text is refused for its field type; null when it is accepted. */
export function fieldError(
  text: string,
  fieldType?: string | null,
  locale?: string | null,
): FieldError {
  if (!text) {
    return null;
  }
  if (fieldType === PROFILE_FIELD_TYPE.phone) {
    let valid = false;
    try {
      valid = isValidPhoneNumber(text, asCountry(countryOfLocale(locale)));
    } catch {
      valid = false;
    }
    return valid ? null : 'invalidPhone';
  }
  if (fieldType === PROFILE_FIELD_TYPE.url) {
    return text.startsWith('/') || text.startsWith('\\') || !validateUrl(text)
      ? 'invalidUrl'
      : null;
  }
  return null;
}
