/*
 * A small HTTP server for tests: answers from a route table (method + path
 * pattern), records every request, and lets a test change what a route
 * answers (status, delay, "throw ...;" prefix, malformed body).
 *
 *   const server = await startFakeServer();
 *   server.route('GET', '/api/core/v3/people/:id', {status: 404});
 *   ...
 *   await server.stop();
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

import {readMultipart} from './multipart';
import {defaultRoutes} from './routes';

import type {
  FakeReply,
  FakeServer,
  JsonValue,
  RecordedRequest,
  RouteParams,
  RouteDefinition,
} from './types';

export type {
  FakeReply,
  FakeServer,
  JsonValue,
  RecordedPart,
  RecordedRequest,
  Responder,
  RouteParams,
  RouteDefinition,
} from './types';

export const DEFAULT_THROW_PREFIX = "throw 'not for direct use';";

const FIXTURE_DIR = path.join(__dirname, 'fixtures');

/**
 * The name may hold a folder, as in "signin/addon". The file is parsed anew on each call, so a
 * caller may change the result without affecting later replies.
 */
export function readFixture(name: string): JsonValue {
  return JSON.parse(fs.readFileSync(path.join(FIXTURE_DIR, `${name}.json`), 'utf8'));
}

/** The parameters of a path that the pattern matches, else null. */
export function matchPattern(pattern: string, requestPath: string): RouteParams | null {
  const wildcard = pattern.endsWith('*');
  const patternParts = (wildcard ? pattern.slice(0, -1) : pattern).split('/');
  const pathParts = requestPath.split('/');
  if (wildcard) {
    // "/a/*" matches "/a/x/y" but also "/a/"; the last pattern part is "".
    patternParts.pop();
    if (pathParts.length <= patternParts.length) {
      return null;
    }
  } else if (pathParts.length !== patternParts.length) {
    return null;
  }
  const params: RouteParams = {};
  for (let i = 0; i < patternParts.length; i++) {
    const part = patternParts[i];
    if (part.startsWith(':')) {
      // An empty segment fills no parameter: "/people/" does not match "/people/:id".
      if (!pathParts[i]) {
        return null;
      }
      // Decoding happens after the split, so an escaped slash stays inside its parameter. A
      // malformed escape such as a lone "%" throws a URIError instead of giving null.
      params[part.slice(1)] = decodeURIComponent(pathParts[i]);
    } else if (part !== pathParts[i]) {
      return null;
    }
  }
  return params;
}

interface ActiveRoute extends RouteDefinition {
  served: number;
}

function pickReply(route: ActiveRoute, request: RecordedRequest, params: RouteParams): FakeReply {
  const {responder} = route;
  // Counted before the choice, so the first request sees 1. With a list of two replies, requests
  // one and two get entries 0 and 1, and the third gets min(3, 2) - 1 = 1, so the last entry
  // repeats. An empty list gives {}, which is sent as a bare 200.
  route.served += 1;
  if (typeof responder === 'function') {
    return responder(request, params);
  }
  if (Array.isArray(responder)) {
    return responder[Math.min(route.served, responder.length) - 1] ?? {};
  }
  return responder;
}

/**
 * The first of text, fixture and body that is set wins. Malformed cuts the last character, turning
 * {"a":1} into {"a":1 without its brace, and this happens before the throw prefix is put in front.
 * Undefined means a reply without a body.
 */
function bodyText(reply: FakeReply): string | undefined {
  let text: string | undefined;
  if (reply.text !== undefined) {
    text = reply.text;
  } else if (reply.fixture !== undefined) {
    text = JSON.stringify(readFixture(reply.fixture));
  } else if (reply.body !== undefined) {
    text = JSON.stringify(reply.body);
  }
  if (text !== undefined && reply.malformed) {
    text = text.slice(0, -1);
  }
  if (reply.throwPrefix) {
    const prefix = typeof reply.throwPrefix === 'string' ? reply.throwPrefix : DEFAULT_THROW_PREFIX;
    text = `${prefix}\n${text ?? ''}`;
  }
  return text;
}

