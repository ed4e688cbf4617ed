/*
 * Push payloads of any shape, naming addresses around the server's: a tap
 * asks only the server the app is signed in to, only below its API, and a
 * payload of another server sends nothing at all.
 */
import fc from 'fast-check';

import {
  addressAroundServer,
  realOrigin,
  SERVER,
  SERVER_ORIGIN,
} from '../../../test/properties/serverAddresses';
import {useServer} from '../../../test/fake-server/session';
import {Vexo} from '../../core/api/Vexo';
import {navigationService} from '../../core/navigation/navigationService';
import {loadConfig} from '../../i18n/localization';
import {handleNotification} from './pushRouting';

/**
 * A fixed seed generates the same payloads in each run, so a failure can be repeated.
 */
const SEED = 35_2026;
const RUNS = 200;

interface Sent {
  url: string;
  authorization?: string;
}

let sent: Sent[];

/**
 * Weights of 3, 2 and 1 give the exact server address in about half of the payloads; otherwise few
 * would get past the address check. Keys other than `collapseKey` may be missing altogether.
 */
const payloadArb = fc.record(
  {
    collapseKey: fc.oneof(
      {weight: 3, arbitrary: fc.constant(SERVER)},
      {weight: 2, arbitrary: addressAroundServer},
      {weight: 1, arbitrary: fc.jsonValue()},
    ),
    apiPath: fc.oneof(
      {
        weight: 4,
        arbitrary: fc.constantFrom(
          'contents',
          'shares',
          'announcements',
          'dms',
          '../oauth2',
          'contents/..',
        ),
      },
      {weight: 1, arbitrary: fc.jsonValue()},
    ),
    objectId: fc.oneof(
      {weight: 3, arbitrary: fc.nat().map(String)},
      fc.nat(),
      fc.constantFrom('1/../../x', '%2e%2e', '..', '1?x=1', '7001#', ' 7001', '7001\n', '٣'),
      fc.jsonValue(),
    ),
    messageText: fc.string({maxLength: 10}),
  },
  {requiredKeys: ['collapseKey']},
);

async function settle(): Promise<void> {
  // The routing waits on a faked timer; the turns after it let the promise chains behind the
  // mocked fetch run out.
  jest.runOnlyPendingTimers();
  for (let i = 0; i < 20; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

beforeAll(() => {
  loadConfig();
});

beforeEach(() => {
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  useServer(SERVER);
  sent = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Vexo, 'showError').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const headers = (init?.headers ?? {}) as Record<string, string>;
    sent.push({url: String(input), authorization: headers.Authorization});
    // A new response for each call, because a body can be read just once.
    return new Response('{"resources": {"html": {"ref": "https://community.example/docs/DOC-1"}}}');
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a tapped notification asks only its own server, below the API', async () => {
  await fc.assert(
    fc.asyncProperty(payloadArb, fc.boolean(), async (data, foreground) => {
      // `beforeEach` runs once for the whole property, not once per payload, so requests of the
      // previous payload are cleared here.
      sent = [];
      handleNotification({
        data,
        message: 'Grace replied',
        foreground,
        userInteraction: true,
        finish: () => undefined,
      });
      await settle();
      // One differing character makes it another server. For the exact address nothing is demanded
      // here, as an unusable path or id may also send nothing.
      if (data.collapseKey !== SERVER) {
        expect(sent).toEqual([]);
      }
      for (const request of sent) {
        expect(realOrigin(request.url)).toBe(SERVER_ORIGIN);
        // `URL` resolves dot segments first: `/api/core/v3/contents/../1` becomes
        // `/api/core/v3/1`, which has no kind followed by a slash and fails the match.
        expect(new URL(request.url).pathname).toMatch(/^\/api\/core\/v3\/[a-z]+\//);
      }
    }),
    {seed: SEED, numRuns: RUNS},
  );
});
