/*
 * Runs the content-job worker against a local fake server and checks what leaves the device, what
 * stays queued, and what the user sees. A test normally builds a payload, lets `run` stamp, queue
 * and execute it, then reads four kinds of evidence: the requests the server recorded, the job
 * left in the list, the mocked banner calls and the main slice of the store. The queue, its
 * storage and the event mock are rebuilt before each test, while the store is shared, so the setup
 * dispatches the values a test starts from. The queue does not wait for lifecycle callbacks, so
 * assertions on their effects must come after `settle`.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import {showMessage} from 'react-native-flash-message';

import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {readFixture, startFakeServer, type FakeServer} from '../../../test/fake-server/fakeServer';
import {freshToken, useServer} from '../../../test/fake-server/session';
import type {JsonValue} from '../../../test/fake-server/types';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import {currentAccount, type Account} from '../../core/auth/session';
import {logout} from '../../core/auth/sessionActions';
import {
  registerSignOutDependencies,
  resetSignOutDependencies,
} from '../../core/auth/signOutDependencies';
import {navigationService} from '../../core/navigation/navigationService';
import {setContentCreationInProgress} from '../../core/store/slices/main';
import {setUser} from '../../core/store/slices/user';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {ContentService} from '../../model/services/ContentService';
import {PlaceService} from '../../model/services/PlaceService';
import {appEvents} from './appEvents';
import {contentJobOptions, contentJobWorker, createContent} from './contentJob';
import type {ContentJobPayload, PublishFile} from './contentJobPayload';
import {JOB_LIST_KEY, type Job} from './Database';
import queueFactory, {type Queue} from './Queue';
import {EVENT_NAMES, WORKER_NAMES} from './queueNames';
import {dropRepostedJob, forgetRepost} from './repost';
import {MemoryStorage} from './testing';

// Jest hoists this call above the imports, so the message helpers that contentJob uses get the
// mock too. Nothing is drawn; the recorded calls are the banners the tests read.
jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const server = withFakeServer();
installDeviceFormData();

const CONTENTS = '/api/core/v3/contents';
const PAGE = 'https://community.example.com/thread/7001';
/**
 * An item's failure banner carries this text as its description, while a file post's failure
 * banner carries it as the second line of its message. The assertions below differ for that
 * reason.
 */
const TAP_TO_REPOST = 'Tap here to update the content and repost';

interface Banner {
  message: string;
  description?: string;
  autoHide?: boolean;
  duration?: number;
  type?: string;
  onPress?: () => void;
}
const banners = (): Banner[] => (showMessage as jest.Mock).mock.calls.map(([options]) => options);
/**
 * With no banner shown this is undefined, so reading a field of it throws and the test fails
 * there.
 */
const lastBanner = (): Banner => banners()[banners().length - 1];

/**
 * No such file needs to exist: the existence check is mocked, and its default answer is true.
 */
const file = (name: string, type = 'application/pdf'): PublishFile => ({
  name,
  type,
  uri: `file:///mock/cache/${name}`,
});

/**
 * Builds new objects on each call, so a test may reassign fields without touching another test's
 * payload. The merge is shallow: a `contentEntity` in `extra` replaces the whole default one,
 * including its text.
 */
const payload = (extra: Partial<ContentJobPayload> = {}): ContentJobPayload => ({
  fetchOptions: {timeout: 120000, fileTimeout: 120000},
  files: [],
  contentEntity: {
    type: 'discussion',
    subject: 'Rota for May',
    content: {text: '&nbsp;<p>Who covers the 3rd?</p>', type: 'text/html'},
  },
  ...extra,
});

const fileExists = ReactNativeBlobUtil.fs.exists as jest.Mock;
let queue: Queue;
let storage: MemoryStorage;
let created: jest.Mock;

