/*
 * The demo user's own profile as the app edits it: the person record, work
 * experience, skills, connections and profile photos live as long as the
 * demo server runs, so a change made in the app shows when it reads again.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import {ENHANCED_PROFILE_PLUGIN_PATH} from '../../test/fake-server/routes';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
const PLUGIN = ENHANCED_PROFILE_PLUGIN_PATH;
const ORIGIN = 'https://community.example.com';
/**
 * Kept as a string because route parameters are strings and the handlers compare them with `===`.
 */
const ME_ID = '1001';

/**
 * The status goes out twice, as the reply's own status and inside the error body, so the two must
 * stay equal.
 */
const badRequest = (message: string): FakeReply => ({
  status: 400,
  body: {error: {status: 400, message}},
});

/**
 * Turns malformed JSON into `undefined` instead of throwing, so each handler needs just one check
 * of the shape to answer 400. A body of `null` parses well and comes back as `null`, which the
 * callers' checks refuse too.
 */
function parseBody(request: RecordedRequest): JsonValue | undefined {
  try {
    return JSON.parse(request.body) as JsonValue;
  } catch {
    return undefined;
  }
}

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out before a caller
 * reads fields by name.
 */
const isObject = (value: JsonValue | undefined): value is JsonObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// ---- the person record ----

const photoUrl = (slot: number): string =>
  `${ORIGIN}/api/core/v3/people/${ME_ID}/images/${slot}/data`;

/**
 * Built once at load and then replaced, never changed in place: `updateMe`, `addPhoto` and
 * `deletePhoto` each assign a new object. The extra profile entry is pushed onto a copied array,
 * so the object that `readFixture` returned stays as it was.
 */
let me: JsonObject = (() => {
  const person = readFixture('person') as JsonObject;
  const vexo = person.vexo as JsonObject;
  const profile = [...(vexo.profile as JsonObject[])];
  profile.push({vexo_displayOrder: 10, vexo_label: 'Website', value: 'https://ada.example.com'});
  return {
    ...person,
    vexo: {...vexo, profile},
    photos: [
      {primary: true, value: photoUrl(1)},
      {primary: false, value: photoUrl(2)},
    ],
  };
})();

// Keys the server keeps itself, whatever an update sends.
const SERVER_KEYS = ['id', 'resources', 'photos', 'thumbnailUrl', 'thumbnailId', 'followerCount'];

/**
 * Merges the sent person over the stored one at the top level only: a sent `vexo` replaces the
 * whole stored `vexo`, while keys left out keep their values. The display name is worked out from
 * `name`, so a `displayName` in the request has no effect.
 */
function updateMe(request: RecordedRequest): FakeReply {
  const sent = parseBody(request);
  if (!isObject(sent)) {
    return badRequest('Not a person');
  }
  // A server key that the record lacks becomes null here, which also stops a sent value for it
  // from getting in.
  const kept = Object.fromEntries(SERVER_KEYS.map(key => [key, me[key] ?? null]));
  // Without a `name` object the old display name stays. With given name "Ada" and no family name
  // the joined text is "Ada ", and the trim makes it "Ada".
  const name = isObject(sent.name) ? sent.name : null;
  const displayName = name
    ? `${String(name.givenName ?? '')} ${String(name.familyName ?? '')}`.trim()
    : me.displayName;
  // The order of the spreads is the rule: sent values beat stored ones, and `kept` beats both. The
  // `||` also catches the empty text left by two blank names, so the person never loses a display
  // name that way.
  me = {...me, ...sent, ...kept, displayName: displayName || me.displayName};
  return {body: me};
}

