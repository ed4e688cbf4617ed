/*
 * The demo community's news: activities of several kinds, dated shortly
 * before now, served as the REST streams of the native feed and as the
 * server's news and stream pages of the web form.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';
import {hoursAgo} from './demoDates';
import {placeSummary} from './places';
import {postedContentList} from './content';
import {escapeHtml, serverPage} from './serverPage';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
// The fixtures' own host; the demo server rewrites it in JSON answers to its address.
const ORIGIN = 'https://community.example.com';
/**
 * Prefix of the ids inside the bodies; the routes themselves are matched by the path in V3.
 */
const API = `${ORIGIN}/api/core/v3`;
const PAGE_SIZE = 25;

/**
 * Shared by the reply's preview address and the image route, which must agree for the picture to
 * load.
 */
const PREVIEW_IMAGE_ID = '9101';

/**
 * The profile address uses the first word of the name in lower case: "Grace Sample" gives
 * "/people/grace".
 */
function person(id: string, displayName: string): JsonObject {
  return {
    id: `${API}/people/${id}`,
    displayName,
    objectType: 'vexo:person',
    url: `${ORIGIN}/people/${displayName.split(' ')[0].toLowerCase()}`,
    image: {url: `${API}/people/${id}/avatar`, width: 46, height: 46},
  };
}

const GRACE = person('1002', 'Grace Sample');
const OMAR = person('1003', 'Omar Field');
const ADA = person('1001', 'Ada Example');
const PLATFORM = {
  id: `${API}/places/3001`,
  objectType: 'vexo:group',
  displayName: 'Platform Team',
  url: `${ORIGIN}/groups/platform-team`,
};
/**
 * The name is HTML-encoded, as the records carry it. The web pages decode it before escaping, or
 * readers would see "&amp;" in the text.
 */
const RESEARCH = {
  id: `${API}/places/3002`,
  objectType: 'vexo:space',
  displayName: 'Research &amp; Development',
  url: `${ORIGIN}/community/research`,
};

/**
 * What activity() needs to build one record. Texts in `title` and `summary` are HTML.
 */
interface Item {
  id: string;
  verb: string;
  /**
   * Null leaves the actor out of the record, which also keeps the item off the web stream pages.
   */
  actor: JsonObject | null;
  title: string;
  objectType: string;
  name: string;
  summary: string;
  /**
   * Begins with a slash and has no host; activity() puts ORIGIN before it, and itemPage finds the
   * item by it again.
   */
  path: string;
  target?: JsonObject;
  /**
   * Age in hours at the time of the request.
   */
  hours: number;
  extra?: JsonObject;
}

/**
 * One date serves as published, updated and the object's own date. The item's id is used for the
 * activity, its content and `vexo.objectID`, so "7002" gives ".../activities/7002",
 * ".../contents/7002" and the number 7002.
 */
function activity(item: Item): JsonObject {
  const published = hoursAgo(item.hours);
  return {
    id: `${API}/activities/${item.id}`,
    verb: item.verb,
    title: item.title,
    published,
    updated: published,
    url: `${ORIGIN}${item.path}`,
    ...(item.actor ? {actor: item.actor} : {}),
    object: {
      id: `${API}/contents/${item.id}`,
      objectType: item.objectType,
      displayName: item.name,
      summary: item.summary,
      published,
      url: `${ORIGIN}${item.path}`,
    },
    ...(item.target ? {target: item.target} : {}),
    vexo: {objectID: Number(item.id)},
    ...item.extra,
  };
}

/** The reply of the stream fixture, its dates moved to the last day. */
function fixtureReply(): JsonObject {
  // Takes the fixture's first record and copies it on the way, leaving the fixture's own objects
  // unchanged. The reply is 2 hours old and its parent 26, so the reply stays a day later than
  // what it answers.
  const [reply] = (readFixture('activity/stream') as {list: JsonObject[]}).list;
  const vexo = reply.vexo as JsonObject;
  const published = hoursAgo(2);
  return {
    ...reply,
    published,
    updated: published,
    object: {...(reply.object as JsonObject), published},
    previewImage: {url: `${API}/images/${PREVIEW_IMAGE_ID}`, width: 640, height: 360},
    vexo: {...vexo, parent: {...(vexo.parent as JsonObject), published: hoursAgo(26)}},
  };
}

