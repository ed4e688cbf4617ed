import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  startFakeServer,
  type FakeReply,
  type FakeServer,
} from '../../../test/fake-server/fakeServer';
import {
  freshToken,
  storedAuthData,
  useInstanceUrl,
  useServer,
} from '../../../test/fake-server/session';
import {loadConfig} from '../../i18n/localization';
import {analytics} from '../analytics/analytics';
import * as flash from '../messages/flashMessages';
import {FIELDS} from './apiPaths';
import {Http} from './http';
import {HttpError} from './HttpError';
import {readRetryTimings} from './readRetries';
import {SessionEndedError} from '../auth/session';
import {NetworkFailureError, RequestAbortedError} from '../auth/timedFetch';
import {DEFAULT_TIMEOUT_MS, getImageHeaders, Vexo} from './Vexo';

const TIMED_OUT = 'System Responses Are Delayed';
const TOKEN_EXPIRED = 'OAuth token expired';
const PERSON_PATH = '/api/core/v3/people/1001';

let server: FakeServer;
let other: FakeServer;
const person = () => `${server.url}${PERSON_PATH}`;

beforeAll(async () => {
  loadConfig();
  server = await startFakeServer();
  other = await startFakeServer();
});

afterAll(async () => {
  await server.stop();
  await other.stop();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useServer(server.url);
  // The tries of a read follow each other at once here.
  readRetryTimings.firstWaitMs = 0;
});

afterEach(() => {
  server.reset();
  other.reset();
  Vexo.timeout = DEFAULT_TIMEOUT_MS;
  jest.restoreAllMocks();
});

describe('requests', () => {
  const contents = () => `${server.url}/api/core/v3/contents`;

  it.each([
    {
      name: 'GET with fields',
      send: () => Vexo.getJsonWithFields(person(), FIELDS.all),
      method: 'GET',
      path: PERSON_PATH,
      rawQuery: 'fields=%40all',
      contentType: 'application/json',
      body: '',
    },
    {
      name: 'plain GET',
      send: () => Vexo.get(person()),
      method: 'GET',
      path: PERSON_PATH,
      rawQuery: '',
      contentType: undefined,
      body: '',
    },
    {
      name: 'JSON POST',
      send: () => Vexo.postJson(contents(), '{"subject":"Hi"}'),
      method: 'POST',
      path: '/api/core/v3/contents',
      rawQuery: '',
      contentType: 'application/json',
      body: '{"subject":"Hi"}',
    },
    {
      name: 'PUT',
      send: () => Vexo.putJson(`${contents()}/7`, '{"subject":"Ho"}'),
      method: 'PUT',
      path: '/api/core/v3/contents/7',
      rawQuery: '',
      contentType: 'application/json',
      body: '{"subject":"Ho"}',
    },
    {
      name: 'DELETE',
      send: () => Vexo.delete(`${contents()}/7`),
      method: 'DELETE',
      path: '/api/core/v3/contents/7',
      rawQuery: '',
      contentType: 'application/json',
      body: '',
    },
  ])('$name sends the exact request', async ({send, method, path, rawQuery, contentType, body}) => {
    server.route(method, '/api/core/v3/contents*', {status: 201, body: {id: '7'}});

    await expect(send()).resolves.toEqual(expect.any(Object));

    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({method, path, rawQuery, body});
    expect(request.headers.authorization).toBe('Bearer access-0');
    expect(request.headers['x-oauth-allow-session']).toBe('true');
    expect(request.headers['content-type']).toBe(contentType);
    expect(request.headers.cookie).toBeUndefined();
  });

  it('sends a multipart form with the boundary that fetch writes', async () => {
    server.route('POST', '/api/core/v3/images', {status: 201, body: {ref: 'r'}});
    const form = new FormData();
    form.append('title', 'A picture');

    await expect(Vexo.postForm(`${server.url}/api/core/v3/images`, form)).resolves.toEqual({
      ref: 'r',
    });

    const [request] = server.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="title"');
    expect(request.body).toContain('A picture');
    expect(request.headers.authorization).toBe('Bearer access-0');
  });

  it('lets a caller header win over the bearer pair', async () => {
    await Vexo.fetch(person(), {headers: {'X-OAuth-Allow-Session': 'false'}});
    expect(server.requests[0].headers['x-oauth-allow-session']).toBe('false');
  });

  it('returns the list member for getJsonList', async () => {
    await expect(Vexo.getJsonList(`${server.url}/api/core/v3/people`)).resolves.toEqual([
      expect.objectContaining({id: '1001'}),
    ]);
  });
});

