/*
 * The demo community: the fake server's own routes and fixtures (a signed-in
 * person with a profile, places, content of each type, an inbox, a direct
 * message, streams) plus what a browser sign-in needs: a version answer
 * naming the demo server itself, a login page that signs in the demo user,
 * and an authorization step that sends the code back to the demo's redirect
 * address on the same origin.
 */
import {readFixture} from '../../test/fake-server/fakeServer';
import {editionVersionReply} from '../../test/fake-server/routes';
import type {
  FakeReply,
  JsonValue,
  RecordedRequest,
  RouteDefinition,
} from '../../test/fake-server/types';
import {contentRoutes, postedContentById} from './content';
import {hoursAgo} from './demoDates';
import {DEMO_CLIENT_ID, DEMO_REDIRECT_PATH} from './demoSettings';
import {inboxRoutes} from './inbox';
import {newsRoutes} from './news';
import {ownProfileRoutes} from './ownProfile';
import {peopleRoutes} from './people';
import {placeRoutes} from './places';

type JsonObject = {[key: string]: JsonValue};

const V3 = '/api/core/v3';
// The fixtures' own host; the demo server rewrites it to its address.
const FIXTURE_ORIGIN = 'https://community.example.com';
const FIXTURE_API = `${FIXTURE_ORIGIN}/api/core/v3`;
const CONTENT_TYPES = [
  'discussion',
  'document',
  'event',
  'file',
  'idea',
  'photo',
  'poll',
  'post',
  'task',
  'video',
];
// Only the app's own authorization request may follow the sign-in.
const AUTHORIZE_REFERER = /^oauth2\/authorize\?[^/\\]*$/;

const html = (body: string, status = 200): FakeReply => ({
  status,
  text: `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">${body}</html>`,
  headers: {'Content-Type': 'text/html; charset=utf-8'},
});

const redirect = (location: string): FakeReply => ({status: 302, headers: {Location: location}});

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

function loginPage(request: RecordedRequest): FakeReply {
  const referer = request.query.referer ?? '';
  return html(
    '<title>Sign in</title></head><body style="font-family:sans-serif;padding:24px">' +
      '<h2>Demo community</h2><p>You sign in as the demo user Ada Example.</p>' +
      '<form id="login-form" method="post" action="/cs_login">' +
      `<input type="hidden" name="referer" value="${escapeHtml(referer)}">` +
      '<button type="submit" style="font-size:18px;padding:10px 24px">Sign in</button>' +
      '</form></body>',
  );
}

function signIn(request: RecordedRequest): FakeReply {
  const referer = new URLSearchParams(request.body).get('referer') ?? '';
  return redirect(AUTHORIZE_REFERER.test(referer) ? `/${referer}` : '/');
}

function authorize(request: RecordedRequest): FakeReply {
  const {client_id: clientId, response_type: responseType, state} = request.query;
  if (clientId !== DEMO_CLIENT_ID || responseType !== 'code') {
    return html('<title>Error</title></head><body>Unknown client</body>', 400);
  }
  const back = new URLSearchParams({code: `demo-${Date.now()}`, ...(state ? {state} : {})});
  return redirect(`http://${request.headers.host}${DEMO_REDIRECT_PATH}?${back}`);
}

function contentById(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const posted = postedContentById(params);
  if (posted) {
    return {body: posted};
  }
  const found = CONTENT_TYPES.map(type => readFixture(`content/${type}`)).find(
    record =>
      record !== null &&
      typeof record === 'object' &&
      !Array.isArray(record) &&
      (record.contentID === params.id || record.id === params.id),
  );
  return found ? {body: found} : {status: 404, body: {error: {status: 404, message: 'Not found'}}};
}

/**
 * The demo conversation: its replies live as long as the demo server, so a
 * reply sent from the app is there when the app reads the conversation again.
 */
