/*
 * The demo community's people: colleagues with profile fields, whom the demo
 * user follows and who follow the demo user. Following someone from the app
 * changes these lists for as long as the demo server runs.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
// The fixtures' own host; the demo server rewrites it to its address.
const ORIGIN = 'https://community.example.com';
/**
 * The full address, written into the records' links, while `V3` is the bare path that the route
 * patterns use.
 */
const API = `${ORIGIN}/api/core/v3`;
const ME_ID = '1001';

/**
 * A flat source row; `record` spreads it over the nested shape the app receives.
 */
interface DemoPerson {
  id: string;
  username: string;
  givenName: string;
  familyName: string;
  title: string;
  department: string;
  location: string;
  phone: string;
  points: number;
  /**
   * Plain text of its own, not worked out from `points`, so change the two together.
   */
  level: string;
}

/**
 * The order matters: lists, searches and pages come out in this order, and the recent people are
 * simply the first three.
 */
const PEOPLE: DemoPerson[] = [
  {
    id: '1002',
    username: 'grace',
    givenName: 'Grace',
    familyName: 'Sample',
    title: 'Release manager',
    department: 'Platform',
    location: 'Dublin',
    phone: '+353 1 555 0102',
    points: 1310,
    level: 'Expert',
  },
  {
    id: '1003',
    username: 'lin',
    givenName: 'Lin',
    familyName: 'Park',
    title: 'Researcher',
    department: 'Research',
    location: 'Seoul',
    phone: '+82 2 555 0103',
    points: 420,
    level: 'Contributor',
  },
  {
    id: '1004',
    username: 'omar',
    givenName: 'Omar',
    familyName: 'Haddad',
    title: 'Support lead',
    department: 'Customer Care',
    location: 'Amman',
    phone: '+962 6 555 0104',
    points: 870,
    level: 'Advisor',
  },
  {
    id: '1005',
    username: 'sofia',
    givenName: 'Sofia',
    familyName: 'Marin',
    title: 'Designer',
    department: 'Product',
    location: 'Lisbon',
    phone: '+351 21 555 0105',
    points: 260,
    level: 'Contributor',
  },
  {
    id: '1006',
    username: 'tom',
    givenName: 'Tom',
    familyName: 'Becker',
    title: 'Data engineer',
    department: 'Research',
    location: 'Berlin',
    phone: '+49 30 555 0106',
    points: 95,
    level: 'Newcomer',
  },
];

// Who follows the demo user never changes; whom the user follows does.
const FOLLOWERS = ['1002', '1004', '1006'];
/**
 * The one place where follows are kept. `record` reads it for each reply, so a follow shows in
 * lists, searches and single records alike.
 */
const followed = new Set(['1002', '1003']);
/**
 * The streams chosen for a followed person, by person id. A missing entry means no choice was made
 * yet, which `readFollowingIn` treats differently from a stored empty list.
 */
const followingIn = new Map<string, JsonValue[]>();

/**
 * Gives null rather than undefined when the fixture has no such stream, since undefined is no JSON
 * value.
 */
function connectionsStream(): JsonValue {
  const streams = (readFixture('streams') as {list: JsonObject[]}).list;
  return streams.find(stream => stream.source === 'connections') ?? null;
}

/**
 * Builds the record afresh on each call, because `followed` may have changed since the last one.
 * Don't keep the result between requests.
 */
function record(person: DemoPerson): JsonObject {
  const displayName = `${person.givenName} ${person.familyName}`;
  const self = `${API}/people/${person.id}`;
  return {
    id: person.id,
    type: 'person',
    displayName,
    mentionName: person.username,
    followed: followed.has(person.id),
    followerCount: FOLLOWERS.includes(person.id) ? 4 : 2,
    followingCount: 3,
    location: person.location,
    thumbnailUrl: `${self}/avatar`,
    name: {givenName: person.givenName, familyName: person.familyName, formatted: displayName},
    emails: [
      {
        vexo_label: 'Email',
        vexo_displayOrder: 4,
        primary: true,
        type: 'work',
        value: `${person.username}@example.com`,
      },
    ],
    phoneNumbers: [
      {vexo_label: 'Phone Number', vexo_displayOrder: 5, type: 'work', value: person.phone},
    ],
    vexo: {
      username: person.username,
      enabled: true,
      visible: true,
      level: {name: person.level, points: person.points},
      profile: [
        {vexo_label: 'Title', vexo_displayOrder: 1, value: person.title},
        {vexo_label: 'Department', vexo_displayOrder: 2, value: person.department},
      ],
    },
    resources: {
      self: {ref: self, allowed: ['GET']},
      html: {ref: `${ORIGIN}/people/${person.username}`, allowed: ['GET']},
      avatar: {ref: `${self}/avatar`, allowed: ['GET']},
      followers: {ref: `${self}/@followers`, allowed: ['GET']},
      following: {ref: `${self}/@following`, allowed: ['GET']},
    },
  };
}

const byId = (id: string): DemoPerson | undefined => PEOPLE.find(person => person.id === id);

