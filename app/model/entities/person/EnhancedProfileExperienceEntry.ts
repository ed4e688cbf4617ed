import dayjs from 'dayjs';

import {isValidDate} from '../../../core/utils/dateHelpers';
import {translate} from '../../../i18n/localization';
import {EnhancedProfileService} from '../../services/EnhancedProfileService';
import type {RecordId} from '../../services/serviceRecords';
import {requireProps} from './valueRecordRules';
import {textOf} from '../entityRules';

/** One work-experience entry as the enhanced-profile plugin sends it. */
export interface ExperienceEntryRecord {
  index?: RecordId | null;
  company?: string | null;
  location?: string | null;
  title?: string | null;
  start?: string | null;
  startTimestamp?: string | Date | null;
  end?: string | null;
  endTimestamp?: string | Date | null;
  duration?: string | null;
  description?: string | null;
}

/** The JSON form: what goes to the plugin and into the stored user record. */
export interface ExperienceEntryJson {
  index?: RecordId;
  company: string;
  location: string;
  title: string;
  start: string;
  startTimestamp: string;
  end: string;
  endTimestamp: string;
  duration: string;
  description: string;
}

type TimestampValue = Date | string | null | undefined;

const CLASS_NAME = 'EnhancedProfileExperienceEntry';
const DISPLAY_DATE_FORMAT = 'DD/MM/YY';
const ISO_DATE_TEXT =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The date rule of both timestamps: empty values and valid dates are kept, an
 * ISO 8601 text is parsed (null when it is no date), anything else is ignored.
 */
function timestampOf(value: unknown, current: TimestampValue): TimestampValue {
  if (isEmpty(value)) {
    return value as TimestampValue;
  }
  if (isValidDate(value)) {
    return value;
  }
  if (typeof value === 'string') {
    const parsed = ISO_DATE_TEXT.test(value.trim()) ? dayjs(value.trim()).toDate() : undefined;
    return isValidDate(parsed) ? parsed : null;
  }
  return current;
}

function displayDate(value: TimestampValue): string | null | undefined {
  return value instanceof Date ? dayjs(value).format(DISPLAY_DATE_FORMAT) : (value as null);
}

const orEmpty = (value: unknown): string => (isEmpty(value) ? '' : textOf(value));

/** Whether an `index` names a created entry (a whole number, or its text). */
export function isExperienceIndex(index: unknown): boolean {
  const text = typeof index === 'number' ? String(index) : index;
  return typeof text === 'string' && /^\d+$/.test(text.trim());
}

/** One entry of a person's work experience, kept by the enhanced-profile plugin. */
export class EnhancedProfileExperienceEntry {
  static readonly fields = Object.freeze({
    index: 'index',
    company: 'company',
    location: 'location',
    title: 'title',
    start: 'start',
    startTimestamp: 'startTimestamp',
    end: 'end',
    endTimestamp: 'endTimestamp',
    duration: 'duration',
    description: 'description',
  } as const);

  index?: RecordId | null;
  company?: string | null;
  location?: string | null;
  title?: string | null;
  description?: string | null;

  // the two dates follow the date rule on every write
  private timestamps!: {start: TimestampValue; end: TimestampValue};

  constructor(props?: ExperienceEntryRecord | null) {
    Object.defineProperty(this, 'timestamps', {
      value: {start: undefined, end: undefined},
      enumerable: false,
    });
    const record = requireProps(props, CLASS_NAME) as ExperienceEntryRecord;
    for (const key of Object.keys(EnhancedProfileExperienceEntry.fields)) {
      (this as Record<string, unknown>)[key] = record[key as keyof ExperienceEntryRecord];
    }
  }

  get startTimestamp(): TimestampValue {
    return this.timestamps.start;
  }

  set startTimestamp(value: unknown) {
    this.timestamps.start = timestampOf(value, this.timestamps.start);
  }

  get endTimestamp(): TimestampValue {
    return this.timestamps.end;
  }

  set endTimestamp(value: unknown) {
    this.timestamps.end = timestampOf(value, this.timestamps.end);
  }

  /** "DD/MM/YY" of the start date; the empty value held there when there is none. */
  get start(): string | null | undefined {
    return displayDate(this.startTimestamp);
  }

  set start(_value: unknown) {
    // derived: a value sent by the plugin is not kept
  }

  get end(): string | null | undefined {
    return displayDate(this.endTimestamp);
  }

  set end(_value: unknown) {
    // derived
  }

  /** Whole years from the start to the end (or to now), as the catalogue's plural "year". */
  get duration(): string {
    const start = this.startTimestamp;
    if (!(start instanceof Date)) {
      return translate('year', {count: 0});
    }
    const end = this.endTimestamp instanceof Date ? this.endTimestamp : new Date();
    return translate('year', {count: dayjs(end).diff(start, 'year')});
  }

  set duration(_value: unknown) {
    // derived
  }

  /** Sends the entry under its `index`; the plugin answers with every entry of the person. */
  async update(): Promise<EnhancedProfileExperienceEntry[]> {
    this.requireIndex('update');
    return entriesOf(await EnhancedProfileService.updateExperience(this.toRequestRecord()));
  }

  async delete(): Promise<EnhancedProfileExperienceEntry[]> {
    this.requireIndex('delete');
    return entriesOf(await EnhancedProfileService.deleteExperience(this.toRequestRecord()));
  }

  toJSON(): ExperienceEntryJson {
    const json: Partial<ExperienceEntryJson> = {};
    if (!isEmpty(this.index)) {
      json.index = this.index as RecordId;
    }
    const start = this.startTimestamp;
    const end = this.endTimestamp;
    return {
      ...json,
      company: orEmpty(this.company),
      location: orEmpty(this.location),
      title: orEmpty(this.title),
      start: orEmpty(this.start),
      startTimestamp: start instanceof Date ? start.toISOString() : '',
      end: orEmpty(this.end),
      endTimestamp: end instanceof Date ? end.toISOString() : '',
      duration: this.duration,
      description: orEmpty(this.description),
    };
  }

  // Without an index the request would name ".../experience/undefined".
  private requireIndex(operation: string): void {
    if (!isExperienceIndex(this.index)) {
      throw new Error(`${CLASS_NAME}.${operation}: the entry has no \`index\``);
    }
  }

  private toRequestRecord(): ExperienceEntryJson & {index: RecordId} {
    return {...this.toJSON(), index: this.index as RecordId};
  }
}

/** The plugin's answer (a list of entries) as entries. */
export function entriesOf(answer: unknown): EnhancedProfileExperienceEntry[] {
  return Array.isArray(answer)
    ? answer
        .filter(item => item !== null && typeof item === 'object')
        .map(item => new EnhancedProfileExperienceEntry(item as ExperienceEntryRecord))
    : [];
}
