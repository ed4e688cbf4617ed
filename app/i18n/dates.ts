import dayjs, {type Dayjs} from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pl';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import {uses24HourClock} from 'react-native-localize';

import {LANGUAGE_TAGS, type LanguageTag} from './locales/tags';
import {lookup} from './lookup';

// advancedFormat before localizedFormat: the long-date patterns expand to "Do",
// which only advancedFormat understands.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

// dayjs has no locale of its own for US English; give it a copy of English.
if (!dayjs.Ls['en-us']) {
  dayjs.locale({...dayjs.Ls.en, name: 'en-us'}, undefined, true);
}

export type LongDateToken =
  | 'LT'
  | 'LTS'
  | 'L'
  | 'l'
  | 'LL'
  | 'll'
  | 'LLL'
  | 'lll'
  | 'LLLL'
  | 'llll';

/** An operation called on the date being printed, with the current time. */
export type CalendarFormatter = (this: Dayjs, now: Dayjs) => string;

export interface CalendarSpec {
  lastDay: string;
  sameDay: CalendarFormatter;
  nextDay: CalendarFormatter;
  lastWeek: string;
  nextWeek: string;
  sameElse: string;
}

export const CALENDAR_SPECS = {timeAgo: 'timeAgo'} as const;

export type CalendarSpecName = (typeof CALENDAR_SPECS)[keyof typeof CALENDAR_SPECS];

const calendarSpecs = new Map<string, CalendarSpec>();

/** Whether dates of a language read day, month, year (all but US English). */
export function isLocaleDateMonthYearFormat(tag: string): boolean {
  return tag !== 'en-US';
}

/** dayjs keys its locales in lower case. */
export function dayjsLocaleName(tag: string): string {
  return tag.toLowerCase();
}

/**
 * The long-date patterns of a language. The time is written out in the longer
 * patterns because dayjs does not expand a token inside another one.
 */
export function longDateFormats(tag: string, uses24Hour: boolean): Record<LongDateToken, string> {
  const LT = uses24Hour ? 'HH:mm' : 'h:mm A';
  const LTS = uses24Hour ? 'HH:mm:ss' : 'h:mm:ss A';
  const dayFirst = isLocaleDateMonthYearFormat(tag);
  const LL = dayFirst ? 'Do MMMM YYYY' : 'MMMM Do YYYY';
  const ll = dayFirst ? 'D MMM YYYY' : 'MMM D YYYY';
  return {
    LT,
    LTS,
    L: dayFirst ? 'DD/MM/YYYY' : 'MM/DD/YYYY',
    l: dayFirst ? 'D/M/YYYY' : 'M/D/YYYY',
    LL,
    ll,
    LLL: `${LL} ${LT}`,
    lll: `${ll} ${LT}`,
    LLLL: `dddd, MMMM Do YYYY ${LT}`,
    llll: `ddd, MMM D YYYY ${LT}`,
  };
}

const LONG_DATE_TOKENS: readonly LongDateToken[] = [
  'LT',
  'LTS',
  'L',
  'l',
  'LL',
  'll',
  'LLL',
  'lll',
  'LLLL',
  'llll',
];

/**
 * The long-date patterns of a language, worked out when a date is first
 * printed: asking the device for its clock builds the platform's first date
 * formatter, which is slow and not needed by screens that show no dates.
 */
function deferredFormats(tag: string, uses24Hour: () => boolean): Record<LongDateToken, string> {
  let formats: Record<LongDateToken, string> | undefined;
  const resolved = () => (formats ??= longDateFormats(tag, uses24Hour()));
  const deferred = {} as Record<LongDateToken, string>;
  for (const token of LONG_DATE_TOKENS) {
    Object.defineProperty(deferred, token, {enumerable: true, get: () => resolved()[token]});
  }
  return deferred;
}

/** Sets the long-date formats of every language and makes `tag` dayjs's current locale. */
export function applyDateSettings(tag: LanguageTag): void {
  let uses24Hour: boolean | undefined;
  const clock = () => (uses24Hour ??= uses24HourClock());
  for (const languageTag of LANGUAGE_TAGS) {
    const locale = dayjs.Ls[dayjsLocaleName(languageTag)];
    // Set as they stand: a copy of them would work the patterns out now.
    if (locale) {
      locale.formats = deferredFormats(languageTag, clock);
    }
  }
  dayjs.locale(dayjsLocaleName(tag));
}

const TIME_AGO_STEPS = [
  ['year', 'yearsAgo'],
  ['month', 'monthsAgo'],
  ['week', 'weeksAgo'],
  ['day', 'daysAgo'],
  ['hour', 'hoursAgo'],
] as const;

/** How long ago the date was, in its largest whole unit, as a literal pattern. */
export const timeAgoCalendarFormatter: CalendarFormatter = function (this: Dayjs, now: Dayjs) {
  for (const [unit, key] of TIME_AGO_STEPS) {
    const count = now.diff(this, unit);
    if (count >= 1) {
      return `[${lookup(key, {count})}]`;
    }
  }
  // A date ahead of the device clock (server clock skew) reads as just now.
  const minutes = Math.max(0, now.diff(this, 'minute'));
  return `[${lookup('minutesAgo', {count: minutes})}]`;
};

// dayjs prints what a calendar operation returns as it stands, so format the
// returned pattern here.
const printedWith = (formatter: CalendarFormatter): CalendarFormatter =>
  function (this: Dayjs, now: Dayjs) {
    return this.format(formatter.call(this, now));
  };

type CalendarTexts = Record<keyof CalendarSpec, string | CalendarFormatter>;

// A calendar text of the catalogue with the date's time (by the device's clock) and weekday.
const calendarText = (key: keyof CalendarSpec): CalendarFormatter =>
  function (this: Dayjs) {
    return lookup(`calendar.${key}`, {time: this.format('LT'), weekday: this.format('dddd')});
  };

/** The library's default calendar ("Today at 2:05 PM") in the current language. */
export function languageCalendar(): CalendarTexts {
  return {
    sameDay: calendarText('sameDay'),
    nextDay: calendarText('nextDay'),
    lastDay: calendarText('lastDay'),
    nextWeek: calendarText('nextWeek'),
    lastWeek: calendarText('lastWeek'),
    sameElse: 'L',
  };
}

/** Rebuilds the calendar specs from the current catalogue. */
export function loadCalendarSpecs(): void {
  // dayjs's own calendar texts are English in every language.
  const locale: (typeof dayjs.Ls)[string] & {calendar?: CalendarTexts} = dayjs.Ls[dayjs.locale()];
  if (locale) {
    locale.calendar = languageCalendar();
  }
  const last = lookup('last');
  const timeAgo = printedWith(timeAgoCalendarFormatter);
  calendarSpecs.set(CALENDAR_SPECS.timeAgo, {
    lastDay: `[${lookup('yesterday')}]`,
    lastWeek: last ? `[${last}] dddd` : 'dddd',
    sameDay: timeAgo,
    nextDay: timeAgo,
    nextWeek: 'DD MMMM YYYY',
    sameElse: 'DD MMMM YYYY',
  });
}

/** The spec registered under `name` at the latest reload, if any. */
export function getCalendarSpec(name: string): CalendarSpec | undefined {
  return calendarSpecs.get(name);
}
