import {loadConfig} from '../../i18n/localization';
import {analytics} from '../analytics/analytics';
import {HttpError, type ErrorResponse} from './HttpError';

jest.mock('../analytics/analytics', () => ({analytics: {logHttpError: jest.fn()}}));

const logHttpError = analytics.logHttpError as jest.Mock;
const URL = 'https://community.example.com/api/core/v3/people/1';

function response(
  status: number,
  contentType?: string,
  body = '',
): ErrorResponse & {text: jest.Mock} {
  const headers = new Map(contentType ? [['content-type', contentType]] : []);
  return {
    status,
    headers: {get: name => headers.get(name.toLowerCase()) ?? null},
    text: jest.fn(async () => body),
  };
}

// message and name are not enumerable on errors
const fields = (error: HttpError) => ({
  name: error.name,
  status: error.status,
  message: error.message,
});

beforeAll(() => loadConfig());
beforeEach(() => logHttpError.mockClear());

describe('buildError', () => {
  const json = 'application/json';
  it.each<[string, ErrorResponse, string]>([
    [
      'server message appended',
      response(404, json, '{"error":{"message":"M"}}'),
      'Not Found (HTTP 404) M',
    ],
    [
      '401 with message',
      response(401, json, '{"error":{"message":"bad"}}'),
      'Unauthorized (HTTP 401) bad',
    ],
    [
      'charset parameter: body not read',
      response(404, 'application/json; charset=utf-8', '{"error":{"message":"M"}}'),
      'Not Found (HTTP 404)',
    ],
    ['no own text for 405', response(405), 'HTTP Error (405) (HTTP 405)'],
    ['no own text for 410', response(410, json, '{}'), 'HTTP Error (410) (HTTP 410)'],
    ['408 text', response(408), 'Response timed out (HTTP 408)'],
    ['409 text', response(409), 'Resource Conflict (HTTP 409)'],
    ['unknown status', response(418), 'HTTP Error (418) (HTTP 418)'],
    [
      'error record without message',
      response(500, json, '{"error":{"code":7}}'),
      'Internal Server Error (HTTP 500)',
    ],
    [
      'empty server message',
      response(503, json, '{"error":{"message":""}}'),
      'Service Unavailable (HTTP 503)',
    ],
    ['JSON that is not a record', response(502, json, 'null'), 'Bad Gateway (HTTP 502)'],
    [
      'no prefix removal',
      response(400, json, 'throw 1;\n{"error":{"message":"M"}}'),
      'Bad Request (HTTP 400)',
    ],
    [
      'plain header record, any case',
      {
        status: 403,
        headers: {'Content-Type': json},
        text: async () => '{"error":{"message":"no"}}',
      },
      'Forbidden (HTTP 403) no',
    ],
  ])('%s', async (_name, res, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await HttpError.buildError(URL, res);
    warn.mockRestore();
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toBeInstanceOf(Error);
    expect(fields(error)).toEqual({name: 'HTTP Error', status: res.status, message});
    expect(logHttpError).toHaveBeenCalledWith(URL, res.status, message);
  });

  it('reads no body unless the type is exactly JSON', async () => {
    const res = response(404, 'text/html', '<html>');
    await HttpError.buildError(URL, res);
    expect(res.text).not.toHaveBeenCalled();
  });

  it('still gives an HttpError with the status when the JSON body is unreadable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await HttpError.buildError(URL, response(500, 'application/json', '<html>oops'));
    expect(fields(error)).toMatchObject({status: 500, message: 'Internal Server Error (HTTP 500)'});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('throwError fails with that error', async () => {
    const error = await HttpError.throwError(URL, response(404)).catch(fields);
    expect(error).toMatchObject({status: 404, message: 'Not Found (HTTP 404)'});
  });
});

describe('throwErrorIfResponseIsInvalid', () => {
  const answer = (status: number, json: () => Promise<unknown>): ErrorResponse => ({status, json});

  it('accepts the expected status without reading', async () => {
    const json = jest.fn();
    await expect(
      HttpError.throwErrorIfResponseIsInvalid(answer(204, json), 204),
    ).resolves.toBeUndefined();
    expect(json).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['the server message', async () => ({error: {message: 'Not allowed'}}), 'Not allowed'],
    ['the status text without one', async () => ({}), 'Forbidden (HTTP 403)'],
    [
      'the status text for an unreadable body',
      async () => Promise.reject(new SyntaxError('x')),
      'Forbidden (HTTP 403)',
    ],
  ])('fails with %s, unreported', async (_name, json, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = HttpError.throwErrorIfResponseIsInvalid(answer(403, json), 204);
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    expect(await failure.catch(fields)).toMatchObject({status: 403, message});
    warn.mockRestore();
    expect(logHttpError).not.toHaveBeenCalled();
  });
});
