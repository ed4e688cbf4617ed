/*
 * Checks how a filled composer form becomes a content entity, and whether posting it sends a
 * request at once or puts a job in the queue. Requests go to a fake server, while the store, the
 * local storage and the queue are shared by the tests. The queue and its saved jobs are therefore
 * reset before each test, and its periodic save is stopped afterwards.
 */
import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import LocalStorage from '../../core/store/LocalStorage';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {ContentTag} from '../../model/entities/content/ContentTag';
import {DiscussionEntity} from '../../model/entities/content/DiscussionEntity';
import {DocumentEntity} from '../../model/entities/content/DocumentEntity';
import {FileEntity} from '../../model/entities/content/FileEntity';
import {PhotoEntity} from '../../model/entities/content/PhotoEntity';
import {PollEntity} from '../../model/entities/content/PollEntity';
import {PostEntity} from '../../model/entities/content/PostEntity';
import {VideoEntity} from '../../model/entities/content/VideoEntity';
import {DirectMessageEntity} from '../../model/entities/messages/DirectMessageEntity';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import type {ContentJobPayload} from '../queue/contentJobPayload';
import {JOB_LIST_KEY} from '../queue/Database';
import getQueue, {resetQueueForTests} from '../queue/getQueue';
import {takeBackForRepost} from '../queue/repost';
import postNewContent, {buildContentEntity, type PublishForm} from './postNewContent';

// Jest moves this call above the imports, so the posting code already gets the silent version.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

/**
 * A function and not the server itself, so it has to be called inside a test or hook.
 */
const server = withFakeServer();

/**
 * Builds the place from the fixture's record with this number, so its type and address are the
 * ones the fake server knows.
 */
const place = (placeID: number): PlaceEntity => {
  const {list} = readFixture('places/places') as {list: PlaceRecord[]};
  return new PlaceEntity(list.find(record => record.placeID === placeID));
};

const people = [new PersonEntity({id: '2002', displayName: 'Ana Ruiz'})];

/**
 * Gives a new form on each call, with the extras overriding the defaults. The authorship and the
 * comment restriction are there to show which types keep them.
 */
const form = (extra: PublishForm = {}): PublishForm => ({
  subject: 'Rota for May',
  content: '<p>Who covers the 3rd?</p>',
  visibility: 'all',
  question: false,
  users: [],
  tags: [new ContentTag({name: 'rota'})],
  advancedOptions: {authorship: 'open', restrictComments: true},
  ...extra,
});

/**
 * The product decides whether photos and videos keep their own type. The fake server's address is
 * set in the same step, as both belong to one record in the store.
 */
function useEdition(product: string): void {
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product}}));
}

beforeEach(async () => {
  useEdition('cloud');
  // The queue in memory is dropped before its saved list is removed, so the next getQueue starts
  // with neither.
  resetQueueForTests();
  await LocalStorage.storage.removeItem(JOB_LIST_KEY);
});

afterEach(async () => {
  // A running save timer would outlast the test and could write jobs back to the storage.
  (await getQueue()).database?.stopPeriodicSave();
});