// The queue does not wait for the callbacks; let them finish.
const settle = async () => {
  // Five turns of the event loop, because a failed run's callback awaits several steps in a row
  // (file checks, then the stored job's update) before it dispatches to the store.
  for (let i = 0; i < 5; i++) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

// Made for the account signed in, as the app's queue stamps every job.
async function queueJob(jobPayload: ContentJobPayload, timeout = 300000): Promise<void> {
  // The payload is spread last, so an account it already names wins over the current one. The
  // tests for another server or user depend on this order.
  const stamped: ContentJobPayload = {account: currentAccount(), ...jobPayload};
  await queue.createJob(WORKER_NAMES.contentJob, stamped, {timeout}, false);
}

/**
 * Answers the job as the run left it: undefined when it has left the list, which is how success
 * shows, or the listed job with its errors after a failure. The id is read before the start
 * because a job that succeeds can no longer be looked up afterwards.
 */
async function run(jobPayload: ContentJobPayload, timeout = 300000): Promise<Job | undefined> {
  await queueJob(jobPayload, timeout);
  const id = queue.getJobs()[queue.getJobs().length - 1].id;
  await queue.start();
  await settle();
  return queue.getJobs().find(job => job.id === id);
}

// The composer is reached through the tab bar's create stack from wherever the user is.
const composerPath = (params?: object): [string, object] => [
  'MainStack',
  {screen: 'TabStack', params: {screen: 'CreateStack', params: {screen: 'Create', params}}},
];

/**
 * A job that is gone gives undefined here instead of throwing, so the comparison fails with a
 * readable difference.
 */
const runErrors = (job?: Job): string[] => JSON.parse(job?.data ?? '{}').errors;
/**
 * A post with attachments is multipart and carries the item's JSON in its first part; without
 * attachments the JSON is the whole body. `index` follows the order in which the requests arrived.
 */
const postedJson = (index = 0) => {
  const request = server().requestsTo('POST', CONTENTS)[index];
  return JSON.parse(request.parts ? request.parts[0].content : request.body);
};

beforeEach(async () => {
  (showMessage as jest.Mock).mockClear();
  // Set again for each test, because one test below replaces it with a version that reports a file
  // as gone.
  fileExists.mockImplementation(async () => true);
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product: 'cloud'}}));
  store.dispatch(setUser({id: 2001, username: 'ana'}));
  // Starts as true so that the false seen after a run can only come from the `onComplete`
  // callback.
  store.dispatch(setContentCreationInProgress(true));
  jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  created = jest.fn();
  const stop = appEvents.on(EVENT_NAMES.CONTENT.created, created);
  // Kept in a variable so that a test can read what was really stored, apart from the job list in
  // memory.
  storage = new MemoryStorage();
  // The queue must exist before the worker is added: `contentJobOptions` closes over it to rewrite
  // a failed job's files.
  queue = await queueFactory(false, storage);
  queue.addWorker(
    WORKER_NAMES.contentJob,
    contentJobWorker({placeService: PlaceService, contentService: ContentService}),
    contentJobOptions(queue),
  );
  return stop;
});

// The worker table is static and so outlives the queue of one test; the registration is taken out
// here, along with the dependencies that the sign-out test registers.
afterEach(() => {
  resetSignOutDependencies();
  queue.database?.stopPeriodicSave();
  queue.removeWorker(WORKER_NAMES.contentJob);
});

