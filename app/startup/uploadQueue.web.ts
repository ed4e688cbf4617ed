/*
 * Browser build: the upload queue and the content services its worker posts
 * with come in a chunk of their own, fetched once the first screen is drawn
 * and the page is idle, so that neither the sign-in screens nor the signed-in
 * app wait for it. A sign-out before it has arrived fetches it at once.
 */
import {registerSignOutDependencies} from '../core/auth/signOutDependencies';
import {loadOnce} from '../core/utils/loadOnce';

// The longest the queue waits for an idle page.
export const IDLE_START_MS = 2000;

type IdleScheduler = (callback: () => void, options: {timeout: number}) => number;
// The page's idle callback; not every browser has one.
const idleScheduler = (): IdleScheduler | undefined =>
  (globalThis as {requestIdleCallback?: IdleScheduler}).requestIdleCallback;

type QueueModule = typeof import('./uploadQueue.ts');

// The module this one stands in for, by its file name.
const loadQueueModule = (): Promise<QueueModule> => import('./uploadQueue.ts');

export function startUploadQueue(loadModule: () => Promise<QueueModule> = loadQueueModule): void {
  const load = loadOnce(loadModule);
  registerSignOutDependencies({getQueue: () => load().then(module => module.getQueue())});
  const start = (): void => {
    load()
      .then(module => module.startUploadQueue())
      .catch((error: unknown) => console.log('startup: upload queue not started', error));
  };
  const whenIdle = idleScheduler();
  if (whenIdle) {
    whenIdle(start, {timeout: IDLE_START_MS});
  } else {
    setTimeout(start, 0);
  }
}
