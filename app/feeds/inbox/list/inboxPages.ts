/* What one page of the inbox list asks the server, and what it keeps of the answer. */
import type {InboxFilter} from '../../../core/store/slices/inbox';
import {inboxContentTypes} from '../../../model/vocabulary/contentVocabulary';
import type {
  InboxEntryRecord,
  InboxFilter as ServerFilter,
} from '../../../model/services/InboxService';
import {InboxEntryEntity} from '../InboxEntryEntity';

export const INBOX_QUERY_KEY = ['Inbox'] as const;
export const INBOX_REFETCH_INTERVAL_MS = 300000;

export interface InboxPage {
  /** The entries shown, in the server's order. */
  entries: InboxEntryEntity[];
  /** `published` of the last entry the server sent, shown or not: where the next page starts. */
  cursor: string | null;
  /** The server sent no entries: the list has ended. */
  empty: boolean;
}

export const NO_PAGE: InboxPage = Object.freeze({entries: [], cursor: null, empty: false});

/** The server filters of the list's filter record, in the order the server expects them. */
export function inboxFilters(filter: InboxFilter): ServerFilter[] {
  const types = filter.types.length > 0 ? filter.types : inboxContentTypes;
  const filters: ServerFilter[] = [{filter: `type(${types.join(',')})`}];
  if (filter.verbs.length > 0) {
    filters.push({filter: `verb(${filter.verbs.join(',')})`});
  }
  if (filter.unread) {
    filters.push({filter: 'unread'});
  }
  if (filter.author?.id) {
    filters.push({filter: `author(/people/${filter.author.id})`});
  }
  return filters;
}

// Only entries that name an existing item of the server can be shown and opened.
const namesAnItem = (entry: InboxEntryEntity): boolean => Number(entry.vexo?.objectID) > 0;

/** The page of a server answer. */
export function toInboxPage(
  records: ReadonlyArray<InboxEntryRecord | null> | undefined,
): InboxPage {
  const sent = (records ?? []).filter(
    (record): record is InboxEntryRecord => record !== null && typeof record === 'object',
  );
  if (sent.length === 0) {
    return {entries: [], cursor: null, empty: true};
  }
  const entries = sent.map(record => new InboxEntryEntity(record));
  const published = [...entries].reverse().find(entry => entry.published)?.published ?? null;
  return {entries: entries.filter(namesAnItem), cursor: published, empty: false};
}

/** Where the next page starts; none after the last page. */
export function nextInboxCursor(lastPage: InboxPage): string | undefined {
  return lastPage.empty || !lastPage.cursor ? undefined : lastPage.cursor;
}

/** Every page copied without the entry; cursors kept. */
export function withoutEntry(pages: InboxPage[], entry: InboxEntryEntity): InboxPage[] {
  return pages.map(page =>
    page.entries.includes(entry) ? {...page, entries: page.entries.filter(e => e !== entry)} : page,
  );
}
