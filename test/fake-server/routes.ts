/* The routes that every fake server answers; tests add their own in front. */
import fs from 'fs';
import path from 'path';

import type {FakeReply, JsonValue, RecordedRequest, RouteDefinition} from './types';

/** Where the fake server keeps its enhanced-profile plugin (set it as the build setting). */
export const ENHANCED_PROFILE_PLUGIN_PATH = '/plugins/profile';

const V3 = '/api/core/v3';
const PLUGIN = ENHANCED_PROFILE_PLUGIN_PATH;
const PUSH = '/api/core/mobile/v1/pushNotification';

/**
 * Narrower than JsonValue, so that a fixture can be spread and its members read by name.
 */
type JsonObject = {[key: string]: JsonValue};

/**
 * T is the caller's claim about the shape of the file; nothing checks it. Each call parses the
 * file again, so every reply is built from an object of its own.
 */
function fixtureJson<T extends JsonValue>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', `${name}.json`), 'utf8'));
}

/**
 * Carries the status in the body as well as in the HTTP status line, in the same shape that the
 * server uses when no route matches.
 */
const notFound = (message: string): FakeReply => ({
  status: 404,
  body: {error: {status: 404, message}},
});

/**
 * Answers by the grant type of the form-encoded body, and only if the credential that belongs to
 * it is present and not empty. "grant_type=refresh_token&refresh_token=abc" gets the refreshed
 * token, while "grant_type=authorization_code&code=" gets the 400 error, as does any other grant
 * type. The value itself is not compared with anything.
 */
function tokenReply(request: RecordedRequest): FakeReply {
  const form = new URLSearchParams(request.body);
  const grant = form.get('grant_type');
  if (grant === 'authorization_code' && form.get('code')) {
    return {fixture: 'token'};
  }
  if (grant === 'refresh_token' && form.get('refresh_token')) {
    return {fixture: 'refreshedToken'};
  }
  return {status: 400, fixture: 'tokenError'};
}

/** The person fixture under the asked id ("@me" is the fixture's own person). */
function personReply(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  // The email and username routes share this responder but capture no `id`, so they return the
  // fixture unchanged. With another id only the top-level `id` is replaced; addresses nested in
  // the fixture still name its own person. A PUT is answered the same way, and its body has no
  // effect on the reply.
  const person = fixtureJson<JsonObject>('person');
  return {body: params.id && params.id !== '@me' ? {...person, id: params.id} : person};
}

/**
 * Looks the property up by its exact name in the same fixture that the list route returns, so the
 * list and the single answers agree. A name missing from that file gives 404.
 */
function propertyReply(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const property = fixtureJson<JsonObject[]>('propertyMetadata').find(p => p.name === params.name);
  return property ? {body: property} : notFound(`No property ${params.name}`);
}

/**
 * Ids come from the "members" fixture, which the membership lists also return, so a member found
 * in a list can be fetched here. Deleting one does not remove it, since the DELETE route just
 * answers 204.
 */
function memberReply(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const {list} = fixtureJson<{list: JsonObject[]}>('members');
  const member = list.find(m => m.id === params.id);
  return member ? {body: member} : notFound(`No member ${params.id}`);
}

function temporaryImageReply(request: RecordedRequest): FakeReply {
  return {
    status: 201,
    headers: {Location: `http://${request.headers.host}${V3}/profileImages/temporary/5599`},
  };
}

/**
 * One object shared by many routes, so no code may change it. It sets no text, fixture or body,
 * which leaves the reply without content and without a Content-Type, as a 204 requires.
 */
const noContent: FakeReply = {status: 204};

// ---- sign-in: the version answer of each edition, the add-on probe, the login page ----

/** Where the fake server answers the add-on probe (set it as VEXO_ADDON_VERSION_ENDPOINT). */
export const ADDON_VERSION_ENDPOINT = '/plugins/mobile-addon/version';

/**
 * Each value is also part of a fixture name, "signin/version-" plus the edition, so a new edition
 * needs a file of that name.
 */
export type ServerEdition = 'hosted' | 'on-prem' | 'orbin';

/** The version answer of an edition, naming the fake server itself as `instanceURL`. */
export function editionVersionReply(
  edition: ServerEdition,
): (request: RecordedRequest) => FakeReply {
  // Returns a responder and not a finished reply, because the server's address is known only from
  // the request. `instanceURL` must follow the spread, or the value from the fixture would win.
  // The default table does not use this; a test puts it on a route of its own, which is looked at
  // before the defaults.
  return request => ({
    body: {
      ...fixtureJson<JsonObject>(`signin/version-${edition}`),
      instanceURL: `http://${request.headers.host}`,
    },
  });
}

