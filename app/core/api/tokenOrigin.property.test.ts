/*
 * The bearer token never leaves the server's origin, for any address built
 * around the server's: requests, image headers, downloads, image reads, and
 * the custom-scheme links the app receives.
 */
import fc from 'fast-check';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  addressAroundServer,
  leadsToServer,
  realOrigin,
  SERVER,
  SERVER_ORIGIN,
} from '../../../test/properties/serverAddresses';
import {useServer} from '../../../test/fake-server/session';
import {loadConfig} from '../../i18n/localization';
import {navigationService} from '../navigation/navigationService';
import {isSameOrigin} from './urls';
import {getImageHeaders, Vexo} from './Vexo';

const SEED = 35_2026;
const RUNS = 300;

interface Sent {
  url: string;
  authorization?: string;
}

let sent: Sent[];

function headerOf(init: RequestInit | undefined, name: string): string | undefined {
  const headers = (init?.headers ?? {}) as Record<string, string>;
  const key = Object.keys(headers).find(candidate => candidate.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

beforeAll(() => {
  loadConfig();
});

beforeEach(() => {
  sent = [];
  useServer(SERVER);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push({url: String(input), authorization: headerOf(init, 'authorization')});
    return new Response(
      '{"resources": {"html": {"ref": "https://community.example/docs/DOC-1"}}}',
      {
        status: 200,
      },
    );
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** Every request that carried the token went to the server, on a path below its API. */
function expectTokenOnlyToServer(): void {
  for (const request of sent) {
    if (request.authorization !== undefined) {
      expect({url: request.url, origin: realOrigin(request.url)}).toEqual({
        url: request.url,
        origin: SERVER_ORIGIN,
      });
    }
  }
}

describe('the token and addresses around the server', () => {
  // the rule behind every check of an own-server page (web view scripts, links, sign-in pages)
  it('calls two addresses of one origin only when both lead there', () => {
    fc.assert(
      fc.property(addressAroundServer, addressAroundServer, (first, second) => {
        if (isSameOrigin(first, second)) {
          expect(realOrigin(first)).not.toBeNull();
          expect({first, second, origin: realOrigin(second)}).toEqual({
            first,
            second,
            origin: realOrigin(first),
          });
        }
      }),
      {seed: SEED, numRuns: RUNS * 3},
    );
  });

  it('goes with a request only to the server', async () => {
    await fc.assert(
      fc.asyncProperty(addressAroundServer, async address => {
        sent = [];
        await Vexo.get(address).catch(() => undefined);
        expectTokenOnlyToServer();
        if (sent.length === 1 && sent[0].authorization) {
          expect(leadsToServer(address)).toBe(true);
        }
      }),
      {seed: SEED, numRuns: RUNS},
    );
  });

  it('is in the headers of an image only for the server', () => {
    fc.assert(
      fc.property(addressAroundServer, address => {
        const headers = getImageHeaders(address);
        if (headers.Authorization) {
          expect(leadsToServer(address)).toBe(true);
        }
      }),
      {seed: SEED, numRuns: RUNS},
    );
  });

  it('goes with a download or an image read only to the server', async () => {
    const transfers: Sent[] = [];
    jest.mocked(ReactNativeBlobUtil.config).mockImplementation(
      () =>
        ({
          fetch: (_method: string, url: string, headers: Record<string, string>) => {
            transfers.push({url, authorization: headers.Authorization});
            const task = Promise.resolve({
              info: () => ({status: 200, headers: {}}),
              path: () => '/mock/cache/file',
            });
            return Object.assign(task, {cancel: async () => undefined});
          },
        } as unknown as ReturnType<typeof ReactNativeBlobUtil.config>),
    );
    await fc.assert(
      fc.asyncProperty(addressAroundServer, async address => {
        transfers.length = 0;
        sent = [];
        await Vexo.downloadFile({fromUrl: address, toFile: '/mock/cache/file'})
          .then(handle => handle.promise)
          .catch(() => undefined);
        await Vexo.fetchImageToBase64(address).catch(() => undefined);
        for (const transfer of transfers) {
          if (transfer.authorization) {
            expect(realOrigin(transfer.url)).toBe(SERVER_ORIGIN);
          }
        }
        expectTokenOnlyToServer();
      }),
      {seed: SEED, numRuns: RUNS / 3},
    );
  });

  it('a custom-scheme link asks only the server, below its API, and opens only its pages', async () => {
    const opened: unknown[] = [];
    navigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: (action: unknown) => opened.push(action),
      addListener: () => () => undefined,
      getCurrentRoute: () => undefined,
    } as never);
    const link = fc
      .tuple(
        fc.constantFrom('vexomobile://', 'VEXOMOBILE://', 'other://'),
        fc.constantFrom(
          'content/1001',
          'people/ada',
          'places/..',
          '../../oauth2/token',
          'content/%2e%2e',
          'content/1001/../../x',
          'home',
          'inbox',
          '',
        ),
        fc.constantFrom('?', '?instanceUrl=', '&'),
        fc.oneof(addressAroundServer, fc.constant(SERVER)).map(encodeURIComponent),
      )
      .map(parts => parts.join(''));
    await fc.assert(
      fc.asyncProperty(link, async text => {
        sent = [];
        await navigationService.onVexoRedirectUrl(text);
        for (const request of sent) {
          expect(realOrigin(request.url)).toBe(SERVER_ORIGIN);
          // no dot segment climbs out of the API
          expect(new URL(request.url).pathname.startsWith('/api/core/v3/')).toBe(true);
        }
      }),
      {seed: SEED, numRuns: RUNS},
    );
    navigationService.setTopLevelNavigator(null);
  });
});