// The demo's profile fields: the fixture's, and a department, a web address and a location.
function profileFields(): FakeReply {
  const page = readFixture('profileFields') as JsonObject;
  // Wraps a label in the list of translations a field carries, here with a single English entry.
  const text = (displayName: string, description = ''): JsonValue => [
    {language: 'en', displayName, description},
  ];
  const extra: JsonObject[] = [
    {id: 2, name: 'Department', fieldType: 'text', editable: true, texts: text('Department')},
    {id: 3, name: 'Company', fieldType: 'text', editable: true, texts: text('Company')},
    {
      id: 10,
      name: 'Website',
      fieldType: 'url',
      editable: true,
      texts: text('Website', 'Your own web page'),
    },
    {id: 11, name: 'Location', fieldType: 'text', editable: true, texts: text('Location')},
    {id: 7, name: 'Address', fieldType: 'address', editable: true, texts: text('Address')},
  ];
  // Spreads the fixture's page first, so its other keys stay and only `list` is replaced by the
  // longer one.
  return {body: {...page, list: [...(page.list as JsonObject[]), ...extra]}};
}

// ---- profile photos ----

let photoCount = 2;

/**
 * Answers both photo POST routes. With an index it replaces that slot or fills the next free one;
 * without an index it appends. Slots count from 1, so slot 1 is array position 0.
 */
function addPhoto(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const photos = [...(me.photos as JsonObject[])];
  const slot = params.index ? Number(params.index) : photos.length + 1;
  // The upper bound is one past the end, so the array gets no holes: with two photos, slot 3 is
  // accepted and slot 4 is refused. An index that is no number becomes NaN and fails the integer
  // check.
  if (!Number.isInteger(slot) || slot < 1 || slot > photos.length + 1) {
    return badRequest('No such slot');
  }
  // The counter only grows and goes into the address, so a replaced photo gets a new one. It
  // starts at 2, so the first upload ends in `?v=3`.
  photoCount += 1;
  const photo: JsonObject = {primary: slot === 1, value: `${photoUrl(slot)}?v=${photoCount}`};
  photos[slot - 1] = photo;
  me = {...me, photos};
  return {status: 201, body: photo};
}

function deletePhoto(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const photos = [...(me.photos as JsonObject[])];
  const slot = Number(params.index);
  // Stricter than in `addPhoto`: the slot must already hold a photo, so one past the end answers
  // 404.
  if (!Number.isInteger(slot) || slot < 1 || slot > photos.length) {
    return {status: 404, body: {error: {status: 404, message: 'No such photo'}}};
  }
  photos.splice(slot - 1, 1);
  me = {...me, photos};
  return {status: 204};
}

// ---- experience, skills and connections ----

let experience: JsonObject[] = (readFixture('experience') as JsonObject[]).map(entry => ({
  ...entry,
}));

/**
 * The index is the entry's position at the moment of reading and is not stored. It comes last in
 * the spread, so an `index` sent inside an entry is overwritten. After entry 1 of 0, 1, 2 is
 * deleted, the old entry 2 is read as 1.
 */
const numbered = (): JsonObject[] => experience.map((entry, index) => ({...entry, index}));

/**
 * Only the demo user's list can change; any other id gets the plain fixture.
 */
function readExperience(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  return {body: params.id === ME_ID ? numbered() : readFixture('experience')};
}

function addExperience(request: RecordedRequest): FakeReply {
  const sent = parseBody(request);
  if (!isObject(sent)) {
    return badRequest('Not an experience entry');
  }
  experience = [...experience, sent];
  return {body: numbered()};
}

/**
 * Replaces the entry as a whole, without merging, so fields left out of the request are gone.
 * Looking up `experience[index]` also refuses a negative index and one past the end.
 */
function changeExperience(request: RecordedRequest, params: Record<string, string>): FakeReply {
  const sent = parseBody(request);
  const index = Number(params.index);
  if (!isObject(sent) || !Number.isInteger(index) || !experience[index]) {
    return badRequest('No such experience entry');
  }
  experience = experience.map((entry, position) => (position === index ? sent : entry));
  return {body: numbered()};
}

/**
 * An index that matches no position removes nothing, and the reply is then the unchanged list.
 */
