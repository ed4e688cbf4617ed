/*
 * Checks the demo's fault mode at three levels: the plain functions that read settings and choose
 * routes, the injector in front of a tiny server, and the whole demo with every API answer
 * failing. In the middle part a scripted source of random numbers decides which fault comes next,
 * and the tiny server records the requests that got through to it. That record tells faults that
 * strike before the work is done from those that strike after it. Each test starts its own server
 * and stops it in a finally block, so a failed check leaves no port open.
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import {startDemo} from './demoServer';
import {
  createFaultInjector,
  FAULT_KINDS,
  faultSettingsFrom,
  isFaultable,
  routeOf,
  seededRandom,
  type FaultInjector,
  type FaultKind,
} from './faults';

describe('the fault settings', () => {
  // An unset or empty rate turns the mode off and gives null, while "0" gives settings that never
  // fail anything. The seed is 1 unless set.
  it.each([
    [{}, null],
    [{DEMO_FAULTS: ''}, null],
    [{DEMO_FAULTS: '0.1'}, {rate: 0.1, seed: 1}],
    [
      {DEMO_FAULTS: '1', DEMO_FAULTS_SEED: '42'},
      {rate: 1, seed: 42},
    ],
    [{DEMO_FAULTS: '0'}, {rate: 0, seed: 1}],
  ])('reads %j', (env, expected) => {
    const settings = faultSettingsFrom(env);
    // Compares rate and seed alone, so the other settings can change without touching this table.
    expect(settings === null ? null : {rate: settings.rate, seed: settings.seed}).toEqual(expected);
  });

  // A rate must be a number from 0 to 1 and a seed a whole number; anything else throws instead of
  // quietly running without faults.
  it.each([
    {DEMO_FAULTS: 'often'},
    {DEMO_FAULTS: '1.5'},
    {DEMO_FAULTS: '-0.1'},
    {DEMO_FAULTS: '0.1', DEMO_FAULTS_SEED: 'abc'},
    {DEMO_FAULTS: '0.1', DEMO_FAULTS_SEED: '1.5'},
  ])('refuses %j', env => {
    expect(() => faultSettingsFrom(env)).toThrow(/DEMO_FAULTS/);
  });
});

describe('which answers fail', () => {
  // Sign-in paths are spared below a rate of 0.5, so 0.49 leaves the token request alone and 0.5
  // does not. Build files and web view pages stay out of it even at 1.
  it.each([
    ['/api/core/v3/people/@me', 0.1, true],
    ['/plugins/push/info', 0.1, true],
    ['/oauth2/token', 0.1, false],
    ['/oauth2/token', 0.49, false],
    ['/oauth2/token', 0.5, true],
    ['/login.jspa?referer=x', 0.1, false],
    ['/cs_login', 0.5, true],
    ['/oauth2/authorize?client_id=x', 0.2, false],
    // the browser build and the server's pages in web views
    ['/assets/index.js', 1, false],
    ['/news', 1, false],
  ])('%s at %d: %s', (url, rate, expected) => {
    expect(isFaultable(url, rate)).toBe(expected);
  });

  it('names routes with their ids left out', () => {
    expect(routeOf('GET', '/api/core/v3/people/@me/avatar?size=2')).toBe(
      'GET /api/core/v3/people/:id/avatar',
    );
    expect(routeOf('POST', '/api/core/v3/dms/6001/comments')).toBe(
      'POST /api/core/v3/dms/:id/comments',
    );
  });

  it('fails about the set share of answers, the same ones for the same seed', () => {
    const run = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({length: 4000}, () => random() < 0.1);
    };
    // 4000 draws at 0.1 should give about 400 failures, and the bounds allow 60 either way. With a
    // fixed seed the number is the same on each run, so this cannot fail by chance.
    const failures = run(7).filter(Boolean).length;
    expect(failures).toBeGreaterThan(340);
    expect(failures).toBeLessThan(460);
    expect(run(7)).toEqual(run(7));
    expect(run(8)).not.toEqual(run(7));
  });
});

/** A server that answers every request with the same JSON, behind the injector. */
async function serverWith(injector: FaultInjector) {
  const body = JSON.stringify({list: [{id: '1', subject: 'Posted'}]});
  // Filled only when a request has been read to its end here, so an empty list means that the
  // injector kept the request to itself.
  const reached: string[] = [];
  const answer = (req: http.IncomingMessage, res: http.ServerResponse) => {
    // The body is not needed, but unless it is read the end event never comes and no answer is
    // sent.
    req.resume();
    req.on('end', () => {
      reached.push(`${req.method} ${req.url}`);
      // The length in characters serves as the length in bytes because the body is plain ASCII.
      res.writeHead(200, {'Content-Type': 'application/json', 'Content-Length': body.length});
      res.end(body);
    });
  };
  const server = http.createServer((req, res) => {
    // A false result means the injector left the request alone, and it is answered as usual.
    if (!injector.handle(req, res, answer)) {
      answer(req, res);
    }
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as {port: number};
  return {
    url: `http://127.0.0.1:${port}`,
    body,
    reached,
    stop: () => {
      // Connections kept alive or still stalled would hold up the close callback, so they are
      // ended first.
      server.closeAllConnections();
      return new Promise<void>(resolve => server.close(() => resolve()));
    },
  };
}

describe('each kind of fault', () => {
  const STALL_MS = 300;
  // Every request fails, with faults of the kinds given in turn.
  const injectorOf = (kinds: FaultKind[]) => {
    // Draws go in pairs, one pair for a failing request: the first says whether it fails, the
    // second which kind it gets. Draws 1 and 2 use the first kind, 3 and 4 the second, and after
    // the last kind the turn starts over.
    let draw = 0;
    const random = () => {
      draw += 1;
      const kind = kinds[Math.floor((draw - 1) / 2) % kinds.length];
      // The first draw is 0, below any positive rate. The second lands in the middle of the kind's
      // share, away from rounding at its edges: with four kinds, index 1 gives 0.375, and 0.375
      // times 4 rounds down to 1.
      return draw % 2 === 1 ? 0 : (FAULT_KINDS.indexOf(kind) + 0.5) / FAULT_KINDS.length;
    };
    // The rate of 0.1 is low enough that sign-in paths are still spared, which the counting test
    // relies on.
    return createFaultInjector({rate: 0.1, seed: 1, stallMs: STALL_MS}, random);
  };

  it.each([
    [500, 'application/json'],
    [502, 'text/html'],
    [503, 'text/html'],
  ] as const)(
    'answers %d (%s) without the server behind seeing the request',
    async (status, type) => {
      const server = await serverWith(injectorOf([`status${status}`]));
      try {
        const answer = await fetch(`${server.url}/api/core/v3/contents`, {
          method: 'POST',
          body: '{}',
        });
        expect(answer.status).toBe(status);
        expect(answer.headers.get('content-type')).toContain(type);
        expect(server.reached).toEqual([]);
      } finally {
        await server.stop();
      }
    },
  );

  it('drops the connection before the server behind sees the request', async () => {
    const server = await serverWith(injectorOf(['dropped']));
    try {
      // No status arrives at all, so fetch rejects instead of returning an answer.
      await expect(fetch(`${server.url}/api/core/v3/contents`, {method: 'POST'})).rejects.toThrow();
      expect(server.reached).toEqual([]);
    } finally {
      await server.stop();
    }
  });

  it('cuts the body in half after the server behind has done its work', async () => {
    const server = await serverWith(injectorOf(['cutBody']));
    try {
      const answer = await fetch(`${server.url}/api/core/v3/contents`, {method: 'POST'});
      expect(answer.status).toBe(200);
      const text = await answer.text();
      // The body has 40 characters, so 20 arrive. Reading them succeeds, so the client sees a
      // complete answer with broken JSON, not a lost connection.
      expect(text).toBe(server.body.slice(0, Math.floor(server.body.length / 2)));
      expect(() => JSON.parse(text)).toThrow();
      expect(server.reached).toEqual(['POST /api/core/v3/contents']);
    } finally {
      await server.stop();
    }
  });

  it('holds the answer back past the stall, whole, after the server behind has done its work', async () => {
    const server = await serverWith(injectorOf(['stalled']));
    try {
      const started = Date.now();
      const answer = await fetch(`${server.url}/api/core/v3/contents`, {method: 'POST'});
      expect(await answer.text()).toBe(server.body);
      // The 20 ms of slack allow for a timer and a clock that do not agree to the millisecond.
      expect(Date.now() - started).toBeGreaterThanOrEqual(STALL_MS - 20);
      expect(server.reached).toEqual(['POST /api/core/v3/contents']);

      // A client that gives up first gets nothing.
      await expect(
        fetch(`${server.url}/api/core/v3/contents`, {signal: AbortSignal.timeout(50)}),
      ).rejects.toThrow();
    } finally {
      await server.stop();
    }
  });

  it('counts the faults by kind and route', async () => {
    const injector = injectorOf(['status500', 'status503', 'status500']);
    const server = await serverWith(injector);
    try {
      for (const id of ['1', '2', '3']) {
        await fetch(`${server.url}/api/core/v3/people/${id}`);
      }
      // Sign-in is spared at this rate: not counted, answered as usual.
      expect((await fetch(`${server.url}/oauth2/token`, {method: 'POST'})).status).toBe(200);
      // Three ids fall under one route, and the two faults of the same kind share an entry. The
      // order of the entries is checked too.
      expect(injector.counts()).toEqual([
        {kind: 'status500', route: 'GET /api/core/v3/people/:id', count: 2},
        {kind: 'status503', route: 'GET /api/core/v3/people/:id', count: 1},
      ]);
    } finally {
      await server.stop();
    }
  });
});

describe('the demo in fault mode', () => {
  it('fails its API answers and still serves the build', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-faults-'));
    fs.writeFileSync(path.join(folder, 'index.html'), '<html>app</html>');
    // At rate 1 each API request fails, and the short stall keeps the test quick.
    const demo = await startDemo({webRoot: folder, faults: {rate: 1, seed: 3, stallMs: 10}});
    try {
      expect(await (await fetch(`${demo.url}/`)).text()).toBe('<html>app</html>');
      // A dropped connection rejects, so all outcomes are collected instead of stopping at the
      // first failure.
      const tries = await Promise.allSettled(
        Array.from({length: 6}, () =>
          fetch(`${demo.url}/api/core/v3/people/@me`).then(answer => answer.text()),
        ),
      );
      const whole = tries.filter(
        t => t.status === 'fulfilled' && t.value.includes('"displayName"') && t.value.endsWith('}'),
      );
      // Only a stalled answer comes whole.
      const stalled = demo.faults?.counts().find(c => c.kind === 'stalled')?.count ?? 0;
      // Compared with the injector's own count, so the check holds whichever kinds the seed
      // happens to draw.
      expect(whole).toHaveLength(stalled);
      // Six API requests make six faults; the start page fetched before them is not counted.
      expect(demo.faults?.counts().reduce((sum, c) => sum + c.count, 0)).toBe(6);
    } finally {
      await demo.stop();
      fs.rmSync(folder, {recursive: true, force: true});
    }
  });
});
