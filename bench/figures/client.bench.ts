/*
 * Figures 1 and 2: the server client against raw fetch of the same route on the
 * fake server, and the 401 storm against the same requests with a valid token.
 */
import {getRequestInit, Vexo} from '../../app/core/api/Vexo';
import {startFakeServer, type FakeReply, type FakeServer} from '../../test/fake-server/fakeServer';
// Not a hook: it signs the store in against a server.
import {freshToken, useServer as signIn} from '../../test/fake-server/session';
import {loadConfig} from '../../app/i18n/localization';
import {comparePair, median, timed, writeRows, type Pair, type Row} from '../measure';

const PERSON_PATH = '/api/core/v3/people/1001';
const TOKEN_PATH = '/oauth2/token';
const REQUESTS = 500;
const STORM = 50;
// What the fake server's refresh grant answers (fixtures/refreshedToken.json).
const REFRESHED_TOKEN = 'access-2';

let server: FakeServer;
const person = () => `${server.url}${PERSON_PATH}`;

beforeAll(async () => {
  loadConfig();
  server = await startFakeServer();
  // The client's diagnostics lines would be timed along with it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

/**
 * `count` requests of each side, in turns, so that both meet the same moments
 * of a shared machine: the median time (ms) of each side's requests.
 */
async function perRequest(
  count: number,
  app: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
): Promise<Pair> {
  server.reset();
  const times: Pair[] = [];
  for (let i = 0; i < count; i++) {
    if (i % 2 === 0) {
      const appTime = await timed(app);
      times.push({app: appTime, baseline: await timed(baseline)});
    } else {
      const baselineTime = await timed(baseline);
      times.push({app: await timed(app), baseline: baselineTime});
    }
  }
  return {app: median(times.map(t => t.app)), baseline: median(times.map(t => t.baseline))};
}

async function rawGet(url: string, headers: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, {headers});
  return response.json();
}

const bearer = (token: string) => ({
  ...getRequestInit(token).headers,
  'Content-Type': 'application/json',
});

/**
 * What any correct client must do in a storm, with nothing else: the requests
 * refused, one refresh grant, the same requests again with its token.
 */
async function rawStorm(url: string, tokenUrl: string, refused: string): Promise<void> {
  const first = await Promise.all(
    Array.from({length: STORM}, () =>
      fetch(url, {headers: bearer(refused)}).then(async response => {
        await response.text();
        return response.status;
      }),
    ),
  );
  if (first.some(status => status !== 401)) {
    throw new Error('the raw storm was not refused');
  }
  const grant = await fetch(tokenUrl, {
    method: 'POST',
    headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    body: new URLSearchParams({grant_type: 'refresh_token', refresh_token: 'refresh-0'}).toString(),
  });
  const {access_token: token} = (await grant.json()) as {access_token: string};
  await Promise.all(Array.from({length: STORM}, () => rawGet(url, bearer(token))));
}

it('measures the server client and the 401 storm', async () => {
  signIn(server.url);
  const headers = {...getRequestInit('access-0').headers, 'Content-Type': 'application/json'};
  const app = () => Vexo.getJson(person());
  const baseline = () => rawGet(person(), headers);
  await perRequest(REQUESTS, app, baseline);
  const runs: Pair[] = [];
  for (let i = 0; i < 5; i++) {
    runs.push(await perRequest(REQUESTS, app, baseline));
  }
  const client = {app: median(runs.map(r => r.app)), baseline: median(runs.map(r => r.baseline))};

  // The stored token is not due, but the server no longer takes it: every
  // request is refused once, and the client must refresh once for all of them.
  const faults: string[] = [];
  const rawFaults: string[] = [];
  const routeStorm = () =>
    server.route(
      'GET',
      PERSON_PATH,
      (request): FakeReply =>
        request.headers.authorization === `Bearer ${REFRESHED_TOKEN}`
          ? {fixture: 'person'}
          : {status: 401, body: {error: {status: 401, message: 'token expired'}}},
    );
  const storm = async (expired: boolean): Promise<number> => {
    server.reset();
    signIn(server.url, freshToken({access_token: expired ? 'access-expired' : REFRESHED_TOKEN}));
    routeStorm();
    let finished = 0;
    const elapsed = await timed(() =>
      Promise.all(
        Array.from({length: STORM}, () =>
          Vexo.getJson(person()).then(() => {
            finished += 1;
          }),
        ),
      ),
    );
    const tokenRequests = server.requestsTo('POST', TOKEN_PATH).length;
    if (finished !== STORM || tokenRequests !== (expired ? 1 : 0)) {
      faults.push(`${finished}/${STORM} finished with ${tokenRequests} token requests`);
    }
    return elapsed;
  };
  const stormPair = await comparePair(
    {app: () => storm(true), baseline: () => storm(false)},
    {warmUps: 2, runs: 15},
  );
  // The same storm by hand: its floor.
  const rawStormTime = async (): Promise<number> => {
    server.reset();
    routeStorm();
    const elapsed = await timed(() =>
      rawStorm(person(), `${server.url}${TOKEN_PATH}`, 'access-expired'),
    );
    if (server.requestsTo('POST', TOKEN_PATH).length !== 1) {
      rawFaults.push('the raw storm did not refresh once');
    }
    return elapsed;
  };
  const floorPair = await comparePair(
    {app: () => storm(true), baseline: rawStormTime},
    {warmUps: 2, runs: 15},
  );

  const rows: Row[] = [
    {
      what: `1. GET through Vexo vs raw fetch (median of ${REQUESTS}, 5 runs), ms`,
      app: client.app,
      baseline: client.baseline,
      unit: 'ms',
      goal: 1.2,
    },
    {
      what: `2. ${STORM} GETs in a 401 storm vs with a valid token (total), ms`,
      app: stormPair.app,
      baseline: stormPair.baseline,
      unit: 'ms',
      goal: 1.5,
      ...(faults.length > 0
        ? {met: false, note: `not one token request for all: ${faults.join('; ')}`}
        : {note: 'one token request per storm, all requests finished'}),
    },
    {
      what: `2. ${STORM} GETs in a 401 storm vs the same storm by raw fetch (refused, one refresh, again), ms`,
      app: floorPair.app,
      baseline: floorPair.baseline,
      unit: 'ms',
      goal: 1.15,
      ...(faults.length + rawFaults.length > 0
        ? {
            met: false,
            note: `not one token request per storm: ${[...faults, ...rawFaults].join('; ')}`,
          }
        : {note: 'one token request per storm on both sides'}),
    },
  ];
  writeRows('client', rows);
});
