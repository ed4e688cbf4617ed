/*
 * The demo community's places and what the user does with them: a place of
 * each type, memberships and follows that change when the user joins, leaves
 * or follows, the latest activity of each place, and searches of content
 * and places that match their term.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';
import {createPostedContent, postedContentList} from './content';
import {escapeHtml, serverPage} from './serverPage';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
// The fixtures' own host; the demo server rewrites it to its address.
const ORIGIN = 'https://community.example.com';
const API = `${ORIGIN}/api/core/v3`;
/**
 * The demo user's own address, the link of the person in each membership record.
 */
const ME = `${API}/people/1001`;

interface DemoPlace {
  placeID: string;
  name: string;
  type: string;
  /**
   * Set on groups only. `placeRecord` leaves the key out for other types, and `takesNewContent`
   * decides by it who may post.
   */
  groupType?: string;
  description: string;
  /**
   * A path without the host: `placeRecord` puts `ORIGIN` in front for the link, and `placePage`
   * compares it with the request's path. It must start with one of the prefixes routed at the end
   * of the file.
   */
  page: string;
  /**
   * The starting value; `followIn` changes it right on the object in `PLACES`.
   */
  followed: boolean;
}

/**
 * Names are held as HTML text, so an ampersand is written as an entity; `placePage` turns it back
 * before drawing the heading.
 */
const PLACES: DemoPlace[] = [
  {
    placeID: '4101',
    name: 'Design Guild',
    type: 'group',
    groupType: 'OPEN',
    description: 'Sketches, reviews and the design system.',
    page: '/groups/design-guild',
    followed: false,
  },
  {
    placeID: '4102',
    name: 'Platform Team',
    type: 'group',
    groupType: 'MEMBER_ONLY',
    description: 'Builds and runs the platform.',
    page: '/groups/platform-team',
    followed: true,
  },
  {
    placeID: '4103',
    name: 'Leadership Circle',
    type: 'group',
    groupType: 'PRIVATE',
    description: 'Planning and decisions of the leads.',
    page: '/groups/leadership-circle',
    followed: false,
  },
  {
    placeID: '4104',
    name: 'Engineering',
    type: 'space',
    description: 'Everything engineering: teams, projects and news.',
    page: '/community/engineering',
    followed: true,
  },
  {
    placeID: '4105',
    name: 'Mobile Launch',
    type: 'project',
    description: 'The road to the new mobile app.',
    page: '/projects/mobile-launch',
    followed: false,
  },
  {
    placeID: '4106',
    name: 'Research &amp; Development Blog',
    type: 'blog',
    description: 'Notes from the lab.',
    page: '/blogs/research',
    followed: true,
  },
];

/**
 * Keyed by placeID. A place without an entry here, such as 4103, is looked up in the fixture
 * activities instead. Ages are in minutes before now, so 60 * 26 is 26 hours, and the dates never
 * grow stale.
 */
const ACTIVITIES: Record<string, {verb: string; title: string; actor: string; minutesAgo: number}> =
  {
    '4101': {
      verb: 'vexo:created',
      title: 'New icon set for review',
      actor: 'Grace Sample',
      minutesAgo: 35,
    },
    '4102': {
      verb: 'vexo:replied',
      title: 'How do we rotate the staging certificates?',
      actor: 'Grace Sample',
      minutesAgo: 180,
    },
    '4104': {
      verb: 'vexo:modified',
      title: 'Release checklist',
      actor: 'Ada Example',
      minutesAgo: 60 * 26,
    },
    '4106': {
      verb: 'vexo:commented',
      title: 'What we learned from the migration',
      actor: 'Lin Park',
      minutesAgo: 60 * 24 * 3,
    },
  };

/**
 * `id` is the membership's own number, not the place's; leaving goes by this id, joining by the
 * place's.
 */
interface Membership {
  id: string;
  state: string;
  placeID: string;
}

// Places of the shared fixtures keep their fixture answers.
const FIXTURE_PLACES = (readFixture('places/places') as {list: JsonObject[]}).list;

// The user is a member of the Platform Team when the demo starts.
let memberships: Membership[] = [{id: '9101', state: 'member', placeID: '4102'}];
/**
 * Raised before use, so the first join gets 9201. Ids are not used again after leaving.
 */
let nextMembershipId = 9200;

const placeById = (id: string): DemoPlace | undefined => PLACES.find(place => place.placeID === id);