/** An item posted from the app during the demo, as the activity of its creation. */
function postedActivity(item: JsonObject): JsonObject {
  const id = String(item.contentID);
  const resources = item.resources as JsonObject;
  // Host removed here because activity() adds it again.
  const path = String((resources.html as JsonObject).ref).replace(ORIGIN, '');
  const name = String(item.subject ?? '');
  // Posted in a place through its own route, or to the contents with the place as parent.
  const parentId = /\/places\/(\d+)$/.exec(String(item.parent ?? ''))?.[1];
  // The item's own place wins; otherwise the number at the end of the parent address is looked up,
  // so ".../places/3001" asks for "3001". With neither, the activity has no target.
  const place =
    (item.parentPlace as JsonObject | undefined) ?? (parentId ? placeSummary(parentId) : undefined);
  // The final "Z" becomes "+0000", the offset form that parseDate rewrites when paging.
  const published = new Date(String(item.published)).toISOString().replace('Z', '+0000');
  // `hours: 0` is just a filler, as the dates are replaced below. The name is escaped in the
  // title, which is HTML and may hold what the user typed.
  const created = activity({
    id,
    verb: 'vexo:created',
    actor: ADA,
    title: `Ada Example created <a href="${path}">${escapeHtml(name)}</a>`,
    objectType: `vexo:${String(item.type)}`,
    name,
    summary: String((item.content as JsonObject | undefined)?.text ?? ''),
    path,
    target: place
      ? {id: place.uri, objectType: `vexo:${String(place.type)}`, displayName: place.name}
      : undefined,
    hours: 0,
  });
  // Puts the real posting time in all three places. Left at 0 hours, the item would be dated anew
  // on each request and paging by date could not get past it.
  return {
    ...created,
    published,
    updated: published,
    object: {...(created.object as JsonObject), published},
  };
}

/** Every demo activity, newest first; two of them are not for the feed. */
export function demoActivities(): JsonObject[] {
  // Built afresh on each call, so a new post appears at the next request. Nothing sorts the list:
  // the fixed activities must stay in order of age (2, 5, 27, 30, 75, 80 and 240 hours), because
  // page() cuts from the front.
  return [
    ...postedContentList().map(postedActivity),
    fixtureReply(),
    activity({
      id: '7002',
      verb: 'vexo:created',
      actor: OMAR,
      title: 'Omar Field published <a href="/docs/DOC-7002">Release checklist</a>',
      objectType: 'vexo:document',
      name: 'Release checklist',
      summary: '<p>Everything a release needs, from the freeze to the announcement.</p>',
      path: '/docs/DOC-7002',
      target: PLATFORM,
      hours: 5,
    }),
    activity({
      id: '7103',
      verb: 'vexo:liked',
      actor: GRACE,
      title: '',
      objectType: 'vexo:idea',
      name: 'Dark mode for the news feed',
      summary: '<p>Easier on the eyes at night.</p><p>Vote if you want it too.</p>',
      path: '/ideas/7103',
      target: RESEARCH,
      hours: 27,
    }),
    activity({
      id: '7104',
      verb: 'vexo:awarded',
      actor: GRACE,
      title: 'Achievement Notification',
      objectType: 'vexo:badge',
      name: 'Helpful',
      summary: '',
      path: '/people/grace',
      target: PLATFORM,
      hours: 30,
    }),
    activity({
      id: '7105',
      verb: 'vexo:modified',
      actor: ADA,
      title: 'Ada Example updated <a href="/docs/DOC-7105">Onboarding guide</a>',
      objectType: 'vexo:document',
      name: 'Onboarding guide',
      summary: '<p>New: where to find the staging dashboards.</p>',
      path: '/docs/DOC-7105',
      target: PLATFORM,
      hours: 75,
    }),
    activity({
      id: '7106',
      verb: 'vexo:created',
      actor: null,
      title: 'A new build is ready',
      objectType: 'vexo:update',
      name: 'Build 512',
      summary: '',
      path: '/builds/512',
      target: PLATFORM,
      hours: 80,
    }),
    activity({
      id: '7107',
      verb: 'vexo:created',
      actor: OMAR,
      title: 'Omar Field created <a href="/events/7107">Quarterly all-hands</a>',
      objectType: 'vexo:event',
      name: 'Quarterly all-hands',
      summary: '<p>Thursday at 15:00 in the big room, and online.</p>',
      path: '/events/7107',
      target: RESEARCH,
      hours: 240,
    }),
  ];
}