function deleteExperience(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const index = Number(params.index);
  experience = experience.filter((_entry, position) => position !== index);
  return {body: numbered()};
}

let skills: JsonObject[] = [...((readFixture('expertise') as JsonObject).list as JsonObject[])];

function readSkills(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  return params.id === ME_ID ? {body: {startIndex: 0, list: skills}} : {fixture: 'expertise'};
}

/**
 * Adds new tags with a score and an endorser count of 1. An empty list passes the check and
 * changes nothing.
 */
function endorse(request: RecordedRequest): FakeReply {
  const sent = parseBody(request);
  if (!Array.isArray(sent) || !sent.every(tag => typeof tag === 'string')) {
    return badRequest('Not a list of tags');
  }
  // Tags the user already has are dropped and their scores stay: if "css" is there, sending "css"
  // and "maps" adds only "maps".
  const added = (sent as string[]).filter(tag => !skills.some(skill => skill.tag === tag));
  skills = [...skills, ...added.map(tag => ({tag, score: 1, endorserCount: 1}))];
  return {status: 204};
}

/**
 * The tag must match exactly, case included; an unknown one still answers 204.
 */
function removeSkill(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  skills = skills.filter(skill => skill.tag !== params.tag);
  return {status: 204};
}

let connections = ['1002', '1003'];

function readConnections(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  return {body: params.id === ME_ID ? connections.map(id => ({id})) : []};
}

function addConnections(request: RecordedRequest): FakeReply {
  const sent = parseBody(request);
  const ids = isObject(sent) ? sent.userIds : undefined;
  if (!Array.isArray(ids)) {
    return badRequest('No userIds');
  }
  // Ids become strings first, so the number 1003 and the text "1003" count as one in the set. From
  // the starting list, sending 1003, "1004" and "1001" gives 1002, 1003, 1004: the repeat and the
  // user's own id fall out.
  connections = [...new Set([...connections, ...ids.map(String)])].filter(id => id !== ME_ID);
  return {status: 204};
}

function removeConnection(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  connections = connections.filter(id => id !== params.id);
  return {status: 204};
}

/**
 * The person routes use functions because `me` is reassigned on each change; a reply object built
 * here would keep serving the record as it was at load.
 */
export const ownProfileRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: `${V3}/people/${ME_ID}`, responder: () => ({body: me})},
  {method: 'GET', pattern: `${V3}/people/@me`, responder: () => ({body: me})},
  {method: 'PUT', pattern: `${V3}/people/${ME_ID}`, responder: updateMe},
  {method: 'GET', pattern: `${V3}/admin/profileFields`, responder: profileFields},
  {method: 'POST', pattern: `${V3}/people/${ME_ID}/images`, responder: addPhoto},
  {method: 'POST', pattern: `${V3}/people/${ME_ID}/images/:index`, responder: addPhoto},
  {method: 'DELETE', pattern: `${V3}/people/${ME_ID}/images/:index`, responder: deletePhoto},
  {method: 'GET', pattern: `${V3}/people/:id/expertise/top`, responder: readSkills},
  {method: 'POST', pattern: `${V3}/people/${ME_ID}/expertise/endorse`, responder: endorse},
  {method: 'DELETE', pattern: `${V3}/people/${ME_ID}/expertise/:tag`, responder: removeSkill},
  {method: 'GET', pattern: `${PLUGIN}/experience/:id`, responder: readExperience},
  {method: 'POST', pattern: `${PLUGIN}/experience`, responder: addExperience},
  {method: 'POST', pattern: `${PLUGIN}/experience/:index`, responder: changeExperience},
  {method: 'DELETE', pattern: `${PLUGIN}/experience/:index`, responder: deleteExperience},
  {method: 'GET', pattern: `${PLUGIN}/connections/:id`, responder: readConnections},
  {method: 'POST', pattern: `${PLUGIN}/connections`, responder: addConnections},
  {method: 'DELETE', pattern: `${PLUGIN}/connections/:id`, responder: removeConnection},
];
