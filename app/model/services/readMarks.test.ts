/*
 * Checks the reads and read marks of announcements and shares against a fake server, and how the
 * entity classes wrap the answers. One set of tests runs for both services, from a table that
 * gives each its path, a known id and ways to call it. Marks go out through an entity or straight
 * through the service, and the request log shows what was sent.
 */
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {HttpError} from '../../core/api/HttpError';
import {AnnouncementEntity} from '../entities/messages/AnnouncementEntity';
import {ShareEntity} from '../entities/messages/ShareEntity';
import {PersonEntity} from '../entities/person/PersonEntity';
import {PlaceEntity} from '../entities/place/PlaceEntity';
import {AnnouncementService} from './AnnouncementService';
import {ShareService} from './ShareService';

const server = withFakeServer();

const V3 = '/api/core/v3';

describe.each([
  {
    name: 'AnnouncementService',
    path: `${V3}/announcements`,
    id: '4001',
    get: (fields?: string) => AnnouncementService.getAnnouncement('4001', fields),
    service: AnnouncementService,
    entity: async () => new AnnouncementEntity(await AnnouncementService.getAnnouncement('4001')),
  },
  {
    name: 'ShareService',
    path: `${V3}/shares`,
    id: '5501',
    get: (fields?: string) => ShareService.getShare('5501', fields),
    service: ShareService,
    entity: async () => new ShareEntity(await ShareService.getShare('5501')),
  },
])('$name', ({path, id, get, service, entity}) => {
  it('reads one item with the asked fields', async () => {
    const answer = await get('@all');

    expect(answer).toMatchObject({id});
    expect(server().requests).toMatchObject([
      {method: 'GET', path: `${path}/${id}`, rawQuery: 'fields=%40all'},
    ]);
  });

  // `as const` keeps the operation names as literal types, so the entity can be indexed with them
  // without a cast.
  it.each([
    ['markRead', 'POST'],
    ['markUnread', 'DELETE'],
  ] as const)('%s sends %s to the read mark without a body', async (operation, method) => {
    await expect((await entity())[operation]()).resolves.toBeUndefined();

    // The entity was built from a GET that comes first in the log, so the mark is picked by method
    // and path.
    const [mark] = server().requestsTo(method, `${path}/:id/read`);
    expect(mark).toMatchObject({path: `${path}/${id}/read`, rawQuery: '', body: ''});
    expect(mark.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer access-0',
    });
  });

  it('takes a 200 answer as done', async () => {
    // The empty object must not come through: `sendReadMark` drops the answer and resolves to
    // undefined for 200 as for 204.
    server().route('POST', `${path}/:id/read`, {body: {}});
    await expect(service.markRead(id)).resolves.toBeUndefined();
  });

  it('fails with the HTTP error of a refused read mark', async () => {
    server().route('POST', `${path}/:id/read`, {
      status: 404,
      body: {error: {status: 404, message: 'No such item'}},
    });

    // One promise serves both checks, so the mark is sent once.
    const failure = service.markRead('9999');
    await expect(failure).rejects.toBeInstanceOf(HttpError);
    await expect(failure).rejects.toMatchObject({status: 404});
  });

  it('puts the id into the path as one segment', async () => {
    await service.markUnread('a/b?c');
    // The slash and the question mark become %2F and %3F; unencoded, the path would end at `a/b`
    // and the rest would be a query.
    expect(server().requests[0].path).toBe(`${path}/a%2Fb%3Fc/read`);
  });
});

describe('entities of the answers', () => {
  it("keeps an announcement's own image address and wraps its parent place", async () => {
    const announcement = new AnnouncementEntity(await AnnouncementService.getAnnouncement('4001'));

    expect(announcement.image).toBe('https://community.example.com/images/maintenance.png');
    expect(announcement.parentPlace?.name).toBe('Engineering');
    expect(announcement.resources?.html?.ref).toBe(
      'https://community.example.com/announcements/4001',
    );
  });

  it("keeps a share's shared content as received and makes places of its places", async () => {
    const share = new ShareEntity(await ShareService.getShare('5501'));

    // Stays the plain record, unlike the places and participants below, which become entities.
    expect(share.sharedContent).toEqual({
      id: '7002',
      type: 'document',
      subject: 'Release checklist',
    });
    expect(share.sharedPlace).toBeInstanceOf(PlaceEntity);
    expect(share.places?.map(place => place instanceof PlaceEntity)).toEqual([true]);
    expect(share.participants?.[0]).toBeInstanceOf(PersonEntity);
  });
});
