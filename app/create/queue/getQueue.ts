// Stand-in for the upload queue: one queue with no stored jobs and no workers yet.
import type {UploadQueue} from '../../core/auth/signOutDependencies';

export type {UploadQueue};

/** The REST service classes (the classes themselves) that the queue's worker publishes through. */
export interface QueueServices {
  placeService: unknown;
  contentService: unknown;
}

let queue: Promise<UploadQueue> | null = null;

/** The app's one upload queue, created on the first call. */
export function getQueue(): Promise<UploadQueue> {
  if (!queue) {
    queue = Promise.resolve({flushQueue: async () => undefined});
  }
  return queue;
}

export async function registerWorkersAndStartQueue(_services: QueueServices): Promise<void> {
  await getQueue();
}