/**
 * Served through `text`, so it goes out as it stands and not as a quoted JSON string. That also
 * means no Content-Type is added for it, and the route has to name text/html itself.
 */
export const LOGIN_PAGE_HTML =
  '<!DOCTYPE html><html><head><title>Login</title></head><body>' +
  '<form id="login-form" method="post" action="/cs_login">' +
  '<input name="username"><input name="password" type="password">' +
  '<button type="submit">Log in</button></form></body></html>';

const signinRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: ADDON_VERSION_ENDPOINT, responder: {fixture: 'signin/addon'}},
  {
    method: 'GET',
    pattern: '/login.jspa',
    responder: {text: LOGIN_PAGE_HTML, headers: {'Content-Type': 'text/html; charset=utf-8'}},
  },
];

// ---- messages, inbox, search and page transforms ----

/** The direct-message fixture under the asked id. */
function directMessageReply(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  // Any id is accepted, so this never answers 404. The id must follow the spread to replace the
  // fixture's own. Adding participants uses the same responder and returns the message without the
  // new people in it.
  return {body: {...fixtureJson<JsonObject>('messages/directMessage'), id: params.id}};
}

/**
 * A function, so that the fixture is read when a request comes and not while this module loads.
 * The reply is the first comment of the list fixture, whatever text was posted.
 */
const firstComment = (): FakeReply => ({
  status: 201,
  body: fixtureJson<{list: JsonObject[]}>('messages/comments').list[0],
});

/** The descriptors of a page named as "webUrl(<path>)"; an unknown page has none. */
function transformReply(request: RecordedRequest): FakeReply {
  // The query is already decoded here. The group is greedy up to the final parenthesis, so
  // "webUrl(/docs/a(1))" gives "/docs/a(1)". A missing or differently written descriptor gives an
  // empty page name.
  const page = /^webUrl\((.*)\)$/.exec(request.query.descriptors ?? '')?.[1] ?? '';
  const pages = fixtureJson<{[page: string]: JsonValue[]}>('transform/pages');
  // Checks own keys only, so that a page named "constructor" does not pick up a member that
  // objects inherit. An unknown page is a normal 200 with an empty list, not an error.
  return {body: {list: Object.prototype.hasOwnProperty.call(pages, page) ? pages[page] : []}};
}

/**
 * These routes keep no state: marking something read or deleting it answers 204, and the next GET
 * returns the same fixture as before. A test that needs the changed state must set a route for it.
 */