describe('buildContentEntity', () => {
  it('layers the form over the advanced options over the type entity', () => {
    const entity = buildContentEntity(undefined, new DocumentEntity({}), form({users: people}));

    expect(entity).toBeInstanceOf(DocumentEntity);
    // Going through JSON compares what would be sent: tags become plain names, and the text gets
    // its leading non-breaking space.
    expect(JSON.parse(JSON.stringify(entity))).toMatchObject({
      type: 'document',
      subject: 'Rota for May',
      visibility: 'all',
      content: {text: '&nbsp;<p>Who covers the 3rd?</p>', type: 'text/html'},
      users: [{id: '2002', displayName: 'Ana Ruiz'}],
      tags: ['rota'],
      authorship: 'open',
      restrictComments: true,
    });
  });

  // The parent is the address of the place's own record and not one built from the fake server's
  // URL.
  it("sets parent to the place's own address, and drops options a discussion does not keep", () => {
    const entity = buildContentEntity(
      place(3001),
      new DiscussionEntity({}),
      form({question: true}),
    );

    expect(entity).toBeInstanceOf(DiscussionEntity);
    expect(entity).toMatchObject({
      parent: 'https://community.example.com/api/core/v3/places/3001',
      question: true,
    });
    // The form does carry an authorship, so its absence shows that the discussion left it out.
    expect(JSON.parse(JSON.stringify(entity))).not.toHaveProperty('authorship');
  });

  // A photo turns into a file on the hosted and on-prem products but stays a photo on cloud. A
  // video turns into a file on cloud and stays a video on orbin. Files and posts keep their type.
  it.each([
    ['photo', 'hosted', FileEntity, 'file'],
    ['photo', 'on-prem', FileEntity, 'file'],
    ['photo', 'cloud', PhotoEntity, 'photo'],
    ['video', 'cloud', FileEntity, 'file'],
    ['video', 'orbin', VideoEntity, 'video'],
    ['file', 'cloud', FileEntity, 'file'],
    ['post', 'cloud', PostEntity, 'post'],
  ])('builds a %s on a %s server as %p of type %s', (type, product, Class, builtType) => {
    useEdition(product);
    // This is the entity the composer starts from, and the built one may belong to another class.
    const typeEntity =
      type === 'photo'
        ? new PhotoEntity({})
        : type === 'video'
        ? new VideoEntity({})
        : type === 'file'
        ? new FileEntity({})
        : new PostEntity({});

    const entity = buildContentEntity(undefined, typeEntity, form());

    expect(entity).toBeInstanceOf(Class);
    expect(entity?.type).toBe(builtType);
  });

  // The undefined result is what makes postNewContent reject the same poll further down.
  it('builds nothing for a type the composer does not offer', () => {
    expect(buildContentEntity(undefined, new PollEntity({}), form())).toBeUndefined();
  });
});

describe('postNewContent', () => {
  // The form holds the recipients once, as users, and the request has to carry them in both
  // fields.
  it('sends a direct message at once, its recipients as users and participants, queuing nothing', async () => {
    await postNewContent(new DirectMessageEntity({}), form({users: people}), null, [], jest.fn());

    const [posted] = server().requestsTo('POST', '/api/core/v3/dms');
    expect(JSON.parse(posted.body)).toMatchObject({
      type: 'dm',
      users: [{id: '2002'}],
      participants: [{id: '2002'}],
    });
    // The message has already been sent, so a job left here would send it again.
    expect((await getQueue()).getJobs()).toEqual([]);
  });

  // The form selects place 3001, but both the queued place and the parent are expected to be its
  // blog, 3011.
  it("queues a blog post for a group's blog, addressed to the blog", async () => {
    await postNewContent(
      new PostEntity({}),
      form({selectedPlace: place(3001)}),
      null,
      [],
      jest.fn(),
    );

    const [job] = (await getQueue()).getJobs();
    // A job keeps its payload as JSON text, so it has to be parsed before it can be compared.
    const payload = JSON.parse(job.payload) as ContentJobPayload;
    expect(payload.placeEntity).toMatchObject({placeID: 3011, type: 'blog'});
    expect(payload.contentEntity).toMatchObject({
      type: 'post',
      parent: 'https://community.example.com/api/core/v3/places/3011',
    });
  });

  it('queued from a failed post taken back into the composer, replaces the failed copy', async () => {
    const queue = await getQueue();
    await queue.createJob('content-job', {contentEntity: {subject: 'Rota for May'}}, {}, false);
    const [failed] = queue.getJobs();
    // The date in the failed field is what marks the job as failed.
    await queue.database?.update({...failed, failed: new Date()});
    // Only the id is handed over here, and the post below does not mention it. The link between
    // the two is remembered outside the form, so this call has to come first.
    takeBackForRepost(failed.id);

    await postNewContent(new DocumentEntity({}), form(), null, [], jest.fn());

    const jobs = queue.getJobs();
    // One job with another id means that the failed copy was removed and a new one added, not that
    // the old one was reused.
    expect(jobs).toHaveLength(1);
    expect(jobs[0].id).not.toBe(failed.id);
  });

  // The first case is refused by the place, the second because no entity could be built for a
  // poll.
  it('fails for a place that does not take the type, and for an unknown type', async () => {
    await expect(
      postNewContent(new PhotoEntity({}), form({selectedPlace: place(3002)}), null, [], jest.fn()),
    ).rejects.toThrow('Research &amp; Development does not allow Image posts.');
    await expect(postNewContent(new PollEntity({}), form(), null, [], jest.fn())).rejects.toThrow(
      'Missing contentEntity field',
    );
    // Both failures have to happen before anything is queued, or a post that cannot succeed would
    // stay in the list.
    expect((await getQueue()).getJobs()).toEqual([]);
  });
});
