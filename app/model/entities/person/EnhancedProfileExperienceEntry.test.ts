/*
 * Tests a work-experience entry: its date rule, the values derived from the two dates, and its
 * writes to the profile plugin. The date tests run on plain objects and switch the app language
 * through a mocked locale list. The write tests go through a fake server and check both the
 * entries that come back and the requests that were sent. The plugin path has to be in the app
 * configuration before those requests, and is removed at the end.
 */
import Config from 'react-native-config';
import {getLocales, type Locale} from 'react-native-localize';

import {readFixture} from '../../../../test/fake-server/fakeServer';
import {ENHANCED_PROFILE_PLUGIN_PATH} from '../../../../test/fake-server/routes';
import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {loadConfig} from '../../../i18n/localization';
import {
  EnhancedProfileExperienceEntry,
  type ExperienceEntryRecord,
} from './EnhancedProfileExperienceEntry';

const server = withFakeServer();

/**
 * The mock must be in place before `loadConfig` runs, as that call is what makes the new locale
 * take effect. A tag without a region, such as 'de', gets an empty country code.
 */
const useLanguage = (languageTag: string): void => {
  const [languageCode, countryCode = ''] = languageTag.split('-');
  const locale: Locale = {languageTag, languageCode, countryCode, isRTL: false};
  jest.mocked(getLocales).mockReturnValue([locale]);
  loadConfig();
};

/**
 * Goes back one day more than the whole years, so that a count up to now has surely passed the
 * last anniversary. The date is copied first because the setters would change the caller's object.
 */
const yearsBefore = (years: number, date = new Date()): Date => {
  const earlier = new Date(date);
  earlier.setFullYear(date.getFullYear() - years);
  earlier.setDate(earlier.getDate() - 1);
  return earlier;
};

const entry = (record: ExperienceEntryRecord | null): EnhancedProfileExperienceEntry =>
  new EnhancedProfileExperienceEntry(record);

beforeAll(() => {
  Config.ENHANCED_PROFILE_PLUGIN_PATH = ENHANCED_PROFILE_PLUGIN_PATH;
});

afterAll(() => {
  delete Config.ENHANCED_PROFILE_PLUGIN_PATH;
});

describe('dates and duration', () => {
  // Puts English back after the German case; later tests expect texts such as "0 years".
  afterEach(() => {
    useLanguage('en-US');
  });

  it.each([
    ['en-US', '0 years', '1 year', '3 years'],
    ['de-DE', '0 Jahre', '1 Jahr', '3 Jahre'],
  ])('counts whole years in %s', (tag, none, one, three) => {
    useLanguage(tag);
    // Months count from zero, so this is 1 September 2018. The end below, 31 August 2020, is one
    // day short of two years and counts as 1.
    const start = new Date(2018, 8, 1);

    expect(entry({}).duration).toBe(none);
    expect(entry({startTimestamp: start, endTimestamp: new Date(2020, 7, 31)}).duration).toBe(one);
    expect(entry({startTimestamp: yearsBefore(3)}).duration).toBe(three);
  });

  it('reads an ISO start without an end as the present job', () => {
    // The `end` text sent along is dropped: `end` is derived from `endTimestamp`, which is missing
    // here.
    const current = entry({index: 0, startTimestamp: '2021-03-15T00:00:00.000Z', end: '28/02/21'});

    expect(current.startTimestamp).toEqual(new Date(Date.UTC(2021, 2, 15)));
    expect([current.end, current.endTimestamp]).toEqual([undefined, undefined]);
    expect(current.toJSON()).toMatchObject({
      startTimestamp: '2021-03-15T00:00:00.000Z',
      end: '',
      endTimestamp: '',
      company: '',
    });
  });

  it('sends the two-digit-year display dates beside the ISO timestamps', () => {
    // A local date keeps the display text at 15/03/21 in every time zone. Its UTC text can fall on
    // another day, so the expected timestamp is computed from the same object.
    const start = new Date(2021, 2, 15);
    const json = entry({
      company: 'Example Ltd',
      startTimestamp: start,
      duration: 'ignored',
    }).toJSON();

    expect(json).toEqual({
      company: 'Example Ltd',
      location: '',
      title: '',
      start: '15/03/21',
      startTimestamp: start.toISOString(),
      end: '',
      endTimestamp: '',
      duration: expect.stringMatching(/^\d+ years?$/),
      description: '',
    });
  });

  it('applies the date rule to every write', () => {
    // Text that is not an ISO date becomes null, unlike a value of another type, which is ignored.
    const job = entry({startTimestamp: 'March 2021'});
    expect(job.startTimestamp).toBeNull();

    job.startTimestamp = '2020-01-10';
    const parsed = job.startTimestamp;
    // A number is neither empty, a date nor text, so the setter keeps the very same Date object as
    // before.
    job.startTimestamp = 1234567;
    expect(job.startTimestamp).toBe(parsed);
    expect(job.start).toBe('10/01/20');
    // An empty string is stored as it is and clears the date: `start` returns it, and the duration
    // falls back to zero years.
    job.startTimestamp = '';
    expect([job.start, job.duration]).toEqual(['', '0 years']);
    expect(() => entry(null)).toThrow('EnhancedProfileExperienceEntry `props` is required');
  });
});

describe('plugin writes', () => {
  const [first] = readFixture('experience') as ExperienceEntryRecord[];

  it('keeps the index in the stored form and updates and deletes by it', async () => {
    // The round trip stands for the stored user record. Index 0 must survive it, so the entry
    // tests for emptiness and not for a falsy value.
    const stored = JSON.parse(JSON.stringify(entry(first)));
    expect(stored.index).toBe(0);

    const updated = await entry(stored).update();
    const remaining = await entry(stored).delete();

    expect(updated.map(item => item.company)).toEqual(['Example Ltd', 'Sample Works']);
    expect(remaining[1]).toBeInstanceOf(EnhancedProfileExperienceEntry);
    expect(server().requests.map(request => `${request.method} ${request.path}`)).toEqual([
      `POST ${ENHANCED_PROFILE_PLUGIN_PATH}/experience/0`,
      `DELETE ${ENHANCED_PROFILE_PLUGIN_PATH}/experience/0`,
    ]);
    // The index travels in the path only.
    expect(JSON.parse(server().requests[0].body)).not.toHaveProperty('index');
  });

  it('refuses to update or delete an entry that has no index', async () => {
    // The explicit undefined overrides the fixture's index. The check runs inside an async method,
    // so it shows as a rejected promise, before any request goes out.
    const draft = entry({...first, index: undefined});

    await expect(draft.update()).rejects.toThrow('has no `index`');
    await expect(draft.delete()).rejects.toThrow('has no `index`');
    expect(server().requests).toHaveLength(0);
  });
});
