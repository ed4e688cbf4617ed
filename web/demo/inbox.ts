/*
 * The demo community's inbox: a direct message, a share, an announcement and
 * a mention, one notification beside them, the server's filters and paging,
 * read and unread marks that last as long as the demo server, the counters
 * worked out from all of it, and the server's notifications page.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';
import {hoursAgo} from './demoDates';
import {escapeHtml, serverPage} from './serverPage';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
// The fixtures' own host; the demo server rewrites it in JSON answers to its address.
const ORIGIN = 'https://community.example.com';
const API = `${ORIGIN}/api/core/v3`;

// Read marks made through the app, by entry id; unmarked entries keep their own state.
const readMarks = new Map<number, boolean>();

/**
 * The short form the entries are written in; toRecord makes the server's record from it. `hours`
 * is the age at the time of the request, so dates stay fresh however long the demo runs, and
 * `read` is the state until a mark in readMarks overrides it. Without `url` the record carries
 * null.
 */
interface DemoEntry {
  id: number;
  read: boolean;
  verb: string;
  type: string;
  hours: number;
  title: string;
  content: string;
  object: JsonObject;
  url?: string;
}

const GRACE_LINK = '<a href="/people/grace">Grace Sample</a>';

/**
 * Keep these by rising `hours` (1, 5, 28) and below 50, the age of the first fixture entry:
 * nothing sorts the inbox, and inboxPage cuts its pages from the front.
 */
const ENTRIES: DemoEntry[] = [
  {
    id: 9031,
    read: false,
    verb: 'vexo:created',
    type: 'dm',
    hours: 1,
    title: 'Grace Sample sent you a direct message',
    content: '',
    object: {
      id: `${API}/dms/6001`,
      objectType: 'vexo:dm',
      objectID: 6001,
      displayName: 'Staging certificates',
      summary: '<p>Can you renew them today?</p>',
      url: `${ORIGIN}/inbox/dm/collaboration/6001`,
    },
  },
  {
    id: 9032,
    read: true,
    verb: 'vexo:shared',
    type: 'share',
    hours: 5,
    title: 'Grace Sample shared Release checklist with you',
    content: `${GRACE_LINK} shared <a href="/docs/DOC-7002">Release checklist</a> with you`,
    url: `${ORIGIN}/docs/DOC-7002`,
    object: {
      id: `${API}/shares/5501`,
      objectType: 'vexo:share',
      objectID: 5501,
      displayName: 'Release checklist',
      summary: '<p>Worth a read.</p>',
    },
  },
  {
    id: 9033,
    read: true,
    verb: 'vexo:created',
    type: 'announcement',
    hours: 28,
    title: 'Maintenance on Saturday',
    content: '',
    object: {
      id: `${API}/announcements/4001`,
      objectType: 'vexo:announcement',
      objectID: 4001,
      displayName: 'Maintenance on Saturday',
      summary: '<p>The community is read-only from 8 to 10.</p>',
      url: `${ORIGIN}/announcements/4001`,
    },
  },
];

/**
 * Held apart from ENTRIES so that the plain inbox does not list it. It appears under the
 * "notifications" filter and on the notifications page, and still counts as unread in inboxCounts.
 */
const NOTIFICATION: DemoEntry = {
  id: 9041,
  read: false,
  verb: 'vexo:notification',
  type: 'group',
  hours: 3,
  title: 'Grace Sample added you to Platform Team',
  content: `${GRACE_LINK} added you to <a href="/groups/platform-team">Platform Team</a>`,
  url: `${ORIGIN}/groups/platform-team`,
  object: {
    id: `${API}/places/3001`,
    objectType: 'vexo:group',
    objectID: 3001,
    displayName: 'Platform Team',
  },
};

/** The fixture's mention and its entry about a deleted item, dated after the others. */
function fixtureEntries(): JsonObject[] {
  const list = (readFixture('activity/inbox') as JsonObject).list as JsonObject[];
  return list.map((record, index) => {
    const vexo = record.vexo as JsonObject;
    // The record's id is an address; its last segment is the number that readMarks is keyed by.
    const id = Number(String(record.id).split('/').pop());
    // A mark of false must win over a fixture entry that is read, hence `??` and not `||`.
    const read = readMarks.get(id) ?? vexo.read === true;
    return {
      ...record,
      published: hoursAgo(50 + index * 24),
      vexo: {...vexo, read},
      demoType: 'document',
    };
  });
}

/**
 * Starts from the fixture's first entry, so fields not set here keep that entry's values. `vexo`
 * is replaced whole, not merged. `demoType` is a helper for the type filter and must be stripped
 * before sending.
 */
function toRecord(entry: DemoEntry): JsonObject {
  const [mention] = (readFixture('activity/inbox') as JsonObject).list as JsonObject[];
  return {
    ...mention,
    id: `${API}/inbox/${entry.id}`,
    verb: entry.verb,
    title: entry.title,
    content: entry.content,
    published: hoursAgo(entry.hours),
    updated: hoursAgo(entry.hours),
    url: entry.url ?? null,
    object: entry.object,
    vexo: {
      read: readMarks.get(entry.id) ?? entry.read,
      objectID: Number(entry.object.objectID),
      update: `${API}/inbox/${entry.id}/read`,
    },
    demoType: entry.type,
  };
}

/**
 * Strictly false: an entry without `vexo`, or without a read state, does not count as unread.
 */
const isUnread = (entry: JsonObject): boolean =>
  (entry.vexo as JsonObject | null | undefined)?.read === false;

const entryType = (entry: JsonObject): string =>
  typeof entry.demoType === 'string' ? entry.demoType : 'document';

