/*
 * Checks how dates read in several languages with the device's locale and clock setting mocked.
 * Each test calls useLanguage first, which sets both mocks and reloads the configuration, and then
 * prints a date. Time is frozen at NOW, so relative texts such as "Yesterday" have fixed answers.
 */
import dayjs from 'dayjs';
import {getLocales, uses24HourClock, type Locale} from 'react-native-localize';

import {CALENDAR_SPECS, getCalendarSpec, timeAgoCalendarFormatter} from './dates';
import {loadConfig} from './localization';

const device = (languageTag: string): Locale => {
  // A bare tag such as "en" has no second part, so its country code becomes an empty string.
  const [languageCode, countryCode = ''] = languageTag.split('-');
  return {languageTag, languageCode, countryCode, isRTL: false};
};

/**
 * The mocks must be set before loadConfig, which rebuilds the date settings from them.
 */
const useLanguage = (tag: string, uses24Hour = true) => {
  jest.mocked(getLocales).mockReturnValue([device(tag)]);
  jest.mocked(uses24HourClock).mockReturnValue(uses24Hour);
  loadConfig();
};

// Wednesday 15 May 2024, 14:00 local time
const NOW = new Date(2024, 4, 15, 14, 0, 0);
/**
 * A negative argument gives a date ahead of NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * With undefined as the reference time, dayjs compares with the current time, which is the frozen
 * NOW.
 */
const timeAgo = (date: Date) =>
  dayjs(date).calendar(undefined, getCalendarSpec(CALENDAR_SPECS.timeAgo));

beforeEach(() => {
  jest.useFakeTimers({now: NOW});
});
afterEach(() => {
  jest.useRealTimers();
});

// The calendar picks its text by distance from the start of today, not by elapsed hours: 23:59 on
// 14 May is one minute before that start, so it reads "Yesterday" although it is just 14 hours
// back. Sunday 12 May falls in the last week, while 5 May is more than six days back and gets the
// full date.
describe('calendar spec "timeAgo"', () => {
  const cases: Array<[string, Date, string, string]> = [
    ['30 seconds ago', ago(30 * SECOND), 'Less than a minute ago', 'Vor weniger als einer Minute'],
    ['90 seconds ago', ago(90 * SECOND), '1 minute ago', 'Vor 1 Minute'],
    ['59 minutes ago', ago(59 * MINUTE), '59 minutes ago', 'Vor 59 Minuten'],
    ['2 h 59 min ago', ago(2 * HOUR + 59 * MINUTE), '2 hours ago', 'Vor 2 Stunden'],
    [
      '30 seconds ahead',
      ago(-30 * SECOND),
      'Less than a minute ago',
      'Vor weniger als einer Minute',
    ],
    ['yesterday morning', new Date(2024, 4, 14, 9, 0), 'Yesterday', 'Gestern'],
    ['late yesterday', new Date(2024, 4, 14, 23, 59), 'Yesterday', 'Gestern'],
    ['last Sunday', new Date(2024, 4, 12, 10, 0), 'Last Sunday', 'Letzten Sonntag'],
    ['ten days ago', new Date(2024, 4, 5, 10, 0), '05 May 2024', '05 Mai 2024'],
    ['last year', new Date(2023, 11, 24, 10, 0), '24 December 2023', '24 Dezember 2023'],
  ];

  it.each(cases)('%s reads in English as %j', (_name, date, english) => {
    useLanguage('en-GB');
    expect(timeAgo(date)).toBe(english);
  });

  it.each(cases)('%s reads in German as %j', (_name, date, _english, german) => {
    useLanguage('de-DE');
    expect(timeAgo(date)).toBe(german);
  });

  // When the lookup of "last" gives nothing, the pattern is plain dddd, without a bracketed word
  // in front.
  it('shows the weekday alone where the language has no word for "last"', () => {
    useLanguage('pl-PL');
    expect(timeAgo(new Date(2024, 4, 12, 10, 0))).toBe('niedziela');
    expect(timeAgo(new Date(2024, 4, 14, 9, 0))).toBe('Wczoraj');
  });

  // The spec holds texts looked up at load time, so a language change shows only after a reload.
  it('is rebuilt in the new language after a change', () => {
    useLanguage('en');
    expect(timeAgo(new Date(2024, 4, 14, 9, 0))).toBe('Yesterday');
    useLanguage('fr-FR');
    expect(timeAgo(new Date(2024, 4, 14, 9, 0))).toBe('Hier');
  });

  it('is the only spec registered', () => {
    expect(getCalendarSpec('relative')).toBeUndefined();
  });
});