describe('an item', () => {
  it('is stored as sending before its request leaves, so that a cut-off run is not posted again', async () => {
    let storedWhenPosted: Job[] = [];
    // The handler runs when the request arrives, so it reads the storage at the moment that
    // matters. Were `sending()` awaited after the post, or not at all, the flag would be missing
    // from this snapshot.
    server().route('POST', CONTENTS, () => {
      storedWhenPosted = storage.read(JOB_LIST_KEY) as Job[];
      return {status: 201, fixture: 'content/discussion'};
    });
    await run(payload());
    expect(storedWhenPosted.map(job => JSON.parse(job.data).sending)).toEqual([true]);
  });

  it('is posted without a place through the contents road, announced, and its page opens on tap', async () => {
    const job = await run(payload());

    expect(job).toBeUndefined();
    expect(postedJson()).toEqual(payload().contentEntity);
    expect(banners().map(banner => banner.message)).toEqual([
      'Posting Rota for May',
      'Rota for May posted successfully. Tap here to view.',
    ]);
    // 5000 is the plain banner time; the extra 5000 is added only for the video icon.
    expect(lastBanner()).toMatchObject({type: 'success', duration: 5000});
    lastBanner().onPress?.();
    expect(navigationService.push).toHaveBeenCalledWith('WebViewStack', {
      screen: 'WebView',
      params: {url: PAGE},
    });
    expect(created).toHaveBeenCalledTimes(1);
    expect(store.getState().main).toMatchObject({
      onCreateSuccess: true,
      contentCreationInProgress: false,
    });
    expect(store.getState().main.queueUpdatedTs).toBeInstanceOf(Date);
  });

  it('goes into its place through the place service', async () => {
    await run(payload({placeEntity: {placeID: 3001, name: 'Platform Team', type: 'group'}}));

    expect(server().requestsTo('POST', '/api/core/v3/places/:id/contents')).toHaveLength(1);
    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(0);
  });

  it('needing approval after a video shows the approval text for 10 s', async () => {
    const item = readFixture('content/discussion') as Record<string, JsonValue>;
    server().route('POST', CONTENTS, {status: 201, body: {...item, approvers: [{id: '2001'}]}});
    const video = payload();
    // The icon, not the type, makes the worker treat the item as a video: 5000 + 5000 gives the
    // 10000 ms expected below. The approval text replaces the video text, but the longer time
    // stays.
    video.contentEntity = {
      ...video.contentEntity,
      type: 'video',
      iconCss: 'vexo-icon-doctype-video',
    };

    await run(video);

    expect(lastBanner()).toMatchObject({
      message: 'Rota for May has been submitted for approval.',
      duration: 10000,
    });
  });

  it('that the server refuses stays listed as failed, with a sticky banner back to the composer', async () => {
    server().route('POST', CONTENTS, {
      status: 403,
      body: {error: {status: 403, message: 'Not allowed here'}},
    });

    const job = await run(payload());

    expect(job?.failed).toBeInstanceOf(Date);
    expect(runErrors(job)).toEqual(['Forbidden (HTTP 403) Not allowed here']);
    // The error text has no full stop of its own; the sentence around it adds the last one. The
    // store receives the same sentence with the tap hint on a second line.
    expect(lastBanner()).toMatchObject({
      type: 'danger',
      message: 'Rota for May failed to post. Forbidden (HTTP 403) Not allowed here.',
      description: TAP_TO_REPOST,
      autoHide: false,
    });
    lastBanner().onPress?.();
    expect(navigationService.navigate).toHaveBeenCalledWith(...composerPath());
    // The event is emitted only after the item has been made, so a refusal must not announce
    // anything.
    expect(created).not.toHaveBeenCalled();
    expect(store.getState().main).toMatchObject({
      onCreateSuccess: false,
      onCreateFailureMessage: `Rota for May failed to post. Forbidden (HTTP 403) Not allowed here.\n${TAP_TO_REPOST}`,
      contentCreationInProgress: false,
    });
  });

  // Columns: the case, changes to the payload, whether the composer queues the item again, and how
  // many jobs remain. In the second row the tap marks the job, `forgetRepost` clears the mark, and
  // dropping then removes nothing, so 1 is left. The third row covers the file post's banner,
  // which has its own tap handler.
  it.each<[string, Partial<ContentJobPayload>, boolean, number]>([
    ['queued again from the composer leaves the queue', {}, true, 0],
    ['then dropped from an emptied composer stays listed', {}, false, 1],
    [
      'as a file post queued again leaves the queue',
      {files: [file('q3.pdf')], contentEntity: {type: 'file', subject: 'Rota for May'}},
      true,
      0,
    ],
  ])('taken back by its failure banner and %s', async (_case, extra, queuedAgain, left) => {
    server().route('POST', CONTENTS, {status: 502, text: 'Bad Gateway'});
    const job = await run(payload(extra));
    expect(job?.failed).toBeInstanceOf(Date);

    lastBanner().onPress?.();
    if (!queuedAgain) {
      forgetRepost();
    }
    await dropRepostedJob(queue);

    expect(queue.getJobs().filter(listed => listed.id === job?.id)).toHaveLength(left);
  });

  it('whose attachment left the device fails, and its retry posts it without that file', async () => {
    const gone = file('gone.pdf');
    fileExists.mockImplementation(async (path: string) => !path.endsWith('gone.pdf'));

    const job = await run(payload({files: [file('kept.pdf'), gone]}));

    expect(runErrors(job)).toEqual(['No such file or directory']);
    expect(lastBanner().message).toBe('Rota for May failed to post. No such file or directory.');
    // Files are checked before anything is sent, so one missing file holds back the whole item,
    // including the file that is still there.
    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(0);

    const listed = queue.getJobs()[0];
    // The failure callback has rewritten the stored payload without the missing file. The retry
    // below works only because of that, since the mock still reports the file as gone.
    expect((JSON.parse(listed.payload) as ContentJobPayload).files).toEqual([file('kept.pdf')]);
    listed.failed = null;
    await queue.database?.update(listed);
    await queue.start();

    const form = server().requestsTo('POST', CONTENTS)[0];
    expect(form.parts?.filter(part => part.name === 'file').map(part => part.fileName)).toEqual([
      'kept.pdf',
    ]);
    expect(queue.getJobs()).toEqual([]);
  });

  it('that outlasts its time limit is recorded as failed and shows nothing afterwards', async () => {
    // The answer comes at 600 ms and the limit is 200 ms. The 800 ms wait after the failure goes
    // past the late answer, so a banner or event it caused would be caught.
    server().route('POST', CONTENTS, {status: 201, fixture: 'content/discussion', delayMs: 600});

    const job = await run(payload(), 200);
    expect(runErrors(job)).toEqual([`TIMEOUT: Job id: ${job?.id} timed out in 200ms.`]);
    await new Promise(resolve => setTimeout(resolve, 800));

    // The failure banner is absent as well: the worker skips its report once its signal is
    // aborted.
    expect(banners().map(banner => banner.message)).toEqual(['Posting Rota for May']);
    expect(created).not.toHaveBeenCalled();
  });

  it.each([
    ['as JSON', []],
    ['with an attachment', [file('rota.pdf')]],
  ])(
    'posted %s that outlasts its time limit has its post stopped in flight',
    async (_case, files) => {
      const realFetch = global.fetch;
      const requests: Promise<unknown>[] = [];
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        const answer = realFetch(input, init);
        // Keeps the rejection as a plain value, so the list can be awaited as a whole, while the
        // worker still gets the original promise and sees the failure itself.
        requests.push(answer.catch((error: unknown) => error));
        return answer;
      });
      server().route('POST', CONTENTS, {status: 201, fixture: 'content/discussion', delayMs: 5000});
      const started = Date.now();

      const job = await run(payload({files}), 200);

      expect(runErrors(job)).toEqual([`TIMEOUT: Job id: ${job?.id} timed out in 200ms.`]);
      await expect(Promise.all(requests)).resolves.toEqual([
        expect.objectContaining({name: 'AbortError'}),
      ]);
      // The server would answer after 5000 ms, so ending in under 2000 ms shows that the request
      // was cut short and not waited out.
      expect(Date.now() - started).toBeLessThan(2000);
    },
  );
});

