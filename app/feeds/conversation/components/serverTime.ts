import dayjs from 'dayjs';

import {CALENDAR_SPECS, getCalendarSpec} from '../../../i18n/localization';

// The server writes offsets as "+0000"; not every engine reads them without the colon.
const COMPACT_OFFSET = /([+-]\d{2})(\d{2})$/;

/** A server time as a date; undefined when it is missing or unreadable. */
export function parseServerTime(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const date = new Date(text.replace(COMPACT_OFFSET, '$1:$2'));
  return Number.isFinite(date.getTime()) ? date : undefined;
}

/** "Yesterday", "3 hours ago" or a full date; empty for a missing time. */
export function timeAgo(text: string | null | undefined): string {
  const date = parseServerTime(text);
  return date ? dayjs(date).calendar(null, getCalendarSpec(CALENDAR_SPECS.timeAgo)) : '';
}
