/*
 * Contact links are built from other people's records, so every value is
 * checked and encoded before it reaches the dialler, the mail app or Teams.
 */
import {AppConfig} from '../../core/config/AppConfig';

export const SCHEMES = Object.freeze({
  tel: 'tel',
  sms: 'sms',
  mailto: 'mailto',
  teams: 'teams',
} as const);

export type Scheme = (typeof SCHEMES)[keyof typeof SCHEMES];

// Separators people type into phone numbers; they carry no digits.
const PHONE_SEPARATORS = /[\s\-.()[\]]/g;
const PHONE_NUMBER = /^\+?\d+$/;
// One address: a local part and a dotted domain, nothing that could start a
// second address, a header or a path.
const ADDRESS =
  /^[A-Za-z0-9!#$%'*+=^_`{|}~-]+(\.[A-Za-z0-9!#$%'*+=^_`{|}~-]+)*@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

export function isScheme(value: unknown): value is Scheme {
  return Object.values(SCHEMES).includes(value as Scheme);
}

/** Digits with an optional leading "+", or null when the value is no phone number. */
export function normalizePhoneNumber(value: string): string | null {
  const compact = value.trim().replace(PHONE_SEPARATORS, '');
  return PHONE_NUMBER.test(compact) ? compact : null;
}

export function isEmailAddress(value: string): boolean {
  return ADDRESS.test(value.trim());
}

function encodeAddress(value: string): string {
  const address = value.trim();
  const at = address.lastIndexOf('@');
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The address that opens the contact, or null when the value cannot be one. */
export function buildContactLink(scheme: Scheme, value: string): string | null {
  switch (scheme) {
    case SCHEMES.tel:
    case SCHEMES.sms: {
      const number = normalizePhoneNumber(value);
      return number ? `${scheme}:${number}` : null;
    }
    case SCHEMES.mailto:
      return isEmailAddress(value) ? `mailto:${encodeAddress(value)}` : null;
    case SCHEMES.teams:
      // an e-mail address or a user principal name, which has the same form
      return isEmailAddress(value)
        ? `${AppConfig.teamsActionUrl}${encodeURIComponent(value.trim())}`
        : null;
  }
}