describe('an answer cut off after the server made the item', () => {
  // The first 40 characters of the item's JSON cannot be parsed, yet the status is still 201: the
  // server has made the item, but the client cannot read it.
  const cutOff = () => JSON.stringify(readFixture('content/discussion')).slice(0, 40);
  const PLACE_CONTENTS = '/api/core/v3/places/:id/contents';
  const filePost: Partial<ContentJobPayload> = {
    files: [file('q3.pdf')],
    contentEntity: {type: 'file', subject: 'Rota for May'},
  };

  it.each<[string, string, Partial<ContentJobPayload>]>([
    ['as JSON', CONTENTS, {}],
    ['with an attachment', CONTENTS, {files: [file('rota.pdf')]}],
    ['in a place', PLACE_CONTENTS, {placeEntity: {placeID: 3001, name: 'Platform Team'}}],
    ['as a file', CONTENTS, filePost],
  ])(
    'posted %s counts as posted, so that nothing offers to post it again',
    async (_case, route, extra) => {
      server().route('POST', route, {status: 201, text: cutOff()});

      const job = await run(payload(extra));

      expect(server().requestsTo('POST', route)).toHaveLength(1);
      // The unreadable answer becomes a null item instead of an error, so the run succeeds and the
      // job leaves the list. Left there as failed, it could be posted a second time.
      expect(job).toBeUndefined();
      expect(lastBanner()).toMatchObject({
        type: 'success',
        message: 'Rota for May posted successfully. Tap here to view.',
      });
      expect(banners().some(banner => banner.description === TAP_TO_REPOST)).toBe(false);
      // no page to open: the person's own content lists it
      lastBanner().onPress?.();
      expect(navigationService.push).toHaveBeenCalledWith('YourContentStack', {
        screen: 'YourContent',
      });
      expect(store.getState().main.onCreateSuccess).toBe(true);
    },
  );
});

