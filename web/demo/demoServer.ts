/*
 * The demo on one origin: the browser build's files, and everything else
 * handed to a fake server with the demo community. One origin, so the app's
 * frames can watch the server's pages, and cookies are the origin's own.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';

import {startFakeServer} from '../../test/fake-server/fakeServer';
import type {RecordedRequest} from '../../test/fake-server/types';
import {demoRoutes} from './community';
import {createFaultInjector, type FaultInjector, type FaultSettings} from './faults';

export interface Demo {
  /** e.g. http://127.0.0.1:8088 (no trailing "/"). */
  url: string;
  /** Every request that reached the demo server behind the fault mode. */
  received: readonly RecordedRequest[];
  /** The fault mode, when on. */
  faults: FaultInjector | null;
  stop(): Promise<void>;
}

export interface DemoOptions {
  /** The folder of the browser build. */
  webRoot: string;
  /** 0 takes any free port. */
  port?: number;
  /** Turns the fault mode on. */
  faults?: FaultSettings | null;
}

// The fixtures name this host; the demo answers in its own place.
const FIXTURE_ORIGIN = 'https://community.example.com';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** A file of the build for a request path, never anything outside the build folder. */
function buildFile(webRoot: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const file = path.resolve(webRoot, `.${decoded === '/' ? '/index.html' : decoded}`);
  if (!file.startsWith(webRoot + path.sep)) {
    return null;
  }
  return fs.statSync(file, {throwIfNoEntry: false})?.isFile() ? file : null;
}

function sendFile(res: http.ServerResponse, file: string): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
  });
  fs.createReadStream(file).pipe(res);
}

const SERVER_PATHS = /^\/(api|oauth2|plugins)\/|^\/(login\.jspa|cs_login)\b/;

/**
 * A request for the demo server rather than for the browser build: one of the
 * server's paths, or any page loaded in a web view (the app is never framed).
 */
export function isServerRequest(req: http.IncomingMessage): boolean {
  return SERVER_PATHS.test(req.url ?? '') || req.headers['sec-fetch-dest'] === 'iframe';
}

// A server page that the fake server does not know, in place of its 404 answer.
function demoPage(res: http.ServerResponse, requestPath: string): void {
  const title = requestPath.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
  res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8'});
  res.end(
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">' +
      `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
      `<h2>Demo community</h2><p>The demo has no page at ${title}.</p>` +
      '<p><a href="/login.jspa?logout">Log out</a></p></body></html>',
  );
}

/**
 * Hands the request to the fake server. JSON answers name the demo's own
 * origin; a web view's page that the fake server lacks gets a demo page.
 */
export function forward(req: http.IncomingMessage, res: http.ServerResponse, backend: URL): void {
  const origin = `http://${req.headers.host ?? backend.host}`;
  const isPage = ['iframe', 'document'].includes(String(req.headers['sec-fetch-dest']));
  const upstream = http.request(
    {
      host: backend.hostname,
      port: backend.port,
      method: req.method,
      path: req.url,
      headers: req.headers,
    },
    answer => {
      const headers = {...answer.headers};
      if (isPage && req.method === 'GET' && answer.statusCode === 404) {
        answer.resume();
        demoPage(res, (req.url ?? '/').split('?')[0]);
        return;
      }
      if (!String(headers['content-type'] ?? '').includes('json')) {
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
        return;
      }
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8').split(FIXTURE_ORIGIN).join(origin);
        delete headers['content-length'];
        res.writeHead(answer.statusCode ?? 502, headers);
        res.end(body);
      });
    },
  );
  upstream.on('error', error => {
    res.writeHead(502, {'Content-Type': 'text/plain'});
    res.end(`demo: ${error.message}`);
  });
  req.pipe(upstream);
}

/** The fake server with the demo community, on a port of its own. */
export async function startDemoBackend(): Promise<{
  url: URL;
  requests: readonly RecordedRequest[];
  stop(): Promise<void>;
}> {
  const backend = await startFakeServer(demoRoutes);
  return {url: new URL(backend.url), requests: backend.requests, stop: () => backend.stop()};
}

export async function startDemo({webRoot, port = 0, faults = null}: DemoOptions): Promise<Demo> {
  const root = path.resolve(webRoot);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`demo: no browser build in ${root} (run "npm run build:web")`);
  }
  const backend = await startDemoBackend();
  const backendUrl = backend.url;
  const injector = faults ? createFaultInjector(faults) : null;
  const toBackend = (req: http.IncomingMessage, res: http.ServerResponse) =>
    forward(req, res, backendUrl);

  const front = http.createServer((req, res) => {
    const requestPath = (req.url ?? '/').split('?')[0];
    const file =
      req.method === 'GET' && !isServerRequest(req) ? buildFile(root, requestPath) : null;
    if (file) {
      sendFile(res, file);
    } else if (!injector?.handle(req, res, toBackend)) {
      toBackend(req, res);
    }
  });
  await new Promise<void>((resolve, reject) => {
    front.once('error', reject);
    front.listen(port, '127.0.0.1', resolve);
  });
  const address = front.address();
  if (address === null || typeof address === 'string') {
    throw new Error('demo: no port');
  }

  return {
    url: `http://127.0.0.1:${address.port}`,
    received: backend.requests,
    faults: injector,
    async stop() {
      front.closeAllConnections();
      await new Promise<void>(resolve => front.close(() => resolve()));
      await backend.stop();
    },
  };
}