/**
 * Applied last, after matching() has run, because the type filter still needs `demoType`.
 */
const withoutDemoFields = ({demoType: _type, ...entry}: JsonObject): JsonObject => entry;

/** The entries of the list in the order the server sends them, newest first. */
function allEntries(): JsonObject[] {
  // Joined, not sorted: ages 1, 5 and 28 hours, then the fixture's from 50 hours up in steps of
  // 24.
  return [...ENTRIES.map(toRecord), ...fixtureEntries()];
}

/**
 * Splits "type(dm,share)" into the name "type" and the value "dm,share".
 */
const FILTER = /^(\w+)\((.*)\)$/;

/** The entries that match every filter of the request, as the server reads them. */
function matching(request: RecordedRequest): JsonObject[] {
  // `filter` may be given several times, so the values are taken from the raw query with getAll.
  const filters = new URLSearchParams(request.rawQuery).getAll('filter');
  // "notifications" swaps the list itself; the other filters then narrow whichever list was
  // chosen.
  let list = filters.includes('notifications') ? [toRecord(NOTIFICATION)] : allEntries();
  for (const filter of filters) {
    // A filter without brackets, such as "unread", does not match the pattern and becomes the name
    // with an empty value. Names not handled below, "notifications" among them, leave the list as
    // it is.
    const [, name, value = ''] = FILTER.exec(filter) ?? ['', filter];
    const values = value.split(',');
    if (name === 'unread') {
      list = list.filter(isUnread);
    } else if (name === 'type') {
      // Values within one filter are alternatives, while successive filters must all hold:
      // "type(dm,share)" with "unread" leaves unread messages and shares.
      list = list.filter(entry => values.includes(entryType(entry)));
    } else if (name === 'verb') {
      list = list.filter(entry => values.includes(String(entry.verb)));
    } else if (name === 'author') {
      // Every entry of the demo inbox is by Grace Sample.
      list = value === '/people/1002' ? list : [];
    }
  }
  return list;
}

function inboxPage(request: RecordedRequest): FakeReply {
  const {before} = request.query;
  // The first fallback covers a missing count, the second a count of 0 or one that is not a
  // number.
  const count = Number(request.query.count ?? 25) || 25;
  // Strictly older, so that a client passing the date of its last entry does not get that entry
  // again.
  const older = before
    ? matching(request).filter(entry => Date.parse(String(entry.published)) < Date.parse(before))
    : matching(request);
  const list = older.slice(0, count).map(withoutDemoFields);
  // `unread` covers this page after filters and paging; the total comes from inboxCounts.
  return {body: {itemsPerPage: count, unread: list.filter(isUnread).length, links: {}, list}};
}

function inboxCounts(): FakeReply {
  const everything = [...allEntries(), toRecord(NOTIFICATION)];
  return {body: {unread: everything.filter(isUnread).length}};
}

/**
 * Called while the route table is built, once for POST with true and once for DELETE with false;
 * the function it returns answers the requests.
 */
function mark(
  read: boolean,
): (request: RecordedRequest, params: Record<string, string>) => FakeReply {
  return (_request, params) => {
    const id = Number(params.id);
    // The slash before the id makes the fixture comparison cover the whole last segment, so 31
    // does not match an entry ending in 9031. An id that is not a number becomes NaN, matches
    // nothing and gets a 404.
    const known =
      [...ENTRIES, NOTIFICATION].some(entry => entry.id === id) ||
      fixtureEntries().some(entry => String(entry.id).endsWith(`/${id}`));
    if (!known) {
      return {status: 404, body: {error: {status: 404, message: `No inbox entry ${params.id}`}}};
    }
    // Unread is stored as false instead of removing the mark: entry 9032 starts out read and would
    // otherwise fall back to that.
    readMarks.set(id, read);
    return {status: 204};
  };
}

function markAllRead(): FakeReply {
  // Includes the notification, so that the counter drops to 0 afterwards.
  for (const entry of [...allEntries(), toRecord(NOTIFICATION)]) {
    readMarks.set(Number(String(entry.id).split('/').pop()), true);
  }
  return {status: 204};
}

/** The server's inbox page, here with its notifications. */
function notificationsPage(): FakeReply {
  const notification = toRecord(NOTIFICATION);
  // Bold while unread; the state comes through toRecord, so marking entry 9041 changes this page
  // too.
  const unread = isUnread(notification) ? ' style="font-weight:600"' : '';
  return serverPage(
    'Notifications',
    '<div class="vx-layout-sl"><div class="vx-column-wrap-s"><a href="/inbox">Inbox</a></div>' +
      '<div class="vx-column-wrap-l"><h2>Notifications</h2>' +
      `<div class="item"${unread}>${escapeHtml(String(notification.title))}</div></div></div>`,
    '.vx-column-wrap-s{background:#f0f0f0;padding:10px 16px}.vx-column-wrap-l{padding:12px 16px}' +
      '.item{border-bottom:6px solid #f0f0f0;padding:12px 0}',
    ' class="vx-body-home"',
  );
}

/**
 * The REST paths and the page at "/inbox" share readMarks, so a mark made through one shows in the
 * others at the next request.
 */
export const inboxRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: `${V3}/inbox`, responder: inboxPage},
  {method: 'GET', pattern: `${V3}/inbox/counts`, responder: inboxCounts},
  {method: 'POST', pattern: `${V3}/inbox/allRead`, responder: markAllRead},
  {method: 'POST', pattern: `${V3}/inbox/:id/read`, responder: mark(true)},
  {method: 'DELETE', pattern: `${V3}/inbox/:id/read`, responder: mark(false)},
  {method: 'GET', pattern: '/inbox', responder: notificationsPage},
];