describe('a file post', () => {
  const filePost = (files: PublishFile[]): ContentJobPayload => {
    const post = payload({files});
    post.contentEntity = {type: 'file', subject: 'Quarterly figures'};
    return post;
  };

  it('of one file keeps the title and opens the item on tap', async () => {
    await run(filePost([file('q3.pdf')]));

    expect(postedJson().subject).toBe('Quarterly figures');
    expect(banners().map(banner => banner.message)).toEqual([
      'Uploading files',
      'Quarterly figures posted successfully. Tap here to view.',
    ]);
    lastBanner().onPress?.();
    expect(navigationService.push).toHaveBeenCalledWith('WebViewStack', {
      screen: 'WebView',
      params: {url: PAGE},
    });
    // The created event belongs to single items; the file road reports success by banner and store
    // only.
    expect(created).not.toHaveBeenCalled();
  });

  it('of several files titles each with its name and opens your content on tap', async () => {
    await run(filePost([file('a.pdf'), file('b.pdf')]));

    expect([postedJson(0).subject, postedJson(1).subject]).toEqual(['a.pdf', 'b.pdf']);
    expect(lastBanner().message).toBe(
      'All files have been uploaded successfully. Tap here to view them.',
    );
    lastBanner().onPress?.();
    expect(navigationService.push).toHaveBeenCalledWith('YourContentStack', {
      screen: 'YourContent',
    });
  });

  it('with one of three failing posts the two others and keeps only the failed file', async () => {
    const item = readFixture('content/discussion') as Record<string, JsonValue>;
    // Answers are used in order: a.pdf gets 201, b.pdf 500 and c.pdf 201. The worker collects the
    // error and goes on, hence three requests, and 1 failure out of 3 selects the "some" message.
    server().route('POST', CONTENTS, [
      {status: 201, body: item},
      {status: 500, body: {error: {status: 500, message: 'Disk full'}}},
      {status: 201, body: item},
    ]);
    const files = [file('a.pdf'), file('b.pdf'), file('c.pdf')];

    const job = await run(filePost(files));

    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(3);
    expect(runErrors(job)).toEqual(['Some file uploads failed.']);
    expect(lastBanner()).toMatchObject({
      message: `Some file uploads failed.\n${TAP_TO_REPOST}`,
      autoHide: false,
    });
    lastBanner().onPress?.();
    expect(navigationService.navigate).toHaveBeenCalledWith(
      ...composerPath({
        failedFiles: [
          {
            ...file('b.pdf'),
            error: {message: 'Internal Server Error (HTTP 500) Disk full', status: 500},
          },
        ],
        // the composer resumes from the item as the user left it
        contentEntity: {type: 'file', subject: 'Quarterly figures'},
      }),
    );
    // Only b.pdf stays in the stored job, so a retry does not post a.pdf and c.pdf twice.
    expect((JSON.parse(job?.payload ?? '{}') as ContentJobPayload).files).toEqual([file('b.pdf')]);
    // A file post shows its own banner and throws `FileUploadsError`, for which the worker skips
    // the general report that would write this store message.
    expect(store.getState().main.onCreateFailureMessage).not.toContain('Some file');
  });

  it('whose files all fail says so', async () => {
    server().route('POST', CONTENTS, {status: 500, body: {error: {status: 500, message: 'Down'}}});

    const job = await run(filePost([file('a.pdf'), file('b.pdf')]));

    expect(runErrors(job)).toEqual(['All file uploads failed.']);
  });
});

