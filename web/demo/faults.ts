/*
 * The demo server's fault mode, for walking the app against a misbehaving
 * server: DEMO_FAULTS=RATE (0 to 1) makes that share of API answers fail,
 * drawn from a generator seeded by DEMO_FAULTS_SEED, so that a failing run can
 * be walked again. Sign-in is spared below a rate of 0.5, so a run can start.
 */
import type http from 'http';

export const FAULT_KINDS = [
  'status500',
  'status502',
  'status503',
  'stalled',
  'cutBody',
  'dropped',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSettings {
  /** The share of API answers that fail, 0 to 1. */
  rate: number;
  seed: number;
  /** How long a stalled answer is held back. */
  stallMs: number;
}

export interface FaultCount {
  kind: FaultKind;
  /** Method and path, numbers and the user's own id made ":id". */
  route: string;
  count: number;
}

export interface FaultInjector {
  readonly settings: FaultSettings;
  /**
   * Answers the request with a fault, or returns false to let it be answered
   * as usual. `forward` hands a request to the server behind.
   */
  handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    forward: (req: http.IncomingMessage, res: http.ServerResponse) => void,
  ): boolean;
  /** Every fault injected so far, by kind and route. */
  counts(): FaultCount[];
  /** Told of each fault as it is injected. */
  onFault: ((kind: FaultKind, route: string) => void) | null;
}

// Past the app's 15 s request limit, so that the app gives up first.
export const DEFAULT_STALL_MS = 18000;
const DEFAULT_SEED = 1;
// Below this rate the sign-in pages and the token route answer as usual.
const SIGN_IN_SPARED_BELOW = 0.5;

const API_PATHS = /^\/(api|plugins)\//;
const SIGN_IN_PATHS = /^\/(oauth2\/|login\.jspa\b|cs_login\b)/;

/** The fault settings of the environment, or null when the fault mode is off. */
export function faultSettingsFrom(env: NodeJS.ProcessEnv): FaultSettings | null {
  const rateText = env.DEMO_FAULTS?.trim();
  if (!rateText) {
    return null;
  }
  const rate = Number(rateText);
  if (!Number.isFinite(rate) || rate < 0 || rate > 1) {
    throw new Error(`DEMO_FAULTS must be a number from 0 to 1, not "${rateText}"`);
  }
  const seedText = env.DEMO_FAULTS_SEED?.trim();
  const seed = seedText ? Number(seedText) : DEFAULT_SEED;
  if (!Number.isSafeInteger(seed)) {
    throw new Error(`DEMO_FAULTS_SEED must be a whole number, not "${seedText}"`);
  }
  return {rate, seed, stallMs: DEFAULT_STALL_MS};
}

/** Numbers from 0 (inclusive) to 1, the same run for the same seed (Park and Miller's generator). */
export function seededRandom(seed: number): () => number {
  const MODULUS = 2147483647;
  // Exact in doubles: 48271 times the modulus stays below 2^53.
  let state = (Math.abs(Math.trunc(seed)) % (MODULUS - 1)) + 1;
  const next = () => {
    state = (state * 48271) % MODULUS;
    return (state - 1) / (MODULUS - 1);
  };
  // The first numbers of small seeds are small too: leave them out.
  for (let i = 0; i < 8; i++) {
    next();
  }
  return next;
}

/** The route of a request for the counts: ids stand as ":id", the query left out. */
export function routeOf(method: string | undefined, url: string | undefined): string {
  const pathOnly = (url ?? '/').split('?')[0];
  const parts = pathOnly.split('/').map(part => (/^(\d+|@me)$/.test(part) ? ':id' : part));
  return `${method ?? 'GET'} ${parts.join('/')}`;
}

/** Whether a request may be answered with a fault at this rate. */
export function isFaultable(url: string | undefined, rate: number): boolean {
  const pathOnly = (url ?? '/').split('?')[0];
  if (SIGN_IN_PATHS.test(pathOnly)) {
    return rate >= SIGN_IN_SPARED_BELOW;
  }
  return API_PATHS.test(pathOnly);
}

interface HeldAnswer {
  status: number;
  headers: http.OutgoingHttpHeaders;
  body: Buffer;
}

/**
 * Lets the server behind answer into a buffer instead of the connection;
 * `deliver` gets the whole answer once it has ended.
 */
