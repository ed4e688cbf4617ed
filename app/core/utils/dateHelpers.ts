/* The server date format and the dates exchanged in it. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {isHosted} from '../api/serverFacts';
import {store} from '../store/store';

dayjs.extend(customParseFormat);

/** Date and time with milliseconds and the offset from UTC, as the server exchanges them. */
export const ISO_8601_FORMAT = 'YYYY-MM-DDTHH:mm:ss.SSSZZ';

const PATTERN_TAGS: ReadonlyArray<readonly [string, string]> = [
  [
    'DD/MM/YYYY',
    'en-AU en-BZ en-CA en-GB en-IE en-JM en-MY en-NZ en-SG en-TT ' +
      'es es-AR es-BO es-CO es-CR es-DO es-EC es-ES es-GT es-HN es-MX es-NI es-PE es-PR es-PY ' +
      'es-SV es-UY es-VE fr fr-BE fr-FR fr-LU fr-MC',
  ],
  ['MM/DD/YYYY', 'en en-PH en-US en-ZW es-PA es-US'],
  ['DD.MM.YYYY', 'de de-AT de-CH de-DE de-LI de-LU fr-CH'],
  ['DD-MM-YYYY', 'en-IN es-CL'],
  ['YYYY/MM/DD', 'en-ZA'],
  ['YYYY-MM-DD', 'fr-CA'],
];

const LOCALE_DATE_FORMATS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    PATTERN_TAGS.flatMap(([pattern, tags]) => tags.split(' ').map(tag => [tag, pattern])),
  ),
);

/** Locale tag → date pattern. */
export function getLocaleDateFormats(): Readonly<Record<string, string>> {
  return LOCALE_DATE_FORMATS;
}

/** The signed-in user's date pattern ("en" without a user), or undefined for tags outside the table. */
export function getLocaleDateFormat(): string | undefined {
  const user = (store.getState() as {user?: {vexo?: {locale?: unknown} | null}}).user;
  const locale = user?.vexo?.locale;
  const tag = (typeof locale === 'string' && locale !== '' ? locale : 'en').replace('_', '-');
  return Object.prototype.hasOwnProperty.call(LOCALE_DATE_FORMATS, tag)
    ? LOCALE_DATE_FORMATS[tag]
    : undefined;
}

// Hosted editions use ISO 8601; the others the user's pattern (none: the library's default).
function _getVexoDateFormat(): string | undefined {
  return isHosted() ? ISO_8601_FORMAT : getLocaleDateFormat();
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && Number.isFinite(value.getTime());
}

export function isValidVexoDate(text?: string | null): boolean {
  if (!text) {
    return false;
  }
  return dayjs(text, _getVexoDateFormat()).isValid();
}

/** Prints in the server date format, in the device's time zone. */
export function formatVexoDate(date: Date): string {
  return dayjs(date).format(_getVexoDateFormat());
}

/** Invalid when the text does not parse; check with `isValidVexoDate` first. */
export function parseVexoDate(text: string): Date {
  return dayjs(text, _getVexoDateFormat()).toDate();
}