describe('a job of one account', () => {
  let other: FakeServer;

  beforeAll(async () => {
    other = await startFakeServer();
  });

  afterAll(async () => {
    await other.stop();
  });

  it('stops at a sign-out: no later file goes out, to the next server or any', async () => {
    // The delay holds the first upload open for 400 ms, long enough to sign out while it is in
    // flight and b.pdf has not yet been sent.
    server().route('POST', CONTENTS, [
      {status: 201, fixture: 'content/discussion', delayMs: 400},
      {status: 201, fixture: 'content/discussion'},
    ]);
    registerSignOutDependencies({getQueue: async () => queue});
    const post = payload({files: [file('a.pdf'), file('b.pdf')]});
    post.contentEntity = {type: 'file', subject: 'Quarterly figures'};
    await queueJob(post);
    const running = queue.start();
    // Signing out before the first request has arrived would test a different case, so the test
    // waits until the server has seen it.
    while (server().requestsTo('POST', CONTENTS).length === 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }

    await logout()(store.dispatch);
    // another user signs in to another server
    useServer(other.url, freshToken({access_token: 'access-other'}));
    store.dispatch(setVexoApiInfo({instanceURL: other.url, vexoEdition: {product: 'cloud'}}));
    store.dispatch(setUser({id: 2002, username: 'ben'}));
    await running;
    // Longer than the 400 ms delay, so the late answer to the first file has had its chance to set
    // off a second upload or a banner.
    await new Promise(resolve => setTimeout(resolve, 500));
    await settle();

    expect(server().requestsTo('POST', CONTENTS)).toHaveLength(1);
    expect(other.requests).toEqual([]);
    expect(queue.getJobs()).toEqual([]);
    expect(banners().map(banner => banner.message)).toEqual(['Uploading files']);
  });

  // Each row changes one half of the account and keeps the other, so both the origin and the user
  // must match for a job to be sent.
  it.each<[string, (account: Account) => Partial<ContentJobPayload>]>([
    ['another server', account => ({account: {...account, origin: 'https://old.example.com'}})],
    ['another user', account => ({account: {...account, user: '1999'}})],
  ])('made for %s fails without sending, and says so', async (_case, made) => {
    const job = await run({...payload(), ...made(currentAccount())});

    expect(server().requests.filter(request => request.method === 'POST')).toEqual([]);
    expect(runErrors(job)).toEqual(['It was created for another account or server']);
    expect(lastBanner().message).toBe(
      'Rota for May failed to post. It was created for another account or server.',
    );
  });
});

// The payload alone decides which service is needed: with a place the place service is asked for,
// even though the content service is missing too. The function is async, so its throw arrives as a
// rejection.
it.each([
  [{placeEntity: {placeID: 3001}}, "queue.createContent - 'placeService' is required"],
  [{}, "queue.createContent - 'contentService' is required"],
])('createContent refuses a payload %j without the service it needs', async (extra, message) => {
  await expect(createContent({}, payload(extra))).rejects.toThrow(message);
});
