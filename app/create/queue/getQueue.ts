/* The app's one upload queue and its start-up. */
import {currentAccount} from '../../core/auth/session';
import {setContentCreationInProgress} from '../../core/store/slices/main';
import {store} from '../../core/store/store';
import {contentJobOptions, contentJobWorker} from './contentJob';
import type {QueueServices} from './contentJobPayload';
import {Queue, type JobOptions} from './Queue';
import {WORKER_NAMES} from './queueNames';

export type {QueueServices};

/**
 * The app's queue: every job carries the account it was made for (its worker
 * sends nothing under another); emptying it also ends the "posting" state of
 * the create button.
 */
class AppQueue extends Queue {
  createJob(
    name: string,
    payload: object = {},
    options: JobOptions = {},
    startQueue: boolean = true,
  ): Promise<boolean> {
    return super.createJob(name, {...payload, account: currentAccount()}, options, startQueue);
  }

  async flushQueue(name?: string): Promise<void> {
    try {
      await super.flushQueue(name);
    } finally {
      store.dispatch(setContentCreationInProgress(false));
    }
  }
}

let queue: Promise<Queue> | null = null;

/**
 * The app's upload queue, its job list restored. Every call answers the same
 * promise; a failed creation is not tried again.
 */
export function getQueue(): Promise<Queue> {
  if (!queue) {
    const created = new AppQueue(false);
    queue = created.init().then(() => created);
  }
  return queue;
}

export default getQueue;

/**
 * Start-up: jobs that were running when the app last ended become eligible
 * again (failed ones stay failed, one cut off while sending is marked failed),
 * the content worker is registered, and the queue starts on what is still pending.
 */
export async function registerWorkersAndStartQueue(services: QueueServices): Promise<void> {
  const appQueue = await getQueue();
  await appQueue.recoverInterruptedJobs();
  appQueue.addWorker(
    WORKER_NAMES.contentJob,
    contentJobWorker(services),
    contentJobOptions(appQueue),
  );
  appQueue.start().catch((error: unknown) => console.log('*** queue - start - error:', error));
}

/** Forgets the queue (tests). */
export function resetQueueForTests(): void {
  queue = null;
}
