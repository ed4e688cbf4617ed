/*
 * Exercises BatchService.executeBatch against a fake server: the JSON it posts, the order of the
 * results, which answer statuses count as success, and when a lost batch is sent again. A failed
 * sub-request is an ordinary result with its own status, while a failure of the batch itself
 * rejects the promise.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {HttpError} from '../../core/api/HttpError';
import {BatchItemEntity} from '../entities/batch/BatchItemEntity';
import {BatchRequestEntity} from '../entities/batch/BatchRequestEntity';
import {BatchService} from './BatchService';

const server = withFakeServer();

const BATCH = '/api/core/v3/executeBatch';

/**
 * The server's URL is read when an item is built, so this is called inside the tests, not while
 * the module loads.
 */
const item = (placeId: string) =>
  new BatchItemEntity({
    key: placeId,
    request: new BatchRequestEntity(
      `${server().url}/api/core/v3/places/${placeId}/activities?count=1`,
      'GET',
    ),
  });

it('posts the items as one JSON array and gives the results in their order', async () => {
  const results = await BatchService.executeBatch([item('3001'), item('9999')]);

  // The unknown place 9999 gives a 404 entry in its position, and the call still resolves.
  expect(results).toEqual([
    {key: '3001', status: 200, data: {list: [expect.objectContaining({verb: 'vexo:replied'})]}},
    {key: '9999', status: 404, data: {error: {status: 404, message: 'No place 9999'}}},
  ]);
  const [request] = server().requests;
  expect(request).toMatchObject({method: 'POST', path: BATCH});
  expect(request.headers['content-type']).toBe('application/json');
  expect(JSON.parse(request.body)).toEqual([
    {
      key: '3001',
      request: {
        endpoint: expect.stringMatching(/places\/3001\/activities\?count=1$/),
        method: 'GET',
      },
    },
    {
      key: '9999',
      request: {
        endpoint: expect.stringMatching(/places\/9999\/activities\?count=1$/),
        method: 'GET',
      },
    },
  ]);
});

it('accepts a multi-status answer, guarded or not', async () => {
  // Status 207 for the batch as a whole is accepted like 200, in contrast to the 201 and 202
  // below.
  server().route('POST', BATCH, {status: 207, body: [{status: 200, data: {}}], throwPrefix: true});
  await expect(BatchService.executeBatch([item('3001')])).resolves.toEqual([
    {status: 200, data: {}},
  ]);
});

// Being in the 2xx range is not enough: 201 and 202 fail too. The message comes from the error in
// the body where there is one; the empty 202 answer falls back to the name of the call and the
// status.
it.each([
  [{status: 201, body: {error: {message: 'Created nothing'}}}, 201, 'Created nothing'],
  [{status: 202, text: ''}, 202, 'BatchService.executeBatch Error (202)'],
  [{status: 500, body: {error: {message: 'Boom'}}}, 500, 'Internal Server Error (HTTP 500) Boom'],
])('fails on the answer %p', async (reply, status, message) => {
  server().route('POST', BATCH, reply);
  const batch = BatchService.executeBatch([item('3001')]);
  // Both expectations await the same promise, so the batch is sent once and its one error is
  // checked twice.
  await expect(batch).rejects.toBeInstanceOf(HttpError);
  await expect(batch).rejects.toMatchObject({status, message});
});

describe('a batch whose answer is lost on the way', () => {
  // Two ways of losing an answer: a connection cut during the reply, and a 503.
  const lost = [{cut: true, body: [{status: 200, data: {}}]}, {status: 503}];

  it('is sent again while it holds only reads', async () => {
    // The replies are used in turn, so the cut connection and the 503 are each followed by another
    // try, and the third request succeeds.
    server().route('POST', BATCH, [...lost, {body: [{status: 200, data: {}}]}]);
    await expect(BatchService.executeBatch([item('3001')])).resolves.toEqual([
      {status: 200, data: {}},
    ]);
    expect(server().requestsTo('POST', BATCH)).toHaveLength(3);
  });

  it('is sent once when it holds a write', async () => {
    server().route('POST', BATCH, lost);
    // One POST among the items is enough to stop the repeat, even beside a read. The server may
    // have carried out the write before the answer was lost, and sending it again could apply it
    // twice.
    const write = new BatchItemEntity({
      key: 'read',
      request: new BatchRequestEntity(`${server().url}/api/core/v3/contents/7/read`, 'POST'),
    });
    // The error is that of the cut connection, the first reply; the 503 prepared after it is never
    // requested.
    await expect(BatchService.executeBatch([item('3001'), write])).rejects.toThrow(
      'Network request failed',
    );
    expect(server().requestsTo('POST', BATCH)).toHaveLength(1);
  });
});

// A missing list and an empty one are refused alike, with a rejected promise and the same message.
it.each([[undefined], [[]]])('refuses %p before any request', async items => {
  await expect(BatchService.executeBatch(items)).rejects.toThrow(
    new Error('BatchService.executeBatch: Missing batchItems field'),
  );
  expect(server().requests).toHaveLength(0);
});