/** Anyone posts in a place that is no group and in an open group; members post in the others. */
function takesNewContent(place: DemoPlace): boolean {
  // A membership in any state other than "member" gives no right to post. At the start 4101 and
  // 4102 take posts, the first as an open group and the second through the membership, while 4103
  // doesn't until the user joins it.
  return (
    place.type !== 'group' ||
    place.groupType === 'OPEN' ||
    memberships.some(
      membership => membership.placeID === place.placeID && membership.state === 'member',
    )
  );
}

/**
 * Built anew for each reply, since `followed` and the right to post change as the demo runs. The
 * allowed methods under `contents` are more than display: `postInPlace` reads them to accept or
 * refuse a post.
 */
function placeRecord(place: DemoPlace): JsonObject {
  return {
    id: `20${place.placeID}`,
    placeID: place.placeID,
    type: place.type,
    name: place.name,
    displayName: place.name.toLowerCase().replace(/\W+/g, '-'),
    description: place.description,
    ...(place.groupType ? {groupType: place.groupType} : {}),
    followed: place.followed,
    contentTypes: ['discussion', 'document', 'idea', 'poll', 'event'],
    resources: {
      self: {ref: `${API}/places/${place.placeID}`, allowed: ['GET']},
      html: {ref: `${ORIGIN}${place.page}`, allowed: ['GET']},
      contents: {
        ref: `${API}/places/${place.placeID}/contents`,
        allowed: takesNewContent(place) ? ['GET', 'POST'] : ['GET'],
      },
    },
  };
}

/**
 * Demo places come first, then the fixtures. `String` lets a numeric placeID in a fixture match
 * the text id from the address.
 */
function placeOrFixture(id: string): JsonObject | undefined {
  const place = placeById(id);
  return place ? placeRecord(place) : FIXTURE_PLACES.find(record => String(record.placeID) === id);
}

/** A place's short record as an item names its place (`id`, `name`, `type`, `uri`), by its id. */
export function placeSummary(id: string): JsonObject | undefined {
  const record = placeOrFixture(id);
  return record
    ? {id, name: record.name ?? null, type: record.type ?? null, uri: `${API}/places/${id}`}
    : undefined;
}

/**
 * Checks in order: an unknown place answers 404, a place that doesn't allow it 403, and only then
 * does the content module create the item, with the place's short record attached.
 */
function postInPlace(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const record = placeOrFixture(params.id);
  if (!record) {
    return notFound(`place ${params.id}`);
  }
  // Takes the right from the finished record, so demo and fixture places pass through the same
  // test. A fixture without these links yields undefined and is refused.
  const allowed = ((record.resources as JsonObject | undefined)?.contents as JsonObject | undefined)
    ?.allowed;
  if (!(Array.isArray(allowed) && allowed.includes('POST'))) {
    return {status: 403, body: {error: {status: 403, message: 'Not allowed to post here'}}};
  }
  return createPostedContent(request, placeSummary(params.id));
}

/** The server's page of a place, by its address. */
function placePage(request: RecordedRequest): FakeReply {
  const place = PLACES.find(candidate => candidate.page === request.path);
  // Fixture places store a full link, so the host is cut off before comparing it with the path.
  // Records without an html link are skipped before their `ref` is read.
  const fixture = FIXTURE_PLACES.find(
    record =>
      (record.resources as JsonObject | undefined)?.html &&
      String(((record.resources as JsonObject).html as JsonObject).ref).replace(ORIGIN, '') ===
        request.path,
  );
  // A demo place wins over a fixture with the same address; null means neither matched.
  const name = place?.name ?? (fixture ? String(fixture.name) : null);
  if (name === null) {
    return {status: 404, text: 'Not found'};
  }
  const description = place?.description ?? String(fixture?.description ?? '');
  // Decodes the stored entity first, because `escapeHtml` would otherwise escape its ampersand
  // again and the page would show "&amp;" as text. `serverPage` escapes the title itself, so it
  // gets the plain one.
  const title = name.replace(/&amp;/g, '&');
  return serverPage(
    title,
    `<div style="padding:0 16px"><h2>${escapeHtml(title)}</h2>` +
      `<p>${escapeHtml(description)}</p><p><a href="/news">Back to the news</a></p></div>`,
  );
}

/**
 * Carries the whole place record, so the group's link rights reflect the membership just made.
 * Should the place not be found, its id alone stands in.
 */