/**
 * Cuts one page out of the list and only then builds the records. With five people, startIndex 3
 * and count 10 give the last two; a start past the end gives an empty list.
 */
function page(request: RecordedRequest, people: DemoPerson[]): FakeReply {
  // Text that is no number becomes NaN, which `|| 0` turns into 0, and a negative start is raised
  // to 0.
  const start = Math.max(0, Number(request.query.startIndex ?? 0) || 0);
  // A count of 0 or one that is no number falls back to 25, while a negative count is raised to 0
  // and gives an empty page.
  const count = Math.max(0, Number(request.query.count ?? 25) || 25);
  return {body: {startIndex: start, list: people.slice(start, start + count).map(record)}};
}

function following(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const ids = params.id === ME_ID || params.id === '@me' ? [...followed] : [];
  return page(
    request,
    PEOPLE.filter(person => ids.includes(person.id)),
  );
}

function followers(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const ids = params.id === ME_ID || params.id === '@me' ? FOLLOWERS : [];
  return page(
    request,
    PEOPLE.filter(person => ids.includes(person.id)),
  );
}

/**
 * Checks the person first, so `followed` holds only ids found in `PEOPLE`. Following twice is
 * harmless, as a set keeps one entry, and answers 204 again.
 */
function follow(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  if (!byId(params.other)) {
    return {status: 404, body: {error: {status: 404, message: 'No such person'}}};
  }
  followed.add(params.other);
  return {status: 204};
}

function unfollow(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  // `delete` tells whether the id was there, so one call both tests and removes. A second unfollow
  // in a row gets 409.
  if (!followed.delete(params.other)) {
    return {status: 409, body: {error: {status: 409, message: 'Not followed'}}};
  }
  // Forgets the chosen streams as well, so following the same person again starts from the default
  // and not from the old choice.
  followingIn.delete(params.other);
  return {status: 204};
}

/**
 * A stored choice wins, even an empty one, because `??` passes on only when nothing is stored.
 * Otherwise a followed person is in the connections stream and anyone else in none: at the start
 * 1003 gives one stream and 1004 an empty list.
 */
function readFollowingIn(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const stored = followingIn.get(params.id);
  const stream = connectionsStream();
  const list = stored ?? (followed.has(params.id) && stream ? [stream] : []);
  return {body: {list}};
}

function writeFollowingIn(request: RecordedRequest, params: Record<string, string>): FakeReply {
  let streams: JsonValue;
  try {
    streams = JSON.parse(request.body) as JsonValue;
  } catch {
    return {status: 400, body: {error: {status: 400, message: 'Not a list of streams'}}};
  }
  // Valid JSON of another kind, such as an object, is refused like malformed text, so the map
  // holds nothing but arrays.
  if (!Array.isArray(streams)) {
    return {status: 400, body: {error: {status: 400, message: 'Not a list of streams'}}};
  }
  followingIn.set(params.id, streams);
  return {body: {list: streams}};
}

/**
 * Reads the raw query because `filter` can occur more than once and `getAll` returns each of them.
 * "search(Gra*)" becomes "gra": the pattern takes the inside, then the trailing star, outer spaces
 * and capitals go. Without a search filter the result is empty.
 */
function searchTerm(request: RecordedRequest): string {
  const filters = new URLSearchParams(request.rawQuery).getAll('filter');
  const search = filters.map(filter => /^search\((.*)\)$/.exec(filter)?.[1]).find(Boolean);
  return (search ?? '').replace(/\*$/, '').trim().toLowerCase();
}

function searchPeople(request: RecordedRequest): FakeReply {
  // An empty term is contained in every text, so a search without one finds everybody. The
  // username follows the full name in the compared text, which is why "becker tom" finds Tom
  // Becker too.
  const term = searchTerm(request);
  const found = PEOPLE.filter(person =>
    `${person.givenName} ${person.familyName} ${person.username}`.toLowerCase().includes(term),
  );
  return page(request, found);
}

export const peopleRoutes: RouteDefinition[] = [
  // only the demo's own people: other addresses under people/ keep their routes
  ...PEOPLE.map(
    (person): RouteDefinition => ({
      method: 'GET',
      pattern: `${V3}/people/${person.id}`,
      // Called per request rather than once at load, so the `followed` flag is current.
      responder: () => ({body: record(person)}),
    }),
  ),
  {method: 'GET', pattern: `${V3}/people/:id/@following`, responder: following},
  {method: 'GET', pattern: `${V3}/people/:id/@followers`, responder: followers},
  {method: 'PUT', pattern: `${V3}/people/:id/@following/:other`, responder: follow},
  {method: 'DELETE', pattern: `${V3}/people/:id/@following/:other`, responder: unfollow},
  {method: 'GET', pattern: `${V3}/people/:id/followingIn`, responder: readFollowingIn},
  {method: 'POST', pattern: `${V3}/people/:id/followingIn`, responder: writeFollowingIn},
  {method: 'GET', pattern: `${V3}/search/people`, responder: searchPeople},
  {
    method: 'GET',
    pattern: `${V3}/activities/recent/people`,
    responder: request => page(request, PEOPLE.slice(0, 3)),
  },
];
