import {withFakeServer} from '../../../../test/fake-server/withFakeServer';
import {StreamService} from './StreamService';

const server = withFakeServer();

const STREAMS = '/api/core/v3/streams';
const sent = () => server().requests.map(r => `${r.method} ${r.path}?${r.rawQuery}`);

describe('StreamService', () => {
  it.each([
    [
      'every parameter, in order',
      () => StreamService.getActivity('3003', '2024-01-08T16:05:12.000+0000', 25, '@all'),
      `GET ${STREAMS}/3003/activities?before=2024-01-08T16%3A05%3A12.000%2B0000&count=25&fields=%40all`,
    ],
    [
      'empty ones left out',
      () => StreamService.getActivity('3003', '', 25, null),
      `GET ${STREAMS}/3003/activities?count=25`,
    ],
    [
      'an id from data as one path segment',
      () => StreamService.getActivity('1/../9?x', null, 5),
      `GET ${STREAMS}/1%2F..%2F9%3Fx/activities?count=5`,
    ],
  ])('reads a page with %s', async (_case, send, request) => {
    await expect(send()).resolves.toHaveLength(2);
    expect(sent()).toEqual([request]);
  });

  it('follows objects in a stream and stops following one', async () => {
    const uris = ['https://community.example.com/api/core/v3/places/3001'];
    await StreamService.createAssociations('3003', uris);
    await StreamService.destroyAssociations('3003', 'place', '3001');
    expect(sent()).toEqual([
      `POST ${STREAMS}/3003/associations?`,
      `POST ${STREAMS}/3003/associations/place/3001?`,
    ]);
    expect(JSON.parse(server().requests[0].body)).toEqual(uris);
    expect(server().requests[1].body).toBe('');
  });

  it.each([
    [() => StreamService.createAssociations('', ['x']), 'createAssociations', 'streamId'],
    [
      () => StreamService.createAssociations('3003', undefined as never),
      'createAssociations',
      'URIs',
    ],
    [() => StreamService.destroyAssociations('', 'place', '1'), 'destroyAssociations', 'streamId'],
    [() => StreamService.destroyAssociations('3', '', '1'), 'destroyAssociations', 'objectType'],
    [() => StreamService.destroyAssociations('3', 'place', ''), 'destroyAssociations', 'objectId'],
  ])('refuses a missing argument without a request (%#)', async (send, operation, field) => {
    await expect(send()).rejects.toThrow(`StreamService.${operation}: Missing ${field} field`);
    expect(sent()).toEqual([]);
  });

  it('fails with the status of a refused read', async () => {
    server().route('GET', `${STREAMS}/:id/activities`, {
      status: 403,
      body: {error: {status: 403, message: 'Not yours'}},
    });
    await expect(StreamService.getActivity('3003')).rejects.toMatchObject({status: 403});
  });
});