function membershipRecord(membership: Membership): JsonObject {
  const place = placeById(membership.placeID);
  return {
    id: membership.id,
    type: 'member',
    state: membership.state,
    group: place ? placeRecord(place) : {placeID: membership.placeID},
    person: {id: '1001', displayName: 'Ada Example', resources: {self: {ref: ME}}},
    resources: {self: {ref: `${API}/members/${membership.id}`, allowed: ['GET', 'DELETE']}},
  };
}

/**
 * The paging numbers are fixed and nothing is cut: callers hand over the complete list, and those
 * that page answer later pages with an empty one.
 */
const list = (records: JsonValue[]): FakeReply => ({
  body: {itemsPerPage: 10, startIndex: 0, list: records},
});

const notFound = (what: string): FakeReply => ({
  status: 404,
  body: {error: {status: 404, message: `No ${what}`}},
});

/** The term of the first "search(term*)" filter, in lower case; "" without one. */
function searchTerm(request: RecordedRequest): string {
  const filters = new URLSearchParams(request.rawQuery).getAll('filter');
  // Filters of another kind give undefined and are passed over. The pattern is anchored at both
  // ends, so "search(mobile*)" gives "mobile*", and the next step drops the star.
  const search = filters.map(filter => /^search\((.*)\)$/.exec(filter)?.[1]).find(Boolean);
  return (search ?? '').replace(/\*$/, '').trim().toLowerCase();
}

/**
 * An empty term matches anything, even a value that is no text; with a term, only text can match.
 */
const matches = (text: unknown, term: string): boolean =>
  term === '' || (typeof text === 'string' && text.toLowerCase().includes(term));

/**
 * One handler for recent, frequent, recommended, listed and searched places; they differ only in
 * the filters sent. Both filters must hold: at the start the followed places are 4102, 4104 and
 * 4106, and the term "blog" narrows them to 4106.
 */
function places(request: RecordedRequest): FakeReply {
  const filters = new URLSearchParams(request.rawQuery).getAll('filter');
  const term = searchTerm(request);
  const following = filters.includes('relationship(following)');
  const startIndex = Number(new URLSearchParams(request.rawQuery).get('startIndex') ?? 0);
  const found = PLACES.filter(place => (!following || place.followed) && matches(place.name, term));
  // Everything fits in the first answer, so any later start gets an empty list and a reader that
  // pages on comes to an end.
  return list(startIndex > 0 ? [] : found.map(placeRecord));
}

/**
 * The id is the place's. An empty body counts as an empty object, and without a `state` the user
 * becomes a "member".
 */
function joinPlace(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const place = placeById(params.id);
  if (!place) {
    return notFound(`place ${params.id}`);
  }
  const {state} = JSON.parse(request.body || '{}') as {state?: string};
  // Drops an earlier membership of the same place first, so there is at most one per place.
  // Joining 4102 again replaces 9101 with a new id.
  memberships = memberships.filter(membership => membership.placeID !== place.placeID);
  nextMembershipId += 1;
  const membership = {
    id: String(nextMembershipId),
    state: state ?? 'member',
    placeID: place.placeID,
  };
  memberships.push(membership);
  return {status: 201, body: membershipRecord(membership)};
}

/**
 * Here the id is the membership's, as given in the join reply or the list. An unknown id changes
 * nothing and still answers 204.
 */
function leavePlace(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  memberships = memberships.filter(membership => membership.id !== params.id);
  return {status: 204};
}

const STREAMS = (readFixture('streams') as {list: JsonObject[]}).list;

const FIXTURE_ACTIVITIES = readFixture('places/latestActivity') as {[id: string]: JsonValue[]};

/**
 * The fallback for ids outside `PLACES`; it sends the fixture record untouched.
 */
function fixturePlace(id: string): FakeReply {
  const place = FIXTURE_PLACES.find(record => String(record.placeID) === id);
  return place ? {body: place} : notFound(`place ${id}`);
}

/**
 * A followed demo place is reported in the connections stream and an unfollowed one in none. An id
 * outside `PLACES` gets all the streams.
 */
function followingIn(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const place = placeById(params.id);
  if (!place) {
    return list(STREAMS);
  }
  return list(place.followed ? STREAMS.filter(stream => stream.source === 'connections') : []);
}

/**
 * For a demo place any non-empty list means follow and an empty one means unfollow. Only that yes
 * or no is kept, not which streams were sent; for other places nothing is kept, and the reply just
 * echoes the list.
 */
