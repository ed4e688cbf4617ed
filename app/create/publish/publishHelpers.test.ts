/*
 * Checks how composer input becomes upload records, body, tags and target place, and then how an
 * item is posted along each route. Requests go to a fake server that records them, and the server
 * edition is set in the shared store before each test. The main app tests read the payload back
 * from the job queue, which must be emptied before each of them because queue and storage are
 * shared. The share extension and direct message tests look at the recorded requests instead,
 * since those posts are sent before the call returns.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {readFixture} from '../../../test/fake-server/fakeServer';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import LocalStorage from '../../core/store/LocalStorage';
import {setContentCreationInProgress} from '../../core/store/slices/main';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {ContentTag} from '../../model/entities/content/ContentTag';
import {DiscussionEntity} from '../../model/entities/content/DiscussionEntity';
import {FileEntity} from '../../model/entities/content/FileEntity';
import {PostEntity} from '../../model/entities/content/PostEntity';
import {VideoEntity} from '../../model/entities/content/VideoEntity';
import {DirectMessageEntity} from '../../model/entities/messages/DirectMessageEntity';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {ContentService} from '../../model/services/ContentService';
import {DirectMessageService} from '../../model/services/DirectMessageService';
import {PlaceService} from '../../model/services/PlaceService';
import type {ComposerFile} from '../form/composerForm';
import type {ContentJobPayload} from '../queue/contentJobPayload';
import {JOB_LIST_KEY} from '../queue/Database';
import getQueue, {registerWorkersAndStartQueue, resetQueueForTests} from '../queue/getQueue';
import {
  getPublishContent,
  getPublishFile,
  getPublishFiles,
  getPublishPlace,
  getPublishTags,
  getPublishUsers,
  postContent,
  postDirectMessage,
  type PublishServices,
} from './publishHelpers';

// Jest lifts this call above the imports, so modules that load the message library get these stubs
// and no banner is drawn.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const server = withFakeServer();
installDeviceFormData();

const CONTENTS = '/api/core/v3/contents';
const services: PublishServices = {
  placeService: PlaceService,
  contentService: ContentService,
  directMessageService: DirectMessageService,
};

const picked = (filename: string, mime = 'application/pdf'): ComposerFile => ({
  filename,
  mime,
  path: `file:///mock/cache/${filename}`,
  size: 2048,
});

/**
 * The id must exist in the places fixture, since find gives undefined for any other and the entity
 * would be built from nothing.
 */
const place = (placeID: number): PlaceEntity => {
  const {list} = readFixture('places/places') as {list: PlaceRecord[]};
  return new PlaceEntity(list.find(record => record.placeID === placeID));
};

/**
 * Sets the product behind Vexo.isHosted, which getPublishContent reads on each call, and points
 * the instance URL at the fake server.
 */
function useEdition(product: string): void {
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product}}));
}

// The store is shared by all tests here, so the edition is set again each time and the one chosen
// by the body test does not carry over.
beforeEach(() => {
  useEdition('cloud');
});

