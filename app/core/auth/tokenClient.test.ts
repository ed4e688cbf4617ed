/*
 * Runs the token client against a local fake server and the real store: the form requests and the
 * records built from the answers, the errors for refused grants, the decision when a refresh is
 * due, and refreshes that a sign-out overtakes. Before each case the clock is frozen and the store
 * is pointed at the server with a token record, so expiry times can be compared exactly. The last
 * group adds a second server, which keeps the next session's requests apart from those of the
 * session that ended.
 */
import {
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../../test/fake-server/fakeServer';
import {freshToken, storedAuthData, useServer} from '../../../test/fake-server/session';
import {HttpError} from '../api/HttpError';
import {InsecureUrlError} from '../api/urls';
import {AppConfig} from '../config/AppConfig';
import {store} from '../store/store';
import {SessionEndedError} from './session';
import {logout} from './sessionActions';
import {readSharedAccess} from './sharedAccess';
import {
  doesAuthTokenNeedsRefresh,
  getAuthToken,
  refreshOAuthToken,
  refreshOAuthTokenIfNeeded,
  refreshToken,
} from './tokenClient';
import {loadConfig} from '../../i18n/localization';

const T = 1_700_000_000;
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

let server: FakeServer;

beforeAll(async () => {
  loadConfig();
  server = await startFakeServer();
});

afterAll(() => server.stop());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The 999 ms check that nowSeconds rounds down: the result must still be T, where rounding to
  // the nearest second would give T + 1 and shift each computed time.
  jest.spyOn(Date, 'now').mockReturnValue(T * 1000 + 999);
  useServer(server.url);
});

afterEach(() => {
  server.reset();
  jest.restoreAllMocks();
});

