/*
 * Checks how the app's queue comes back from storage, resumes work and is emptied. Each test
 * begins with a fixture of two jobs in storage and no queue in memory, so the first getQueue call
 * restores that list. Results are compared in three places: the requests the fake server got, the
 * jobs in memory and the list in storage.
 */
import {installDeviceFormData} from '../../../test/fake-server/deviceFormData';
import {withFakeServer} from '../../../test/fake-server/withFakeServer';
import LocalStorage from '../../core/store/LocalStorage';
import {setContentCreationInProgress} from '../../core/store/slices/main';
import {setVexoApiInfo} from '../../core/store/slices/vexo';
import {store} from '../../core/store/store';
import {ContentService} from '../../model/services/ContentService';
import {PlaceService} from '../../model/services/PlaceService';
import storedJobs from './__fixtures__/storedJobs.json';
import {JOB_LIST_KEY} from './Database';
import getQueue, {registerWorkersAndStartQueue, resetQueueForTests} from './getQueue';
import {WORKER_NAMES} from './queueNames';

jest.mock('react-native-flash-message', () => ({showMessage: jest.fn(), hideMessage: jest.fn()}));

const server = withFakeServer();
installDeviceFormData();

const CONTENTS = '/api/core/v3/contents';

beforeEach(async () => {
  resetQueueForTests();
  store.dispatch(setVexoApiInfo({instanceURL: server().url, vexoEdition: {product: 'cloud'}}));
  // an earlier run ended while posting the first job; the second had failed
  await LocalStorage.storage.setItem(JOB_LIST_KEY, JSON.stringify(storedJobs));
});

afterEach(async () => {
  // This is still the queue the test used, as the reset comes only before the next test. The
  // worker is removed even after tests that registered none.
  const queue = await getQueue();
  queue.database?.stopPeriodicSave();
  queue.removeWorker(WORKER_NAMES.contentJob);
});

it('answers one queue, restored from the encrypted storage', async () => {
  const first = getQueue();

  // The promises themselves are compared: a second call made before the restore has ended must not
  // create another queue over the same key.
  expect(getQueue()).toBe(first);
  expect((await first).getJobs().map(job => job.id)).toEqual(storedJobs.map(job => job.id));
});

it('posts at start-up the job that was running when the app ended, once, and leaves the failed one', async () => {
  await registerWorkersAndStartQueue({placeService: PlaceService, contentService: ContentService});
  const queue = await getQueue();
  // registerWorkersAndStartQueue does not wait for the queue to finish, so the end of the run is
  // read from its status every 10 ms.
  while (queue.status === 'active') {
    await new Promise(resolve => setTimeout(resolve, 10));
  }

  const posted = server().requestsTo('POST', CONTENTS);
  expect(posted.map(request => JSON.parse(request.body).subject)).toEqual(['Rota for May']);
  expect(queue.getJobs().map(job => [job.id, job.active, job.failed])).toEqual([
    [storedJobs[1].id, false, storedJobs[1].failed],
  ]);
  // The next start reads storage, not memory; a posted job still listed there could be sent again.
  const saved = JSON.parse((await LocalStorage.storage.getItem(JOB_LIST_KEY)) ?? '[]');
  expect(saved.map((job: {id: string}) => job.id)).toEqual([storedJobs[1].id]);
});

it('empties the list at sign-out and ends the posting state', async () => {
  // Set to true first, so that the false at the end shows a change made by flushQueue.
  store.dispatch(setContentCreationInProgress(true));
  const queue = await getQueue();

  await queue.flushQueue();

  expect(queue.getJobs()).toEqual([]);
  expect(await LocalStorage.storage.getItem(JOB_LIST_KEY)).toBe('[]');
  expect(store.getState().main.contentCreationInProgress).toBe(false);
});