function demoConversation(): {
  thread: (request: RecordedRequest) => FakeReply;
  comments: (request: RecordedRequest) => FakeReply;
  reply: (request: RecordedRequest) => FakeReply;
} {
  // Started an hour ago, as its inbox entry says, and answered within minutes.
  const startedHoursAgo = 1;
  const replies = ((readFixture('messages/comments') as JsonObject).list as JsonObject[]).map(
    (reply, index): JsonObject => ({
      ...reply,
      updated: hoursAgo(startedHoursAgo - (index + 1) / 12),
    }),
  );
  const me = readFixture('person') as JsonObject;
  const thread = (): FakeReply => ({
    body: {
      ...(readFixture('messages/directMessage') as JsonObject),
      updated: hoursAgo(startedHoursAgo),
      replyCount: replies.length,
    },
  });
  const comments = (request: RecordedRequest): FakeReply => {
    const start = Math.max(0, Number(request.query.startIndex ?? 0) || 0);
    const count = request.query.count === undefined ? replies.length : Number(request.query.count);
    return {body: {list: replies.slice(start, start + Math.max(0, count || 0))}};
  };
  const reply = (request: RecordedRequest): FakeReply => {
    let content: JsonValue = null;
    try {
      content = (JSON.parse(request.body) as JsonObject).content ?? null;
    } catch {
      return {status: 400, body: {error: {status: 400, message: 'Not a comment'}}};
    }
    const id = String(6101 + replies.length);
    const created: JsonObject = {
      id,
      type: 'comment',
      author: {id: me.id, displayName: me.displayName, resources: me.resources},
      content,
      updated: new Date().toISOString(),
      resources: {self: {ref: `${FIXTURE_API}/comments/${id}`, allowed: ['GET', 'DELETE']}},
    };
    replies.push(created);
    return {status: 201, body: created};
  };
  return {thread, comments, reply};
}

const conversation = demoConversation();

/** The announcement of the inbox, shown until a few days from now. */
function announcement(): FakeReply {
  return {body: {...(readFixture('messages/announcement') as JsonObject), endDate: hoursAgo(-72)}};
}

// The pictures that the fixtures name under "/images/", drawn so no image file is needed.
const PICTURES: Record<string, string> = {
  'maintenance.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 320" width="640" height="320">' +
    '<rect width="640" height="320" fill="#fff4d6"/>' +
    '<rect x="40" y="40" width="560" height="240" rx="16" fill="#1B365D"/>' +
    '<text x="320" y="150" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">' +
    'Maintenance</text><text x="320" y="210" font-family="sans-serif" font-size="28" fill="#fff" ' +
    'text-anchor="middle">Saturday, 8 to 10</text></svg>',
  'outcome.png':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<circle cx="32" cy="32" r="30" fill="#2E7D32"/>' +
    '<path d="M18 33l9 9 19-20" stroke="#fff" stroke-width="6" fill="none"/></svg>',
};

function picture(_request: RecordedRequest, params: Record<string, string>): FakeReply {
  const svg = PICTURES[params.name];
  return svg
    ? {text: svg, headers: {'Content-Type': 'image/svg+xml'}}
    : {status: 404, text: 'Not found'};
}

// Every demo person's picture: a plain portrait, drawn so no image file is needed.
const AVATAR: FakeReply = {
  text:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" fill="#1B365D"/>' +
    '<circle cx="32" cy="24" r="12" fill="#F2F2F2"/>' +
    '<path d="M10 60c2-13 11-20 22-20s20 7 22 20z" fill="#F2F2F2"/></svg>',
  headers: {'Content-Type': 'image/svg+xml'},
};

export const demoRoutes: RouteDefinition[] = [
  {method: 'GET', pattern: '/api/version', responder: editionVersionReply('on-prem')},
  {method: 'GET', pattern: '/login.jspa', responder: loginPage},
  {method: 'POST', pattern: '/cs_login', responder: signIn},
  {method: 'GET', pattern: '/oauth2/authorize', responder: authorize},
  {
    method: 'GET',
    pattern: DEMO_REDIRECT_PATH,
    responder: html('<title>Signing in</title></head><body>Signing in…</body>'),
  },
  {method: 'GET', pattern: `${V3}/contents/:id`, responder: contentById},
  ...contentRoutes,
  ...inboxRoutes,
  {method: 'GET', pattern: `${V3}/people/:id/avatar`, responder: AVATAR},
  {method: 'GET', pattern: `${V3}/people/:id/images/:index/data`, responder: AVATAR},
  {method: 'GET', pattern: `${V3}/dms/6001`, responder: conversation.thread},
  {method: 'GET', pattern: `${V3}/dms/6001/comments`, responder: conversation.comments},
  {method: 'POST', pattern: `${V3}/dms/6001/comments`, responder: conversation.reply},
  {method: 'GET', pattern: `${V3}/announcements/:id`, responder: announcement},
  {method: 'GET', pattern: '/images/:name', responder: picture},
  ...newsRoutes,
  ...ownProfileRoutes,
  ...peopleRoutes,
  ...placeRoutes,
];