describe('code exchange and refresh', () => {
  it('exchanges a code with the exact form body and Basic header', async () => {
    // The code holds characters that a form body must escape: the slash becomes %2F, the plus %2B
    // and the space %20. An unescaped plus would be read as a space by a form decoder.
    const record = await getAuthToken('test', server.url, 'a/b+c d', 'the-verifier');

    const [request] = server.requests;
    expect(request).toMatchObject({method: 'POST', path: '/oauth2/token'});
    expect(request.body).toBe(
      'code=a%2Fb%2Bc%20d&grant_type=authorization_code&client_id=test-client&code_verifier=the-verifier',
    );
    expect(request.headers.authorization).toBe(AppConfig.Authorization);
    expect(AppConfig.Authorization).toBe(`Basic ${Buffer.from('test-client:').toString('base64')}`);
    expect(request.headers['content-type']).toBe(FORM_TYPE);
    expect(request.headers.cookie).toBeUndefined();
    // 599 s: refresh at half of it, rounded up
    expect(record).toEqual({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      token_type: 'bearer',
      expires_in: 599,
      accessExpiration: T + 599,
      accessRefresh: T + 300,
    });
  });

  it('refreshes with the stored refresh token', async () => {
    const record = await refreshToken('test', server.url);

    const [request] = server.requests;
    expect(request.body).toBe('refresh_token=refresh-0&grant_type=refresh_token');
    expect(request.headers.authorization).toBe(AppConfig.Authorization);
    expect(request.headers['content-type']).toBe(FORM_TYPE);
    expect(record).toMatchObject({
      access_token: 'access-2',
      accessExpiration: T + 600,
      accessRefresh: T + 300,
    });
  });

  it('makes no request without a refresh token', async () => {
    // An empty string counts as no token, so refreshToken returns null before it builds a request.
    useServer(server.url, freshToken({refresh_token: ''}));
    await expect(refreshToken('test', server.url)).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  // Description and error code are joined with a colon when the answer has them; otherwise the
  // text is built from the status. The HTML page cannot be parsed, but that failure is swallowed
  // because the status is already an error. The last two rows show that a 200 status alone is not
  // success.
  it.each<[string, FakeReply, number, string]>([
    [
      'a refusal',
      {status: 400, fixture: 'tokenError'},
      400,
      'The grant is invalid or expired: invalid_grant',
    ],
    ['a refusal without text', {status: 401, body: {}}, 401, 'Unauthorized (HTTP 401)'],
    ['an HTML error page', {status: 502, text: '<html/>'}, 502, 'Bad Gateway (HTTP 502)'],
    ['an error in a 200 answer', {body: {error: 'invalid_client'}}, 200, 'invalid_client'],
    [
      'a 200 answer without a token',
      {body: {token_type: 'bearer'}},
      200,
      'Unknown error occurred (HTTP 200)',
    ],
  ])('fails with an HttpError for %s', async (_case, reply, status, message) => {
    server.route('POST', '/oauth2/token', reply);
    // Turns the rejection into a value, so class and fields can both be checked; a call that
    // wrongly succeeded would yield a record and fail the class check.
    const error = await getAuthToken('test', server.url, 'code', 'v').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({status, message});
  });

  it('refuses a plain http token endpoint that is not loopback', async () => {
    await expect(getAuthToken('test', 'http://example.com', 'code', 'v')).rejects.toBeInstanceOf(
      InsecureUrlError,
    );
  });
});

describe('refresh due', () => {
  // Due means that accessRefresh minus now is zero or less: T leaves 0 and is due, T + 1 leaves 1
  // and is not. A missing or zero time counts as nothing remaining.
  it.each<[string, number | undefined, boolean]>([
    ['at exactly accessRefresh', T, true],
    ['one second before it', T + 1, false],
    ['without accessRefresh', undefined, true],
    ['with accessRefresh 0', 0, true],
  ])('%s', (_case, accessRefresh, due) => {
    useServer(server.url, freshToken({accessRefresh}));
    expect(doesAuthTokenNeedsRefresh('test')).toBe(due);
  });

  // The last two columns are the resolved value and the number of token requests. False means a
  // refresh was due but no refresh token was stored, which is not an error.
  it.each<[string, number, string | undefined, boolean, number]>([
    ['not due', T + 10, 'refresh-0', true, 0],
    ['due, no refresh token', T, undefined, false, 0],
    ['due', T, 'refresh-0', true, 1],
  ])(
    'refreshOAuthTokenIfNeeded when %s',
    async (_case, accessRefresh, refresh_token, result, calls) => {
      useServer(server.url, freshToken({accessRefresh, refresh_token}));
      const before = storedAuthData();

      await expect(refreshOAuthTokenIfNeeded('test', server.url)(store.dispatch)).resolves.toBe(
        result,
      );

      expect(server.requests).toHaveLength(calls);
      if (calls) {
        // merged over the stored record, marked signed in
        expect(storedAuthData()).toMatchObject({
          access_token: 'access-2',
          refresh_token: 'refresh-2',
          loggedIn: true,
        });
      } else {
        // Compares identity, not content: without a refresh the stored record must not even be
        // replaced by an equal one.
        expect(storedAuthData()).toBe(before);
      }
    },
  );
});

describe('a refresh in flight at sign-out', () => {
  let next: FakeServer;

  beforeAll(async () => {
    next = await startFakeServer();
  });

  afterAll(() => next.stop());

  afterEach(() => next.reset());

  // The delay keeps the answer back while the sign-out starts. The session is noted synchronously
  // when refreshOAuthToken is called, so the refresh belongs to the session that logout then ends.
  const slowRefresh = () => {
    server.route('POST', '/oauth2/token', {
      body: {access_token: 'access-late', refresh_token: 'refresh-late', expires_in: 600},
      delayMs: 200,
    });
    return refreshOAuthToken('test', server.url)(store.dispatch);
  };

  it('lands as nothing while signed out', async () => {
    const late = slowRefresh();
    await logout()(store.dispatch);

    await expect(late).rejects.toBeInstanceOf(SessionEndedError);
    expect(storedAuthData()).toEqual({});
    // The null is the record that the sign-out wrote; the read waits for earlier writes, so it
    // cannot see an older state.
    await expect(readSharedAccess()).resolves.toBeNull();
  });

  it('neither overwrites the next sign-in nor reaches the shared record, and is not joined', async () => {
    const late = slowRefresh();
    await logout()(store.dispatch);
    useServer(next.url, freshToken({access_token: 'access-next', refresh_token: 'refresh-next'}));

    // The late refresh may still be in flight here, but its entry carries the old session's
    // number, so this call starts a grant of its own instead of returning that promise.
    const own = refreshOAuthToken('test', next.url)(store.dispatch);
    await expect(late).rejects.toBeInstanceOf(SessionEndedError);
    await own;

    // Exactly one request with the new token: joining the old refresh would have left this list
    // empty.
    expect(next.requests.map(request => request.body)).toEqual([
      'refresh_token=refresh-next&grant_type=refresh_token',
    ]);
    // The second server's token, not access-late: the old answer was dropped before anything was
    // dispatched.
    expect(storedAuthData().access_token).toBe('access-2');
    const shared = await readSharedAccess();
    expect(shared).toMatchObject({vexoUrl: next.url, authData: {access_token: 'access-2'}});
  });
});