const messageRoutes: RouteDefinition[] = [
  {
    method: 'POST',
    pattern: `${V3}/dms`,
    responder: {status: 201, fixture: 'messages/directMessage'},
  },
  {method: 'GET', pattern: `${V3}/dms/:id`, responder: directMessageReply},
  {method: 'DELETE', pattern: `${V3}/dms/:id`, responder: noContent},
  {method: 'POST', pattern: `${V3}/dms/:id/read`, responder: noContent},
  {method: 'GET', pattern: `${V3}/dms/:id/comments`, responder: {fixture: 'messages/comments'}},
  {method: 'POST', pattern: `${V3}/dms/:id/comments`, responder: firstComment},
  {method: 'POST', pattern: `${V3}/dms/:id/participants`, responder: directMessageReply},
  {method: 'DELETE', pattern: `${V3}/comments/:id`, responder: noContent},
  {
    method: 'GET',
    pattern: `${V3}/announcements/:id`,
    responder: {fixture: 'messages/announcement'},
  },
  {method: 'POST', pattern: `${V3}/announcements/:id/read`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/announcements/:id/read`, responder: noContent},
  {method: 'GET', pattern: `${V3}/shares/:id`, responder: {fixture: 'messages/share'}},
  {method: 'POST', pattern: `${V3}/shares/:id/read`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/shares/:id/read`, responder: noContent},
  {method: 'GET', pattern: `${V3}/inbox`, responder: {fixture: 'activity/inbox'}},
  {method: 'GET', pattern: `${V3}/inbox/counts`, responder: {fixture: 'inbox/counts'}},
  {method: 'POST', pattern: `${V3}/inbox/allRead`, responder: noContent},
  {method: 'POST', pattern: `${V3}/inbox/:id/read`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/inbox/:id/read`, responder: noContent},
  // push registration of the device
  {method: 'GET', pattern: `${PUSH}/info`, responder: {fixture: 'push/info'}},
  {method: 'POST', pattern: `${PUSH}/register`, responder: noContent},
  {method: 'POST', pattern: `${PUSH}/unregister`, responder: noContent},
  {method: 'GET', pattern: `${V3}/search/contents`, responder: {fixture: 'search/contents'}},
  {method: 'GET', pattern: `${V3}/search/people`, responder: {fixture: 'search/people'}},
  {method: 'GET', pattern: `${V3}/search/places`, responder: {fixture: 'search/places'}},
  {method: 'GET', pattern: `${V3}/search/tags`, responder: {fixture: 'search/tags'}},
  {method: 'GET', pattern: `${V3}/transform`, responder: transformReply},
];

// ---- content, images, activities, batches and places ----

/** Each uploaded image gets an address of its own, named after the uploaded file. */
function imageReply(request: RecordedRequest): FakeReply {
  // The name comes from the multipart part called "file"; without such a part, or without a file
  // name on it, "image" is used. Encoding keeps the name within one path segment, so "my
  // photo.png" ends the address as "my%20photo.png". Uploads with equal names get equal addresses.
  const file = request.parts?.find(part => part.name === 'file')?.fileName ?? 'image';
  const image = fixtureJson<JsonObject>('images/image');
  return {status: 201, body: {...image, ref: `${image.ref}/${encodeURIComponent(file)}`}};
}

/** The place fixture under the asked id. */
function placeReply(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  // The id from the path is text, so the fixture's `placeID` is turned into text before the two
  // are compared; a strict comparison with a number would never match.
  const {list} = fixtureJson<{list: JsonObject[]}>('places/places');
  const place = list.find(p => String(p.placeID) === params.id);
  return place ? {body: place} : notFound(`No place ${params.id}`);
}

/**
 * Open at the start, so a full address and a bare path both match, but closed at the end: the
 * query must be exactly "count=1". From ".../api/core/v3/places/1005/activities?count=1" it
 * captures "1005".
 */
const PLACE_ACTIVITIES = /\/api\/core\/v3\/places\/([^/?]+)\/activities\?count=1$/;

/** One result per item, in order: a place's latest activities, or 404 for an unknown place. */
function batchReply(request: RecordedRequest): FakeReply {
  // The body must be a JSON array, one entry for each call that the client bundles.
  const items = JSON.parse(request.body) as {key?: string; request?: {endpoint?: string}}[];
  const activities = fixtureJson<{[placeId: string]: JsonValue[]}>('places/latestActivity');
  // A missing `key` becomes null, since JSON would leave out an undefined one and the result would
  // lack the member. The results keep the order of the items.
  const results = items.map(({key = null, request: sub}): JsonValue => {
    const placeId = PLACE_ACTIVITIES.exec(sub?.endpoint ?? '')?.[1] ?? '';
    // The status here belongs to the single item. An endpoint of another form captures no id and
    // takes the 404 branch, and the other items are still answered.
    return Object.prototype.hasOwnProperty.call(activities, placeId)
      ? {key, status: 200, data: {list: activities[placeId]}}
      : {key, status: 404, data: {error: {status: 404, message: `No place ${placeId}`}}};
  });
  // The batch itself is a 200 even when some or all of its items failed.
  return {body: results};
}

/**
 * Used for new content with and without a place. The reply is always the same discussion, not what
 * was posted; a test checks what was sent through the recorded requests.
 */
const createdContent: FakeReply = {status: 201, fixture: 'content/discussion'};

/**
 * One page with a single entry. The paging and filter parameters of the request are ignored, so
 * asking for a later page returns the same entry again.
 */
const contentList = (): FakeReply => ({
  body: {itemsPerPage: 10, startIndex: 0, list: [fixtureJson<JsonObject>('content/discussion')]},
});

/**
 * The first matching entry wins, so order matters where a fixed word and a parameter share a
 * position: "contents/recommended" has to stay above "contents/:id", which would otherwise take
 * "recommended" as an id. Patterns with a different number of segments cannot clash, so
 * "images/contents/:id" and "images/:id" may stand in either order.
 */
const publishingRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: `${V3}/contents`, responder: contentList},
  {method: 'POST', pattern: `${V3}/contents`, responder: createdContent},
  {method: 'GET', pattern: `${V3}/contents/recommended`, responder: contentList},
  {method: 'GET', pattern: `${V3}/contents/:id`, responder: {fixture: 'content/discussion'}},
  {method: 'POST', pattern: `${V3}/contents/:id/read`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/contents/:id/read`, responder: noContent},
  {method: 'POST', pattern: `${V3}/images`, responder: imageReply},
  {method: 'GET', pattern: `${V3}/images/contents/:id`, responder: {body: {list: []}}},
  {method: 'DELETE', pattern: `${V3}/images/contents/images/:id`, responder: noContent},
  {method: 'GET', pattern: `${V3}/images/:id`, responder: {fixture: 'images/image'}},
  {method: 'GET', pattern: `${V3}/activities`, responder: {fixture: 'activity/stream'}},
  {method: 'GET', pattern: `${V3}/streams/:id/activities`, responder: {fixture: 'activity/stream'}},
  {method: 'POST', pattern: `${V3}/streams/:id/associations`, responder: noContent},
  {method: 'POST', pattern: `${V3}/streams/:id/associations/:type/:objectId`, responder: noContent},
  {method: 'GET', pattern: `${V3}/activities/discovery`, responder: {fixture: 'activity/stream'}},
  {
    method: 'GET',
    pattern: `${V3}/activities/recent/content`,
    responder: contentList,
  },
  {method: 'GET', pattern: `${V3}/activities/recent/people`, responder: {fixture: 'people'}},
  {method: 'GET', pattern: `${V3}/activities/recent/places`, responder: {fixture: 'places/places'}},
  {
    method: 'GET',
    pattern: `${V3}/activities/frequent/places`,
    responder: {fixture: 'places/places'},
  },
  {method: 'POST', pattern: `${V3}/executeBatch`, responder: batchReply},
  // places (the fixed words before the ":id" routes)
  {method: 'GET', pattern: `${V3}/places`, responder: {fixture: 'places/places'}},
  {method: 'POST', pattern: `${V3}/places`, responder: {status: 201, fixture: 'places/root'}},
  {method: 'GET', pattern: `${V3}/places/root`, responder: {fixture: 'places/root'}},
  {method: 'GET', pattern: `${V3}/places/recommended`, responder: {fixture: 'places/places'}},
  {method: 'GET', pattern: `${V3}/places/suggested/:type`, responder: {fixture: 'places/places'}},
  {method: 'GET', pattern: `${V3}/places/:id`, responder: placeReply},
  {method: 'GET', pattern: `${V3}/places/:id/places`, responder: {fixture: 'places/places'}},
  {method: 'GET', pattern: `${V3}/places/:id/followingIn`, responder: {fixture: 'streams'}},
  {method: 'POST', pattern: `${V3}/places/:id/followingIn`, responder: {fixture: 'streams'}},
  {
    method: 'GET',
    pattern: `${V3}/places/:id/permissions`,
    responder: {fixture: 'places/permissions'},
  },
  {method: 'POST', pattern: `${V3}/places/:id/contents`, responder: createdContent},
];