/**
 * The last segment of the address: ".../activities/7103" gives "7103".
 */
const idOf = (record: JsonObject): string => String(record.id).split('/').pop() ?? '';
/**
 * The result follows the order of demoActivities, not of `ids`, and an id that matches nothing is
 * passed over silently.
 */
const pick = (ids: string[]): JsonObject[] =>
  demoActivities().filter(record => ids.includes(idOf(record)));

// What each stream holds; the activity stream holds all of them.
const STREAM_ITEMS: Record<string, string[]> = {
  '3002': ['9011', '7103', '7105'],
  '3003': ['7103', '7107'],
};

// The server's "+0000" offsets, read with the colon every engine knows.
const parseDate = (text: string): number => Date.parse(text.replace(/([+-]\d\d)(\d\d)$/, '$1:$2'));

/** One page older than `before` (all when absent), as the server pages by date. */
function page(list: JsonObject[], request: RecordedRequest): FakeReply {
  // NaN stands for "no limit": a missing date and one that cannot be parsed both give the list
  // from its start.
  const before = request.query.before ? parseDate(request.query.before) : NaN;
  // A missing count, 0 and text that is not a number all fall back to 25.
  const count = Number(request.query.count) || PAGE_SIZE;
  // Strictly older, so the last record of one page is not repeated on the next when its date is
  // passed as `before`.
  const older = Number.isNaN(before)
    ? list
    : list.filter(record => parseDate(String(record.published)) < before);
  // `itemsPerPage` repeats the size asked for, even when fewer records are left.
  return {body: {itemsPerPage: count, list: older.slice(0, count)}};
}

/**
 * The same answer for any person id, and `maxPerStream` has no effect. The activities inside a
 * stream come newest first through pick().
 */
function personNews(): FakeReply {
  return {
    body: {
      newsStreams: [
        {
          stream: {id: '3003', source: 'custom', name: 'Research news'},
          activities: pick(['7002', '7103']),
        },
        {stream: {id: '3002', source: 'connections'}, activities: pick(['9011', '7105', '7106'])},
      ],
    },
  };
}

function streamActivities(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const ids = STREAM_ITEMS[params.id];
  // The stream's items are picked first and paged afterwards, so `count` applies to this stream
  // alone. An id without an entry in STREAM_ITEMS gets a 404.
  return ids
    ? page(pick(ids), request)
    : {status: 404, body: {error: {status: 404, message: 'No such stream'}}};
}

// ---- the server's pages ----

const decodeAmp = (text: string): string => text.replace(/&amp;/g, '&');
/**
 * Tags become spaces, not nothing, so that neighbouring paragraphs do not run together:
 * "night.</p><p>Vote" turns into "night. Vote". The result is plain text and still has to be
 * escaped before it goes into a page.
 */
