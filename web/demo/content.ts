/*
 * Content posted from the app during a demo: each new item is kept, answered
 * the way the server answers a created item, and listed first among the
 * demo user's own content.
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
const FIXTURE_ORIGIN = 'https://community.example.com';
const FIXTURE_API = `${FIXTURE_ORIGIN}/api/core/v3`;
const FIRST_ID = 7801;
const PAGES_BY_TYPE: Record<string, string> = {
  discussion: 'thread',
  document: 'docs',
  file: 'files',
  photo: 'photos',
  post: 'blog',
  video: 'videos',
  update: 'status',
};

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (message: string): FakeReply => ({
  status: 400,
  body: {error: {status: 400, message}},
});

/** The item's JSON: the whole body, or the first part of a body with files. */
function postedItem(request: RecordedRequest): JsonObject | null {
  const text = request.parts ? request.parts[0]?.content : request.body;
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function postedContentStore() {
  const posted: JsonObject[] = [];
  const me = readFixture('person') as JsonObject;

  const create = (request: RecordedRequest, place?: JsonObject): FakeReply => {
    const item = postedItem(request);
    if (!item || typeof item.type !== 'string') {
      return refused('Not a content item');
    }
    const id = String(FIRST_ID + posted.length);
    const now = new Date().toISOString();
    const files = (request.parts ?? []).slice(1).filter(part => part.fileName);
    const created: JsonObject = {
      ...item,
      id,
      contentID: id,
      author: {id: me.id, displayName: me.displayName, resources: me.resources},
      published: now,
      updated: now,
      lastActivityDate: now,
      replyCount: 0,
      likeCount: 0,
      viewCount: 0,
      status: 'published',
      ...(place ? {parentPlace: place} : {}),
      ...(files.length > 0
        ? {
            attachments: files.map(file => ({
              name: file.fileName ?? '',
              contentType: file.contentType ?? '',
            })),
          }
        : {}),
      resources: {
        html: {
          ref: `${FIXTURE_ORIGIN}/${PAGES_BY_TYPE[item.type] ?? 'content'}/${id}`,
          allowed: ['GET'],
        },
        self: {ref: `${FIXTURE_API}/contents/${id}`, allowed: ['GET', 'PUT', 'DELETE']},
      },
    };
    posted.unshift(created);
    return {status: 201, body: created};
  };

  // Pages of the demo user's content: what was posted here first, then the fixture's.
  const list = (request: RecordedRequest): FakeReply => {
    const fixture = readFixture('content/discussion') as JsonObject;
    const filters = new URLSearchParams(request.rawQuery).getAll('filter');
    const term = filters
      .map(filter => /^search\((.*?)\*?\)$/.exec(filter)?.[1])
      .find((found): found is string => Boolean(found));
    const types = filters
      .map(filter => /^type\((.*)\)$/.exec(filter)?.[1]?.split(','))
      .find((found): found is string[] => Boolean(found));
    const items = [...posted, fixture].filter(
      item =>
        (!types || types.includes(String(item.type))) &&
        (!term ||
          String(item.subject ?? '')
            .toLowerCase()
            .includes(term.toLowerCase())),
    );
    const start = Math.max(0, Number(request.query.startIndex ?? 0) || 0);
    const count = Math.max(1, Number(request.query.count ?? 25) || 25);
    return {
      body: {itemsPerPage: count, startIndex: start, list: items.slice(start, start + count)},
    };
  };

  const byId = (params: Record<string, string>): JsonObject | undefined =>
    posted.find(item => item.contentID === params.id || item.id === params.id);

  return {create, list, byId, all: (): readonly JsonObject[] => posted};
}

const postedContent = postedContentStore();

/** A posted item by its id, for the demo's own lookup of content. */
export const postedContentById = postedContent.byId;

/** Every item posted so far, newest first: for the feeds and searches of the demo. */
export const postedContentList = postedContent.all;

/**
 * Answers a new item posted in a place; `place` is the place's short record
 * (`id`, `name`, `type`, `uri`), as the server puts it into the item.
 */
export const createPostedContent = (request: RecordedRequest, place?: JsonObject): FakeReply =>
  postedContent.create(request, place);

export const contentRoutes: RouteDefinition[] = [
  {method: 'POST', pattern: `${V3}/contents`, responder: request => postedContent.create(request)},
  {method: 'GET', pattern: `${V3}/contents`, responder: postedContent.list},
];