describe('reading answers', () => {
  it.each<[string, FakeReply, unknown]>([
    ['a "throw" guard', {throwPrefix: true, body: {a: 1}}, {a: 1}],
    ['a guard with two statements', {throwPrefix: 'throw 1; throw 2;', body: {b: 2}}, {b: 2}],
    ['an empty 204', {status: 204}, {}],
    ['white space only', {text: ' \r\n\t '}, {}],
  ])('%s', async (_name, reply, expected) => {
    server.route('GET', PERSON_PATH, reply);
    await expect(Vexo.getJson(person())).resolves.toEqual(expected);
  });

  it('leaves a guard without ";" in place, so the parse fails', async () => {
    server.route('GET', PERSON_PATH, {throwPrefix: 'throw up', body: {a: 1}});
    await expect(Vexo.getJson(person())).rejects.toThrow(SyntaxError);
  });

  it.each([200, 201, 202, 204, 207])('accepts status %i', async status => {
    server.route('GET', PERSON_PATH, {status, body: status === 204 ? undefined : {ok: status}});
    await expect(Vexo.getJson(person())).resolves.toEqual(status === 204 ? {} : {ok: status});
  });

  it.each<[FakeReply, number, string]>([
    [{status: 203, body: {}}, 203, 'Vexo.fetch Error (203)'],
    [{status: 206, body: {error: {message: 'Partial'}}}, 206, 'Partial'],
    [{status: 203, body: {}, malformed: true}, 203, 'Vexo.fetch Error (203)'],
    [
      {status: 404, body: {error: {message: 'No such person'}}},
      404,
      'Not Found (HTTP 404) No such person',
    ],
    [{status: 410, body: {}}, 410, 'HTTP Error (410) (HTTP 410)'],
    [
      {status: 500, body: {error: {message: 'x'}}, malformed: true},
      500,
      'Internal Server Error (HTTP 500)',
    ],
  ])('fails for %j with an HttpError', async (reply, status, message) => {
    server.route('GET', PERSON_PATH, reply);
    const error = await Vexo.getJson(person()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({status, message});
  });

  it('hands back the unparsed answer for an octet stream', async () => {
    server.route('GET', '/api/core/v3/images/1', {
      text: 'binary',
      headers: {'Content-Type': 'image/png'},
    });
    const response = await Vexo.getOctetStream(`${server.url}/api/core/v3/images/1`);
    expect(response.headers.get('content-type')).toBe('image/png');
    await expect(response.text()).resolves.toBe('binary');
    expect(server.requests[0].headers['content-type']).toBe('application/octet-stream');
  });
});

describe('failures of the connection', () => {
  it('gives up when status and headers are late, and reports it', async () => {
    const logTimeout = jest.spyOn(analytics, 'logTimeout');
    Vexo.timeout = 100;
    server.route('GET', PERSON_PATH, {delayMs: 2000, body: {}});

    await expect(Vexo.getJson(person())).rejects.toThrow(TIMED_OUT);
    expect(logTimeout).toHaveBeenCalledWith(person(), 100);
  });

  it.each([100, {timeout: 100}, {timeout: 100, signal: new AbortController().signal}])(
    'honours a time limit given by the caller as %p',
    async limit => {
      server.route('GET', PERSON_PATH, {delayMs: 2000, body: {}});
      await expect(Vexo.getJson(person(), limit)).rejects.toThrow(TIMED_OUT);
    },
  );

  it('times out the late request alone among many in flight, giving it up at once', async () => {
    server.route(
      'GET',
      '/api/core/v3/people/:id',
      (_request, {id}): FakeReply =>
        id === 'late' ? {delayMs: 5000, body: {}} : {delayMs: 600, body: {id}},
    );
    const ids = Array.from({length: 10}, (_, i) => `${i}`);
    const started = Date.now();

    const late = Vexo.getJson(`${server.url}/api/core/v3/people/late`, 200).catch(
      (error: Error) => ({error: error.message, after: Date.now() - started}),
    );
    const others = ids.map(id =>
      Vexo.getJson<{id: string}>(`${server.url}/api/core/v3/people/${id}`),
    );

    await expect(Promise.all(others)).resolves.toEqual(ids.map(id => ({id})));
    const {error, after} = (await late) as {error: string; after: number};
    expect(error).toBe(TIMED_OUT);
    expect(after).toBeGreaterThanOrEqual(200);
    expect(after).toBeLessThan(2500);
  });

  it('turns an unreachable server into the network text', async () => {
    const closed = await startFakeServer();
    const address = `${closed.url}/api/version`;
    await closed.stop();
    await expect(Vexo.get(address)).rejects.toThrow(
      'Network request failed. Please check your internet connection.',
    );
  });
});

describe('requests given up by their caller', () => {
  const contents = () => `${server.url}/api/core/v3/contents`;

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['a JSON post', signal => Vexo.postJson(contents(), '{}', {timeout: 120000, signal})],
    ['a form post', signal => Vexo.postForm(contents(), new FormData(), {signal})],
    [
      'a request whose init holds the signal',
      signal => Vexo.fetch(contents(), {method: 'POST', signal}),
    ],
  ])('stop %s in flight at once, failing as aborted', async (_case, send) => {
    const controller = new AbortController();
    // Given up once the server holds the request, long before it answers.
    server.route('POST', '/api/core/v3/contents', () => {
      setTimeout(() => controller.abort(), 20);
      return {status: 201, body: {id: '7'}, delayMs: 5000};
    });
    const started = Date.now();

    const answer = send(controller.signal);

    await expect(answer).rejects.toBeInstanceOf(RequestAbortedError);
    await expect(answer).rejects.toMatchObject({name: 'AbortError'});
    expect(Date.now() - started).toBeLessThan(1000);
    expect(server.requests).toHaveLength(1);
  });

  it('send nothing when given up before they start', async () => {
    const controller = new AbortController();
    controller.abort();

    await expect(
      Vexo.postJson(contents(), '{}', {signal: controller.signal}),
    ).rejects.toBeInstanceOf(RequestAbortedError);
    expect(server.requests).toHaveLength(0);
  });

  it('are not refreshed and repeated after a 401 that arrives once given up', async () => {
    server.route('GET', PERSON_PATH, {status: 401});
    const controller = new AbortController();
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      const response = await realFetch(input, init);
      controller.abort();
      return response;
    });

    await expect(Vexo.getJson(person(), {signal: controller.signal})).rejects.toBeInstanceOf(
      RequestAbortedError,
    );
    expect(server.requests.map(r => r.path)).toEqual([PERSON_PATH]);
  });
});