/**
 * The complete table, searched from top to bottom after the routes that a test has added. The
 * three lists spread in at the end follow the same rule, so an entry up here would hide a later
 * one that matches the same method and path. Each entry also has to be called by some test, or the
 * route coverage test fails and names it.
 */
export const defaultRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: '/api/version', responder: {fixture: 'version'}},
  {method: 'POST', pattern: '/oauth2/token', responder: tokenReply},

  // people (the fixed words before the ":id" routes)
  {method: 'GET', pattern: `${V3}/people`, responder: {fixture: 'people'}},
  {method: 'GET', pattern: `${V3}/people/recommended`, responder: {fixture: 'people'}},
  {method: 'GET', pattern: `${V3}/people/email/:email`, responder: personReply},
  {method: 'GET', pattern: `${V3}/people/username/:username`, responder: personReply},
  {method: 'GET', pattern: `${V3}/people/:id`, responder: personReply},
  {method: 'PUT', pattern: `${V3}/people/:id`, responder: personReply},
  {method: 'GET', pattern: `${V3}/people/:id/expertise/top`, responder: {fixture: 'expertise'}},
  {
    method: 'GET',
    pattern: `${V3}/people/:id/expertise/endorse`,
    responder: {fixture: 'endorsements'},
  },
  {method: 'POST', pattern: `${V3}/people/:id/expertise/endorse`, responder: noContent},
  {method: 'POST', pattern: `${V3}/people/:id/expertise/endorse/:tag`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/people/:id/expertise/:tag`, responder: noContent},
  {method: 'GET', pattern: `${V3}/people/:id/@followers`, responder: {fixture: 'people'}},
  {method: 'GET', pattern: `${V3}/people/:id/@following`, responder: {fixture: 'people'}},
  {method: 'PUT', pattern: `${V3}/people/:id/@following/:other`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/people/:id/@following/:other`, responder: noContent},
  {method: 'GET', pattern: `${V3}/people/:id/followingIn`, responder: {fixture: 'streams'}},
  {method: 'POST', pattern: `${V3}/people/:id/followingIn`, responder: {fixture: 'streams'}},
  {method: 'GET', pattern: `${V3}/people/:id/streams`, responder: {fixture: 'streams'}},
  {method: 'GET', pattern: `${V3}/people/:id/@news`, responder: {fixture: 'news'}},
  {method: 'PUT', pattern: `${V3}/people/:id/avatar`, responder: noContent},
  {method: 'DELETE', pattern: `${V3}/people/:id/avatar`, responder: noContent},
  {
    method: 'POST',
    pattern: `${V3}/people/:id/images`,
    responder: {status: 201, fixture: 'profileImage'},
  },
  {
    method: 'POST',
    pattern: `${V3}/people/:id/images/:index`,
    responder: {status: 201, fixture: 'profileImage'},
  },
  {method: 'DELETE', pattern: `${V3}/people/:id/images/:index`, responder: noContent},
  {
    method: 'GET',
    pattern: `${V3}/people/:id/images/:index/data`,
    responder: {text: 'PNG-BYTES', headers: {'Content-Type': 'image/png'}},
  },
  {method: 'POST', pattern: `${V3}/profileImages/temporary`, responder: temporaryImageReply},

  // profile fields and server properties
  {method: 'GET', pattern: `${V3}/admin/profileFields`, responder: {fixture: 'profileFields'}},
  {method: 'GET', pattern: `${V3}/metadata/properties`, responder: {fixture: 'propertyMetadata'}},
  {method: 'GET', pattern: `${V3}/metadata/properties/:name`, responder: propertyReply},

  // memberships
  {method: 'GET', pattern: `${V3}/members/places/:id`, responder: {fixture: 'members'}},
  {method: 'GET', pattern: `${V3}/members/people/:id`, responder: {fixture: 'members'}},
  {
    method: 'POST',
    pattern: `${V3}/members/places/:id`,
    // A function, because a `fixture` reply can only send a whole file and this one needs the
    // first entry of the list. The place id in the path and the posted body do not change the
    // answer.
    responder: () => ({status: 201, body: fixtureJson<{list: JsonObject[]}>('members').list[0]}),
  },
  {method: 'GET', pattern: `${V3}/members/:id`, responder: memberReply},
  {method: 'DELETE', pattern: `${V3}/members/:id`, responder: noContent},

  // videos
  {method: 'GET', pattern: `${V3}/videos/uploadConfig`, responder: {fixture: 'videoUploadConfig'}},
  {method: 'POST', pattern: `${V3}/videos`, responder: {status: 201, fixture: 'video'}},
  {
    method: 'GET',
    pattern: `${V3}/videos/get-video-endpoint-url`,
    responder: {
      text: '',
      headers: {'Set-Cookie': 'VIDEOSTORE=vs-1; Path=/; Secure, STORENODE=n2; Path=/'},
    },
  },
  {method: 'PUT', pattern: `${V3}/videos/video-storage/:id`, responder: {text: ''}},
  {
    method: 'GET',
    pattern: `${V3}/rte/publishvideo/getvideoid`,
    responder: {fixture: 'videoIdReservation'},
  },
  {method: 'POST', pattern: `${V3}/rte/publishvideo/:placeId`, responder: {fixture: 'video'}},

  // the enhanced-profile plugin
  {method: 'GET', pattern: `${PLUGIN}/experience/:id`, responder: {fixture: 'experience'}},
  {method: 'POST', pattern: `${PLUGIN}/experience`, responder: {fixture: 'experience'}},
  {method: 'POST', pattern: `${PLUGIN}/experience/:index`, responder: {fixture: 'experience'}},
  {method: 'DELETE', pattern: `${PLUGIN}/experience/:index`, responder: {fixture: 'experience'}},
  {method: 'GET', pattern: `${PLUGIN}/connections/:id`, responder: {fixture: 'connections'}},
  {method: 'POST', pattern: `${PLUGIN}/connections`, responder: noContent},
  {method: 'DELETE', pattern: `${PLUGIN}/connections/:id`, responder: noContent},
  ...signinRoutes,
  ...messageRoutes,
  ...publishingRoutes,
];