function toRecordedRequest(req: http.IncomingMessage, body: string): RecordedRequest {
  const target = req.url ?? '/';
  const queryStart = target.indexOf('?');
  const rawQuery = queryStart >= 0 ? target.slice(queryStart + 1) : '';
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  // A name repeated in the query string keeps only its last value in `query`; `rawQuery` still
  // holds them all.
  const request: RecordedRequest = {
    method: req.method ?? 'GET',
    path: queryStart >= 0 ? target.slice(0, queryStart) : target,
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    headers,
    body,
  };
  const parts = readMultipart(headers['content-type'], body);
  if (parts) {
    request.parts = parts;
  }
  return request;
}

export async function startFakeServer(extraRoutes: RouteDefinition[] = []): Promise<FakeServer> {
  // Copies the entries, so that the served counts belong to this server and the shared default
  // table stays unchanged. Extra routes come first and therefore win over defaults that match the
  // same request.
  const baseRoutes: ActiveRoute[] = [...extraRoutes, ...defaultRoutes].map(r => ({
    ...r,
    served: 0,
  }));
  let testRoutes: ActiveRoute[] = [];
  const requests: RecordedRequest[] = [];

  const findRoute = (method: string, requestPath: string) => {
    for (const route of [...testRoutes, ...baseRoutes]) {
      if (route.method.toUpperCase() !== method.toUpperCase()) {
        continue;
      }
      const params = matchPattern(route.pattern, requestPath);
      if (params) {
        return {route, params};
      }
    }
    return null;
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding, so a character split between two of them survives.
      // The request is recorded before a reply is chosen, which keeps unmatched, dropped and
      // delayed requests in the list as well.
      const request = toRecordedRequest(req, Buffer.concat(chunks).toString('utf8'));
      requests.push(request);
      const found = findRoute(request.method, request.path);
      const reply: FakeReply = found
        ? pickReply(found.route, request, found.params)
        : {status: 404, body: {error: {status: 404, message: `No route for ${request.path}`}}};
      const send = () => {
        if (res.destroyed) {
          return;
        }
        // Closes the connection before any byte of a reply, so the client sees a network failure
        // and not an HTTP status.
        if (reply.drop) {
          res.socket?.destroy();
          return;
        }
        const text = bodyText(reply);
        const headers: Record<string, string> = {};
        if (text !== undefined && reply.text === undefined) {
          headers['Content-Type'] = 'application/json';
        }
        // Announces the full length but sends half: for a body of 9 bytes the header says 9 and 4
        // are written. The socket is destroyed in the write callback, so the half is handed over
        // first.
        if (reply.cut && text !== undefined) {
          const body = Buffer.from(text);
          headers['Content-Length'] = String(body.length);
          res.writeHead(reply.status ?? 200, {...headers, ...reply.headers});
          res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.socket?.destroy());
          return;
        }
        res.writeHead(reply.status ?? 200, {...headers, ...reply.headers});
        res.end(text);
      };
      if (reply.delayMs) {
        const timer = setTimeout(send, reply.delayMs);
        // Cancels a pending reply once the client has gone or the server is stopped.
        res.on('close', () => clearTimeout(timer));
      } else {
        send();
      }
    });
  });

  // Port 0 lets the system pick a free one, so servers in parallel test files do not collide. The
  // address can be read only after listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('fake server: no port');
  }

  return {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    route(method, pattern, responder) {
      // The newest route goes in front, so a second call for the same method and pattern replaces
      // the first in effect.
      testRoutes = [{method, pattern, responder, served: 0}, ...testRoutes];
    },
    requestsTo(method, pattern) {
      return requests.filter(
        r => r.method === method.toUpperCase() && matchPattern(pattern, r.path) !== null,
      );
    },
    reset() {
      // Emptied in place, because the test holds this same array as `server.requests`.
      requests.length = 0;
      testRoutes = [];
      baseRoutes.forEach(r => {
        r.served = 0;
      });
    },
    stop() {
      // close() waits for open connections to end, so kept-alive or delayed ones are cut first.
      server.closeAllConnections();
      return new Promise<void>((resolve, reject) =>
        server.close(error => (error ? reject(error) : resolve())),
      );
    },
  };
}