describe('publish files', () => {
  it('copies the picked file with name, type and uri', () => {
    // The picked fields stay in the record beside name, type and uri, because getPublishFile
    // spreads its input first.
    expect(getPublishFile(picked('report.pdf'))).toEqual({
      ...picked('report.pdf'),
      name: 'report.pdf',
      type: 'application/pdf',
      uri: 'file:///mock/cache/report.pdf',
    });
    // Without a filename the last part of the path is used.
    expect(getPublishFile({path: '/cache/from-path.txt', mime: 'text/plain'}).name).toBe(
      'from-path.txt',
    );
  });

  // The guards run in the order name, type, path. The first row lacks both name and path, yet it
  // is the blank name that gets reported; the other two rows each lack just one thing.
  it.each([
    [{mime: 'text/plain'}, 'Filename cannot be blank'],
    [{filename: 'notes', path: '/cache/notes'}, "Unrecognized format for 'notes'"],
    [{filename: 'notes.txt', mime: 'text/plain'}, "Invalid file path for 'notes.txt'"],
  ])('refuses %j', (file, message) => {
    expect(() => getPublishFile(file)).toThrow(message);
  });

  // The name changes only when it ends in .heic, in either case, and the path ends in a JPEG
  // extension. The third row keeps its name although its mime says JPEG, so the path decides, and
  // photo_heic has no extension to swap.
  it.each([
    ['IMG_1.HEIC', '/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['IMG_2.heic', '/cache/IMG_2.JPEG', 'IMG_2.jpg'],
    ['IMG_3.heic', '/cache/IMG_3.png', 'IMG_3.heic'],
    ['photo_heic', '/cache/photo.jpg', 'photo_heic'],
  ])('names %s at %s as %s', (filename, path, name) => {
    expect(getPublishFile({filename, path, mime: 'image/jpeg'}).name).toBe(name);
  });

  it('gives nothing for an empty list and skips empty entries', () => {
    expect(getPublishFiles([])).toBeUndefined();
    expect(getPublishFiles(null)).toBeUndefined();
    // The null has to be dropped before the mapping, because getPublishFile reads fields of its
    // argument straight away.
    expect(getPublishFiles([picked('a.pdf'), null])?.map(file => file.name)).toEqual(['a.pdf']);
  });
});

describe('body, tags and people', () => {
  // The leading &nbsp; is added on every edition, while the strike tags are swapped for the styled
  // span only on the first two.
  it.each([
    ['hosted', '&nbsp;<p><span style="text-decoration: line-through;">old</span> new</p>'],
    ['on-prem', '&nbsp;<p><span style="text-decoration: line-through;">old</span> new</p>'],
    ['cloud', '&nbsp;<p><strike>old</strike> new</p>'],
  ])('publishes the body on a %s server as %s', (product, text) => {
    useEdition(product);

    expect(getPublishContent('<p><strike>old</strike> new</p>').toJSON()).toEqual({
      text,
      type: 'text/html',
    });
  });

  // Empty lists give undefined instead of [], and JSON.stringify leaves undefined fields out of a
  // record.
  it('gives tag names and people, nothing for empty lists', () => {
    const tags = [new ContentTag({name: 'release'}), new ContentTag({name: 'ops'})];
    expect(getPublishTags(tags)).toEqual(['release', 'ops']);
    expect(getPublishTags([])).toBeUndefined();
    expect(getPublishUsers([])).toBeUndefined();
  });
});

describe('target place', () => {
  // With no place chosen there is nothing to check, so any type passes and the item simply has no
  // target.
  it('is none without a place, and the place itself when it takes the type', async () => {
    await expect(getPublishPlace(new DiscussionEntity({}), undefined)).resolves.toBeUndefined();
    await expect(getPublishPlace(new DiscussionEntity({}), place(3001))).resolves.toMatchObject({
      placeID: 3001,
    });
  });

  // The blog is a place of its own: 3001 is chosen, but 3011 is returned after being fetched from
  // the server. The allowed-type check then runs on the blog and not on the chosen place.
  it("is the place's blog for a blog post", async () => {
    const target = await getPublishPlace(new PostEntity({}), place(3001));

    expect(target).toMatchObject({placeID: 3011, type: 'blog'});
    expect(server().requestsTo('GET', '/api/core/v3/places/:id')[0].path).toMatch(/3011$/);
  });

  it('refuses a type the place does not take, naming both', async () => {
    await expect(getPublishPlace(new VideoEntity({}), place(3002))).rejects.toThrow(
      'Research &amp; Development does not allow Video posts. Please choose another location.',
    );
  });
});

describe('postContent in the main app', () => {
  // Both the queue in memory and its stored list have to go. A new queue restores what is stored,
  // and leftover jobs would break the tests that expect an empty list or a certain first job.
  beforeEach(async () => {
    resetQueueForTests();
    await LocalStorage.storage.removeItem(JOB_LIST_KEY);
  });

  // The database saves on a repeating timer, which would otherwise keep running after the test.
  afterEach(async () => {
    (await getQueue()).database?.stopPeriodicSave();
  });

  // A job holds its payload as JSON text, so it is parsed here, and fields that were undefined are
  // missing from the result. The newest job is the last in the list.
  const lastPayload = async (): Promise<ContentJobPayload> => {
    const jobs = (await getQueue()).getJobs();
    return JSON.parse(jobs[jobs.length - 1].payload);
  };

  it('queues a blog post with its banner first, and returns before anything is sent', async () => {
    // With the workers registered the job really runs, which the end of this test depends on. The
    // other tests in this block only read the job from the list.
    await registerWorkersAndStartQueue(services);
    const blog = place(3011);
    const entity = new PostEntity({
      subject: 'Release notes',
      content: getPublishContent('<p>Hi</p>'),
    });

    await postContent(
      entity,
      services,
      blog,
      {
        image: picked('cover.jpg', 'image/jpeg'),
        attachments: [picked('a.pdf'), picked('b.pdf')],
      },
      null,
      [],
      jest.fn(),
    );

    // This must be checked right after postContent resolves, before the background job has had
    // time to send anything.
    expect(server().requests).toEqual([]);
    const [job] = (await getQueue()).getJobs();
    // The job limit leaves room for the two requests below: at 120000 ms each they take at most
    // 240000 ms of the 300000.
    expect(job).toMatchObject({name: 'content-job', timeout: 300000});
    const payload = await lastPayload();
    // The picture comes first and is marked as the banner because the entity is a post. The
    // attachments follow in the order they were chosen, without a role.
    expect(payload.files.map(file => [file.name, file.uploadType])).toEqual([
      ['cover.jpg', 'banner'],
      ['a.pdf', undefined],
      ['b.pdf', undefined],
    ]);
    expect(payload).toMatchObject({
      fetchOptions: {timeout: 120000, fileTimeout: 120000},
      placeEntity: {placeID: 3011},
      contentEntity: {type: 'post', subject: 'Release notes', iconCss: 'vexo-icon-doctype-image'},
    });

    const queue = await getQueue();
    // The queue works in the background and postContent gives no promise for the job itself, so
    // the test polls every 10 ms until the queue is idle.
    while (queue.status === 'active') {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    queue.removeWorker('content-job');
    // The banner is uploaded before the item is posted. The two PDFs cause no requests of their
    // own, so exactly two requests are expected for three files.
    expect(server().requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'POST /api/core/v3/images',
      'POST /api/core/v3/places/3011/contents',
    ]);
  });

  // Outside a blog post a picture gets no upload role. It still picks the icon, as does a video
  // when there is no picture; with neither, iconCss stays unset.
  it.each([
    [
      'a photo',
      {image: picked('p.jpg', 'image/jpeg')},
      [['p.jpg', undefined]],
      'vexo-icon-doctype-image',
    ],
    [
      'a video',
      {video: picked('v.mp4', 'video/mp4')},
      [['v.mp4', undefined]],
      'vexo-icon-doctype-video',
    ],
    ['nothing', {}, [], undefined],
  ])('queues a discussion with %s', async (_name, form, files, iconCss) => {
    await postContent(
      new DiscussionEntity({subject: 'S'}),
      services,
      undefined,
      form,
      null,
      [],
      jest.fn(),
    );

    const payload = await lastPayload();
    expect(payload.files.map(file => [file.name, file.uploadType])).toEqual(files);
    expect(payload.contentEntity.iconCss).toBe(iconCss);
    expect(payload.placeEntity).toBeUndefined();
  });

  // contentPayload adds the attachments first, then postContent appends form.files, which it does
  // only for the file type.
  it("adds a file post's chosen files after the attachments", async () => {
    await postContent(
      new FileEntity({subject: 'Figures'}),
      services,
      undefined,
      {attachments: [picked('a.pdf')], files: [picked('q1.xlsx'), picked('q2.xlsx')]},
      null,
      [],
      jest.fn(),
    );

    expect((await lastPayload()).files.map(file => file.name)).toEqual([
      'a.pdf',
      'q1.xlsx',
      'q2.xlsx',
    ]);
  });

  it('queues nothing for a bad attachment, and fails the post when the job cannot be saved', async () => {
    const entity = new DiscussionEntity({subject: 'S'});
    // The payload is built before the queue is asked for, so a file without a type stops the post
    // while the job list is still empty.
    await expect(
      postContent(
        entity,
        services,
        undefined,
        {attachments: [{filename: 'x.pdf'}]},
        null,
        [],
        jest.fn(),
      ),
    ).rejects.toThrow("Unrecognized format for 'x.pdf'");
    const queue = await getQueue();
    expect(queue.getJobs()).toEqual([]);

    // Raised by hand, so the false expected below can only come from the catch block in
    // postContent.
    store.dispatch(setContentCreationInProgress(true));
    // This works because getQueue hands postContent the same queue object. Only the next createJob
    // call fails.
    jest.spyOn(queue, 'createJob').mockRejectedValueOnce(new Error('Storage full'));
    await expect(postContent(entity, services, undefined, {}, null, [], jest.fn())).rejects.toThrow(
      'Storage full',
    );
    expect(store.getState().main.contentCreationInProgress).toBe(false);
  });
});

describe('postContent in the share extension', () => {
  // A list with at least one entry is what selects the share route; postContent looks at its
  // length and not at its entries.
  const shared = [{type: 'application/pdf', value: 'content://shared/1'}];

  it('posts one item per file, titled by name, and keeps only the failed ones', async () => {
    const setFiles = jest.fn();
    // The middle file has no mime, so getPublishFile refuses it before any request is made. The
    // loop catches that and goes on to c.pdf.
    const files = [
      picked('a.pdf'),
      {filename: 'broken.bin', path: '/cache/broken.bin'},
      picked('c.pdf'),
    ];

    await expect(
      postContent(
        new FileEntity({subject: 'Shared'}),
        services,
        undefined,
        {},
        shared,
        files,
        setFiles,
      ),
    ).rejects.toThrow('Some file uploads failed.');

    const posted = server().requestsTo('POST', CONTENTS);
    // The first part of each request holds the item as JSON. With three files the subject is the
    // file name; the entity's own 'Shared' would be kept only for a single file.
    expect(posted.map(request => JSON.parse(request.parts?.[0].content ?? '{}').subject)).toEqual([
      'a.pdf',
      'c.pdf',
    ]);
    // The failed entry is the original composer file plus its error, so it can be posted again
    // without repeating the two that went through. setFiles runs before the error is thrown.
    expect(setFiles).toHaveBeenCalledWith([
      {...files[1], error: {message: "Unrecognized format for 'broken.bin'", status: undefined}},
    ]);
  });

  it('says so when every file fails, and posts an item without files at once', async () => {
    server().route('POST', CONTENTS, {status: 500, body: {error: {status: 500, message: 'Down'}}});
    const entity = new FileEntity({subject: 'Shared'});
    // One failure out of one file is not fewer than the total, so the text for a complete failure
    // is chosen.
    await expect(
      postContent(entity, services, undefined, {}, shared, [picked('a.pdf')], jest.fn()),
    ).rejects.toThrow('All file uploads failed.');

    server().reset();
    // With shared items but no files, the payload is sent once as it stands, and the place in it
    // directs the post to that place's contents.
    await postContent(
      new DiscussionEntity({
        subject: 'A link',
        content: getPublishContent('https://example.org/x'),
      }),
      services,
      place(3001),
      {},
      shared,
      [],
      jest.fn(),
    );
    expect(server().requestsTo('POST', '/api/core/v3/places/:id/contents')).toHaveLength(1);
  });
});

// No queue is involved: the request is already recorded when the call resolves, and its body is
// plain JSON.
it('sends a direct message at once', async () => {
  const message = new DirectMessageEntity({
    content: getPublishContent('<p>See you at 3</p>'),
    participants: [{id: '2002'}],
  });

  await postDirectMessage(message, DirectMessageService);

  const [posted] = server().requestsTo('POST', '/api/core/v3/dms');
  expect(JSON.parse(posted.body)).toMatchObject({
    type: 'dm',
    content: {text: '&nbsp;<p>See you at 3</p>', type: 'text/html'},
    participants: [{id: '2002'}],
  });
});