function holdAnswer(res: http.ServerResponse, deliver: (answer: HeldAnswer) => void): void {
  const chunks: Buffer[] = [];
  const held: HeldAnswer = {status: 200, headers: {}, body: Buffer.alloc(0)};
  const original = {writeHead: res.writeHead.bind(res), end: res.end.bind(res)};
  const collect = (chunk: unknown) => {
    if (typeof chunk === 'string' || chunk instanceof Uint8Array) {
      chunks.push(Buffer.from(chunk));
    }
  };
  res.writeHead = ((status: number, headers?: http.OutgoingHttpHeaders) => {
    held.status = status;
    held.headers = {...headers};
    return res;
  }) as typeof res.writeHead;
  res.write = ((chunk: unknown) => {
    collect(chunk);
    return true;
  }) as typeof res.write;
  res.end = ((chunk?: unknown) => {
    collect(chunk);
    res.writeHead = original.writeHead;
    res.end = original.end;
    held.body = Buffer.concat(chunks);
    delete held.headers['content-length'];
    delete held.headers['Content-Length'];
    deliver(held);
    return res;
  }) as typeof res.end;
}

/** The message of an injected 500 answer. */
export const SERVER_ERROR_MESSAGE = 'Internal server error';

function errorAnswer(res: http.ServerResponse, status: 500 | 502 | 503): void {
  if (status === 500) {
    res.writeHead(500, {'Content-Type': 'application/json'});
    res.end(JSON.stringify({error: {status: 500, message: SERVER_ERROR_MESSAGE}}));
    return;
  }
  // What a proxy in front of a server under deploy answers: a page, not JSON.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    ...(status === 503 ? {'Retry-After': '1'} : {}),
  });
  res.end(
    `<html><body><h1>${status === 502 ? 'Bad Gateway' : 'Service Unavailable'}</h1></body></html>`,
  );
}

export function createFaultInjector(
  settings: FaultSettings,
  random: () => number = seededRandom(settings.seed),
): FaultInjector {
  const counted = new Map<string, FaultCount>();

  const count = (kind: FaultKind, route: string) => {
    const key = `${kind} ${route}`;
    const entry = counted.get(key) ?? {kind, route, count: 0};
    entry.count += 1;
    counted.set(key, entry);
  };

  const inject = (
    kind: FaultKind,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    forward: (req: http.IncomingMessage, res: http.ServerResponse) => void,
  ) => {
    switch (kind) {
      case 'status500':
      case 'status502':
      case 'status503':
        req.resume();
        errorAnswer(res, Number(kind.slice(-3)) as 500 | 502 | 503);
        return;
      case 'dropped':
        // Cut before the server behind sees the request, as a proxy would.
        req.socket.destroy();
        return;
      case 'stalled': {
        // The server does its work; its answer comes after the client has given up.
        let timer: NodeJS.Timeout | undefined;
        res.on('close', () => clearTimeout(timer));
        holdAnswer(res, answer => {
          timer = setTimeout(() => {
            if (!res.destroyed) {
              res.writeHead(answer.status, answer.headers);
              res.end(answer.body);
            }
          }, settings.stallMs);
        });
        forward(req, res);
        return;
      }
      case 'cutBody':
        holdAnswer(res, answer => {
          res.writeHead(answer.status, answer.headers);
          res.end(answer.body.subarray(0, Math.floor(answer.body.length / 2)));
        });
        forward(req, res);
        return;
    }
  };

  const injector: FaultInjector = {
    settings,
    onFault: null,
    handle(req, res, forward) {
      if (!isFaultable(req.url, settings.rate)) {
        return false;
      }
      // Two draws per request whether or not it fails, so that the run of
      // faults follows the order of requests only.
      const fails = random() < settings.rate;
      const kind = FAULT_KINDS[Math.floor(random() * FAULT_KINDS.length)];
      if (!fails) {
        return false;
      }
      const route = routeOf(req.method, req.url);
      count(kind, route);
      injector.onFault?.(kind, route);
      inject(kind, req, res, forward);
      return true;
    },
    counts: () =>
      [...counted.values()].sort(
        (a, b) =>
          b.count - a.count || a.kind.localeCompare(b.kind) || a.route.localeCompare(b.route),
      ),
  };
  return injector;
}