const plain = (htmlText: string): string =>
  decodeAmp(htmlText.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();

const NEWS_STYLE =
  '.vx-news-menu-container{background:#f0f0f0;padding:10px 16px}.vx-news-menu-container a{margin-right:12px}' +
  '.vx-news-container{padding:0 16px}.item{border-bottom:6px solid #f0f0f0;padding:12px 0}' +
  '.item a{color:#1B365D;font-weight:600;text-decoration:none}.meta{color:#606060;font-size:13px}';

/**
 * Renders records from the same source as the REST answers, in the order given.
 */
function streamPage(title: string, list: JsonObject[]): FakeReply {
  // Leaves out 7106, which has no actor, and 7104 by its title. Past this filter `actor` can be
  // read without a check, while `target` may still be missing, as for a post outside any place.
  const items = list
    .filter(record => record.actor && record.title !== 'Achievement Notification')
    .map(record => {
      const object = record.object as JsonObject;
      const actor = record.actor as JsonObject;
      const target = record.target as JsonObject | undefined;
      // The link is made relative so that it opens on the demo server and not on the fixtures'
      // host.
      const address = String(record.url).replace(ORIGIN, '');
      // Names are decoded first and then escaped, so "Research &amp; Development" is encoded once
      // in the page and reads with a plain "&".
      return (
        '<div class="item">' +
        `<div class="meta">${escapeHtml(String(actor.displayName))}` +
        (target ? ` in ${escapeHtml(decodeAmp(String(target.displayName)))}` : '') +
        '</div>' +
        `<a href="${escapeHtml(address)}">${escapeHtml(
          decodeAmp(String(object.displayName)),
        )}</a>` +
        `<div>${escapeHtml(plain(String(object.summary ?? '')))}</div></div>`
      );
    })
    .join('');
  return serverPage(
    title,
    '<div class="vx-news-wrapper"><div class="vx-news-menu-container">' +
      '<a href="/news">News</a><a href="/news?channel=recent">All Activity</a>' +
      '<a href="/activity?streamSource=connections">Following</a></div>' +
      `<div class="vx-news-container" id="streamAndDatablocks"><h2>${escapeHtml(
        title,
      )}</h2>${items}</div></div>`,
    NEWS_STYLE,
  );
}

function newsPage(request: RecordedRequest): FakeReply {
  // "recent" shows the whole list. The other page joins two picks, so its order is by group and
  // not by date: 7002 and 7103 come before the newer reply 9011.
  return request.query.channel === 'recent'
    ? streamPage('All Activity', demoActivities())
    : streamPage('News', [...pick(['7002', '7103']), ...pick(['9011', '7105'])]);
}

function activityPage(request: RecordedRequest): FakeReply {
  // `streamSource` is looked at first and wins when both parameters are given.
  if (request.query.streamSource === 'connections') {
    return streamPage('Following', pick(STREAM_ITEMS['3002']));
  }
  if (request.query.streamID === '3003') {
    return streamPage('Research news', pick(STREAM_ITEMS['3003']));
  }
  // Other streams get an empty page with a heading, not a 404 as in streamActivities.
  return streamPage('Activity', []);
}

/** The page of one item of the news, by its address. */
function itemPage(request: RecordedRequest): FakeReply {
  // Query and fragment are cut from the record's address, since the comparison is with the bare
  // path of the request. The whole path has to match, so "/ideas/7002" does not find the document
  // 7002.
  const found = demoActivities().find(
    record => String(record.url).replace(ORIGIN, '').split(/[?#]/)[0] === request.path,
  );
  if (!found) {
    return {status: 404, text: 'Not found'};
  }
  const object = found.object as JsonObject;
  const name = decodeAmp(String(object.displayName));
  // Both texts are escaped here; the summary loses its markup first and is shown as one paragraph.
  return serverPage(
    name,
    `<div style="padding:0 16px"><h2>${escapeHtml(name)}</h2><p>${escapeHtml(
      plain(String(object.summary ?? '')),
    )}</p>` + '<p><a href="/news">Back to the news</a></p></div>',
  );
}

// A picture for the preview of the reply, drawn so no image file is needed.
const PREVIEW: FakeReply = {
  text:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 360" width="640" height="360">' +
    '<rect width="640" height="360" fill="#dde6f0"/>' +
    '<rect x="60" y="70" width="520" height="220" rx="16" fill="#1B365D"/>' +
    '<text x="320" y="195" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">' +
    'certificate-renewal.sh</text></svg>',
  headers: {'Content-Type': 'image/svg+xml'},
};

/**
 * The item patterns share itemPage, which goes by the request's path and not by `:id`. An item
 * with a new kind of path needs a pattern here before its link opens.
 */
export const newsRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: `${V3}/people/:id/@news`, responder: personNews},
  {
    method: 'GET',
    pattern: `${V3}/activities`,
    // The list is built inside the responder, at each request; built once with the table, it would
    // miss later posts and its dates would grow old.
    responder: request => page(demoActivities(), request),
  },
  {method: 'GET', pattern: `${V3}/streams/:id/activities`, responder: streamActivities},
  {method: 'GET', pattern: `${V3}/images/${PREVIEW_IMAGE_ID}`, responder: PREVIEW},
  {method: 'GET', pattern: '/news', responder: newsPage},
  {method: 'GET', pattern: '/activity', responder: activityPage},
  {method: 'GET', pattern: '/thread/:id', responder: itemPage},
  {method: 'GET', pattern: '/docs/:id', responder: itemPage},
  {method: 'GET', pattern: '/ideas/:id', responder: itemPage},
  {method: 'GET', pattern: '/events/:id', responder: itemPage},
];