// No spec is passed here, so the texts come from the calendar set on the current dayjs locale. The
// time follows the device's clock setting rather than the language, hence "8:02 PM" in German.
describe("the date library's own calendar", () => {
  it.each([
    ['en-US', false, new Date(2024, 4, 15, 20, 2), 'Today at 8:02 PM'],
    ['en-GB', true, new Date(2024, 4, 15, 20, 2), 'Today at 20:02'],
    ['fr-FR', true, new Date(2024, 4, 15, 20, 2), "Aujourd'hui à 20:02"],
    ['fr-FR', true, new Date(2024, 4, 13, 8, 2), 'lundi dernier à 08:02'],
    ['de-DE', true, new Date(2024, 4, 16, 8, 2), 'Morgen um 08:02'],
    ['de-DE', false, new Date(2024, 4, 14, 20, 2), 'Gestern um 8:02 PM'],
    ['es-ES', true, new Date(2024, 4, 17, 8, 2), 'viernes a las 08:02'],
    ['pl-PL', true, new Date(2024, 3, 1, 8, 2), '01/04/2024'],
  ])('%s (24-hour %s) writes %s as %j', (tag, uses24Hour, date, expected) => {
    useLanguage(tag, uses24Hour);
    expect(dayjs(date).calendar()).toBe(expected);
  });
});

// Units are tried from year down to hour and partial ones are dropped: 7 May is eight days back
// and gives one week. The brackets make dayjs print the text literally when it is later used as a
// pattern.
describe('timeAgoCalendarFormatter', () => {
  it.each([
    [new Date(2021, 4, 14, 14, 0), '[3 years ago]'],
    [new Date(2024, 2, 10, 14, 0), '[2 months ago]'],
    [new Date(2024, 4, 7, 14, 0), '[1 week ago]'],
    [new Date(2024, 4, 10, 13, 0), '[5 days ago]'],
  ])('gives the largest whole unit for %s: %j', (date, expected) => {
    useLanguage('en');
    expect(timeAgoCalendarFormatter.call(dayjs(date), dayjs(NOW))).toBe(expected);
  });
});

describe('long-date formats', () => {
  const date = new Date(2024, 4, 15, 14, 5, 9);

  // The day comes first outside US English, except in LLLL and llll, which put the month first in
  // every language.
  it.each([
    ['en-US', false, 'LLL', 'May 15th 2024 2:05 PM'],
    ['en-US', false, 'L', '05/15/2024'],
    ['en-US', true, 'LTS', '14:05:09'],
    ['en-GB', true, 'L', '15/05/2024'],
    ['en-GB', false, 'lll', '15 May 2024 2:05 PM'],
    ['de-DE', true, 'LLL', '15. Mai 2024 14:05'],
    ['de-DE', true, 'L', '15/05/2024'],
    ['fr-FR', true, 'LLLL', 'mercredi, mai 15 2024 14:05'],
    ['es-ES', false, 'llll', 'mié., may 15 2024 2:05 PM'],
  ])('%s (24-hour %s) prints %s as %j', (tag, uses24Hour, token, expected) => {
    useLanguage(tag, uses24Hour);
    expect(dayjs(date).format(token)).toBe(expected);
  });

  it('asks the device for its clock once, when a date is first printed', () => {
    useLanguage('en-GB', false);
    const clock = jest.mocked(uses24HourClock);
    // Clearing drops the recorded calls but keeps the 12-hour answer.
    clock.mockClear();
    expect(clock).not.toHaveBeenCalled();
    expect(dayjs(date).format('LT')).toBe('2:05 PM');
    // another language after a change of clock: still the clock read at the first print
    clock.mockReturnValue(true);
    // Switching dayjs directly skips the reload, so German's patterns are worked out now from the
    // clock answer shared by all languages.
    dayjs.locale('de');
    expect(dayjs(date).format('LT')).toBe('2:05 PM');
    expect(clock).toHaveBeenCalledTimes(1);
  });
});