function followIn(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const place = placeById(params.id);
  const streams = JSON.parse(request.body || '[]') as JsonObject[];
  if (place) {
    place.followed = Array.isArray(streams) && streams.length > 0;
  }
  return list(streams);
}

/**
 * Answers a batch: one result for each requested item, in the same order and with its key
 * repeated, so the caller can pair them up.
 */
function latestActivities(request: RecordedRequest): FakeReply {
  const items = JSON.parse(request.body || '[]') as {key?: string}[];
  return {
    body: items.map(({key = ''}): JsonValue => {
      const activity = ACTIVITIES[key];
      if (!activity) {
        // A place that neither source knows still gets status 200 with an empty list, so one quiet
        // place doesn't spoil the rest of the batch.
        const fixture = FIXTURE_ACTIVITIES[key];
        return {key, status: 200, data: {list: Array.isArray(fixture) ? fixture : []}};
      }
      // Worked out at each request: 35 minutes is 2,100,000 milliseconds before now.
      const published = new Date(Date.now() - activity.minutesAgo * 60000).toISOString();
      return {
        key,
        status: 200,
        data: {
          list: [
            {
              verb: activity.verb,
              title: activity.title,
              published,
              actor: {displayName: activity.actor, objectType: 'person'},
              object: {displayName: activity.title, url: `${ORIGIN}/docs/DOC-7002`},
            },
          ],
        },
      };
    }),
  };
}

/**
 * Read once at load, one item per type, in the order the search lists them.
 */
const CONTENT = ['discussion', 'document', 'event', 'idea', 'poll', 'post', 'video'].map(
  type => readFixture(`content/${type}`) as JsonObject,
);

/**
 * Filters by term and type together. "type(document,idea)" becomes the list document, idea;
 * without such a filter `types` is undefined and every type passes.
 */
function contents(request: RecordedRequest): FakeReply {
  const query = new URLSearchParams(request.rawQuery);
  const term = searchTerm(request);
  const types = query
    .getAll('filter')
    .map(filter => /^type\((.*)\)$/.exec(filter)?.[1])
    .find(Boolean)
    ?.split(',');
  // Posted items are fetched at each search and come before the fixtures, so something just posted
  // in the app is found, and found first.
  const found = [...postedContentList(), ...CONTENT].filter(
    record => matches(record.subject, term) && (!types || types.includes(String(record.type))),
  );
  return list(Number(query.get('startIndex') ?? 0) > 0 ? [] : found);
}

export const placeRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: `${V3}/activities/recent/places`, responder: places},
  {method: 'GET', pattern: `${V3}/activities/frequent/places`, responder: places},
  {method: 'GET', pattern: `${V3}/places/recommended`, responder: places},
  {method: 'GET', pattern: `${V3}/places`, responder: places},
  // Before the place by id, which would take "root" for an id.
  {method: 'GET', pattern: `${V3}/places/root`, responder: {fixture: 'places/root'}},
  {
    method: 'GET',
    pattern: `${V3}/places/:id`,
    // Looks the place up at request time, so the record shows the current follow and posting
    // rights.
    responder: (_request, params) => {
      const place = placeById(params.id);
      return place ? {body: placeRecord(place)} : fixturePlace(params.id);
    },
  },
  {method: 'GET', pattern: `${V3}/places/:id/followingIn`, responder: followingIn},
  {method: 'POST', pattern: `${V3}/places/:id/followingIn`, responder: followIn},
  {method: 'POST', pattern: `${V3}/executeBatch`, responder: latestActivities},
  {
    method: 'GET',
    pattern: `${V3}/members/people/:id`,
    // The id in the address isn't read: the list is the demo user's. The function reads
    // `memberships` on each call, which matters because joining and leaving assign a new array.
    responder: () => list(memberships.map(membershipRecord)),
  },
  {method: 'POST', pattern: `${V3}/members/places/:id`, responder: joinPlace},
  {method: 'DELETE', pattern: `${V3}/members/:id`, responder: leavePlace},
  {method: 'GET', pattern: `${V3}/search/places`, responder: places},
  {method: 'GET', pattern: `${V3}/search/contents`, responder: contents},
  {method: 'POST', pattern: `${V3}/places/:id/contents`, responder: postInPlace},
  ...['/groups/:name', '/community/:name', '/projects/:name', '/blogs/:name'].map(
    (pattern): RouteDefinition => ({method: 'GET', pattern, responder: placePage}),
  ),
];