describe('tokens', () => {
  const tokenRequests = () => server.requestsTo('POST', '/oauth2/token');
  const personRequests = () => server.requestsTo('GET', PERSON_PATH);

  it('refreshes once after a 401 and repeats the request with the new token', async () => {
    server.route('GET', PERSON_PATH, [{status: 401}, {fixture: 'person'}]);

    await expect(Vexo.getJson(person())).resolves.toMatchObject({id: '1001'});

    expect(personRequests().map(r => r.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-2',
    ]);
    expect(tokenRequests()).toHaveLength(1);
    expect(storedAuthData()).toMatchObject({access_token: 'access-2', loggedIn: true});
  });

  it.each([
    ['the server', () => person(), [{status: 401}, {fixture: 'person'}] as FakeReply[]],
    ['another origin', () => `${other.url}${PERSON_PATH}`, [{fixture: 'person'}] as FakeReply[]],
  ])(
    "leaves the caller's request description as it was, sending to %s",
    async (_case, address, replies) => {
      server.route('GET', PERSON_PATH, replies);
      other.route('GET', PERSON_PATH, replies);
      const init = {method: 'GET', headers: {'X-Extra': 'kept'}};

      await Vexo.fetch(address(), init);

      expect(init).toEqual({method: 'GET', headers: {'X-Extra': 'kept'}});
      const sent = [...personRequests(), ...other.requestsTo('GET', PERSON_PATH)];
      expect(sent.map(r => r.headers['x-extra'])).toEqual(replies.map(() => 'kept'));
    },
  );

  it('does not loop when the new token is refused too', async () => {
    server.route('GET', PERSON_PATH, {status: 401});

    await expect(Vexo.getJson(person())).rejects.toThrow(TOKEN_EXPIRED);

    expect(personRequests()).toHaveLength(2);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('repeats a request refused after another refresh without refreshing again', async () => {
    let refusals = 0;
    // The second refusal reaches the client only after the first request's refresh is done.
    server.route('GET', PERSON_PATH, request => {
      if (request.headers.authorization !== 'Bearer access-0') {
        return {fixture: 'person'};
      }
      refusals += 1;
      return {status: 401, delayMs: refusals === 1 ? 0 : 300};
    });

    const answers = await Promise.all([Vexo.getJson(person()), Vexo.getJson(person())]);

    expect(answers).toEqual([
      expect.objectContaining({id: '1001'}),
      expect.objectContaining({id: '1001'}),
    ]);
    expect(tokenRequests()).toHaveLength(1);
    expect(personRequests().map(r => r.headers.authorization)).toEqual([
      'Bearer access-0',
      'Bearer access-0',
      'Bearer access-2',
      'Bearer access-2',
    ]);
  });

  it.each<[string, FakeReply | null]>([
    ['the refresh is refused', {status: 400, fixture: 'tokenError'}],
    ['the refresh answers without an access token', {body: {token_type: 'bearer'}}],
    ['no refresh token is stored', null],
  ])('signs out after a 401 when %s', async (_case, tokenReply) => {
    if (tokenReply) {
      server.route('POST', '/oauth2/token', tokenReply);
    } else {
      useServer(server.url, freshToken({refresh_token: undefined}));
    }
    server.route('GET', PERSON_PATH, {status: 401});

    await expect(Vexo.getJson(person())).rejects.toThrow(TOKEN_EXPIRED);

    expect(personRequests()).toHaveLength(1);
    expect(storedAuthData()).toEqual({});
  });

  it.each<[string, FakeReply]>([
    ['a 5xx answer', {status: 503, text: '<html>down</html>'}],
    ['a time-out', {delayMs: 2000, fixture: 'refreshedToken'}],
  ])('keeps the tokens when the refresh after a 401 meets %s', async (_case, tokenReply) => {
    Vexo.timeout = 300;
    server.route('POST', '/oauth2/token', tokenReply);
    server.route('GET', PERSON_PATH, {status: 401});
    const before = storedAuthData();

    await expect(Vexo.getJson(person())).rejects.toThrow(
      tokenReply.status ? 'Service Unavailable (HTTP 503)' : TIMED_OUT,
    );

    expect(storedAuthData()).toEqual(before);
  });

  it('refreshes a due token before the request', async () => {
    useServer(server.url, freshToken({accessRefresh: 1}));

    await Vexo.getJson(person());

    expect(server.requests.map(r => r.path)).toEqual(['/oauth2/token', PERSON_PATH]);
    expect(personRequests()[0].headers.authorization).toBe('Bearer access-2');
  });

  it('shares one refresh between requests that find the token due together', async () => {
    useServer(server.url, freshToken({accessRefresh: 1}));

    await Promise.all([Vexo.getJson(person()), Vexo.getJson(person()), Vexo.get(person())]);

    expect(tokenRequests()).toHaveLength(1);
    expect(personRequests().every(r => r.headers.authorization === 'Bearer access-2')).toBe(true);
  });

  it.each([
    [502, 'Bad Gateway (HTTP 502)'],
    [503, 'Service Unavailable (HTTP 503)'],
  ])(
    'keeps the tokens and fails the request when a due refresh meets a %i',
    async (status, message) => {
      useServer(server.url, freshToken({accessRefresh: 1}));
      server.route('POST', '/oauth2/token', {status, text: 'server trouble'});
      const before = storedAuthData();

      await expect(Vexo.getJson(person())).rejects.toThrow(message);

      expect(personRequests()).toHaveLength(0);
      expect(storedAuthData()).toEqual(before);
    },
  );

  it.each<[string, FakeReply]>([
    ['refused', {status: 401, fixture: 'tokenError'}],
    ['answered without an access token', {body: {token_type: 'bearer'}}],
  ])('signs out when a due refresh is %s', async (_case, tokenReply) => {
    useServer(server.url, freshToken({accessRefresh: 1}));
    server.route('POST', '/oauth2/token', tokenReply);

    await expect(Vexo.getJson(person())).rejects.toThrow(TOKEN_EXPIRED);

    expect(personRequests()).toHaveLength(0);
    expect(storedAuthData()).toEqual({});
  });

  it('sends nothing without a token, and says nothing of an expiry when nobody is signed in', async () => {
    useServer(server.url, null);

    await expect(Vexo.getJson(person())).rejects.toBeInstanceOf(SessionEndedError);
    await expect(Vexo.getAccessToken('test')).resolves.toBeUndefined();

    expect(server.requests).toHaveLength(0);
  });

  it('sends nothing with a refresh token but no access token, and signs out', async () => {
    useServer(server.url, freshToken({access_token: undefined}));

    await expect(Vexo.getJson(person())).rejects.toThrow(TOKEN_EXPIRED);

    expect(personRequests()).toHaveLength(0);
    expect(storedAuthData()).toEqual({});
  });
});

describe('origins', () => {
  it('sends no token to another origin', async () => {
    other.route('GET', '/avatar', {body: {}});

    await Vexo.get(`${other.url}/avatar`);

    expect(other.requests[0].headers.authorization).toBeUndefined();
    expect(other.requests[0].headers['x-oauth-allow-session']).toBeUndefined();
  });

  it('follows a change of server address at the next request', async () => {
    other.route('GET', '/avatar', {body: {}});
    server.route('GET', '/avatar', {body: {}});
    await Vexo.get(`${other.url}/avatar`);

    useServer(other.url);
    await Vexo.get(`${other.url}/avatar`);
    await Vexo.get(`${server.url}/avatar`);

    expect(other.requests.map(r => r.headers.authorization)).toEqual([
      undefined,
      'Bearer access-0',
    ]);
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each(['/community/avatar', '/community', '/avatar'])(
    'sends the token to %s on a server stored with a path',
    async path => {
      server.route('GET', path, {body: {}});
      useServer(`${server.url}/community`);

      await Vexo.get(`${server.url}${path}`);

      expect(server.requests[0].headers.authorization).toBe('Bearer access-0');
    },
  );

  it('gives image views the bearer pair for the server only', () => {
    expect(getImageHeaders(person())).toEqual({
      Authorization: 'Bearer access-0',
      'X-OAuth-Allow-Session': 'true',
    });
    expect(getImageHeaders(`${other.url}/a.png`)).toEqual({});
    // fetch sends this one to evil.example
    expect(getImageHeaders(server.url.replace('//', '//evil.example\\@') + '/a.png')).toEqual({});
    useServer('http://example.com');
    expect(getImageHeaders('http://example.com/a.png')).toEqual({});
  });

  it.each([
    [
      'own server',
      () => server.url,
      {Authorization: 'Bearer access-0', 'X-OAuth-Allow-Session': 'true', X: '1'},
    ],
    ['another origin', () => other.url, {X: '1'}],
  ])('downloads from the %s with the right headers', async (_case, origin, headers) => {
    const blob = jest.mocked(ReactNativeBlobUtil);
    const handle = await Vexo.downloadFile({
      fromUrl: `${origin()}/file.bin`,
      toFile: '/docs/a.bin',
      headers: {X: '1'},
    });

    await expect(handle.promise).resolves.toEqual({statusCode: 200, path: '/mock/docs/file.bin'});
    expect(blob.config).toHaveBeenLastCalledWith({path: '/docs/a.bin'});
    expect(blob.fetch).toHaveBeenLastCalledWith('GET', `${origin()}/file.bin`, headers);
  });

  it('loads images of other origins without the token', async () => {
    const load = jest.spyOn(Http, 'fetchImageToBase64').mockResolvedValue('data:,');
    useServer('https://community.example.com');

    await Vexo.fetchImageToBase64(`${other.url}/a.png`);
    // plain http is upgraded before the origin is judged
    await Vexo.fetchImageToBase64('http://community.example.com/a.png');

    expect(load.mock.calls[0][1]?.headers).toBeUndefined();
    expect(load.mock.calls[1]).toEqual([
      'https://community.example.com/a.png',
      {headers: {Authorization: 'Bearer access-0', 'X-OAuth-Allow-Session': 'true'}},
    ]);
  });

  it.each([
    ['stored address', () => useServer('http://example.com')],
    ['reported instanceURL', () => useInstanceUrl('http://example.com')],
  ])('refuses a plain http %s that is not loopback', async (_case, configure) => {
    configure();
    await expect(Vexo.getJson('http://example.com/api/core/v3/people/1')).rejects.toThrow(/https/);
  });
});

describe('probes', () => {
  it('gives no value without any address, sending nothing', async () => {
    useServer('', null);
    await expect(Vexo.getApiInfo()).resolves.toBeUndefined();
    await expect(Vexo.isExternalLoginEnabled()).resolves.toBeUndefined();
  });

  it('reads the version record without a token', async () => {
    await expect(Vexo.getApiInfo()).resolves.toMatchObject({vexoVersion: '2024.1.0'});
    expect(server.requests[0].headers.authorization).toBeUndefined();
  });

  it.each<[string, FakeReply, unknown]>([
    ['a refusal', {status: 404, body: {}}, expect.objectContaining({status: 404})],
    [
      'a failure on the server side',
      {status: 502, body: {}},
      expect.objectContaining({status: 502}),
    ],
    ['a cut-off answer', {cut: true, fixture: 'version'}, expect.any(NetworkFailureError)],
  ])('takes %s for a failure, never for a version record', async (_case, reply, failure) => {
    server.route('GET', '/api/version', reply);
    await expect(Vexo.getApiInfo()).rejects.toEqual(failure);
  });

  it.each<[FakeReply, boolean]>([
    [{body: {externalRedirectEnabled: true}}, true],
    [{body: {externalRedirectEnabled: false}}, false],
    [{status: 500, body: {externalRedirectEnabled: true}}, false],
    [{text: 'not json'}, false],
  ])('isExternalLoginEnabled for %j gives %s', async (reply, expected) => {
    server.route('GET', '/addon/version', reply);
    await expect(Vexo.isExternalLoginEnabled(`${server.url}/addon/version`)).resolves.toBe(
      expected,
    );
  });
});

describe('messages and arguments', () => {
  it.each([undefined, null, false, 0, ''])('paramValidate refuses %p', value => {
    expect(() => Vexo.paramValidate('PersonService.getPerson', 'personId', value)).toThrow(
      'PersonService.getPerson: Missing personId field',
    );
  });

  it('shows the time-out text as a warning and others as errors', () => {
    const error = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    const warning = jest.spyOn(flash, 'showWarning').mockImplementation(() => undefined);
    const options = {useFlashMessage: true};

    Vexo.showError(TIMED_OUT, options);
    Vexo.showError('Boom', options);
    Vexo.showError('', options);

    expect(warning.mock.calls).toEqual([['Vexo Warning', TIMED_OUT, options]]);
    expect(error.mock.calls).toEqual([['Vexo Error', 'Boom', options]]);
  });
});
