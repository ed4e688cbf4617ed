/*
 * Checks when the browser build fetches the queue's module and who shares it. The loader is passed
 * in as a mock and the page's idle callback is replaced by one that only collects callbacks, so
 * each test decides when the page becomes idle.
 */
import {getSignOutDependencies, resetSignOutDependencies} from '../core/auth/signOutDependencies';
import {IDLE_START_MS, startUploadQueue} from './uploadQueue.web';

type QueueModule = typeof import('./uploadQueue');

const queue = {flushQueue: jest.fn(async () => undefined)};
const startQueue = jest.fn();
// The queue's own module, as its chunk gives it.
const load = jest.fn(
  async () =>
    ({getQueue: async () => queue, startUploadQueue: startQueue} as unknown as QueueModule),
);
const startWithQueue = () => startUploadQueue(load);

/**
 * Lets pending promise callbacks run first, so a load or start already under way shows in the
 * mocks.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

let idle: Array<() => void>;

beforeEach(() => {
  load.mockClear();
  startQueue.mockClear();
  resetSignOutDependencies();
  idle = [];
  (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback = jest.fn(
    (callback: () => void, options: {timeout: number}) => {
      expect(options).toEqual({timeout: IDLE_START_MS});
      idle.push(callback);
      return idle.length;
    },
  );
});

it('loads and starts the queue only once the page is idle', async () => {
  startWithQueue();
  await flush();
  expect(load).not.toHaveBeenCalled();

  idle.forEach(callback => callback());
  await flush();
  expect(load).toHaveBeenCalledTimes(1);
  expect(startQueue).toHaveBeenCalledTimes(1);
});

it('gives a sign-out before then the real queue, loaded once for both', async () => {
  startWithQueue();
  // A sign-out needs only the queue itself: this loads the module but does not start the workers.
  await expect(getSignOutDependencies().getQueue()).resolves.toBe(queue);
  expect(startQueue).not.toHaveBeenCalled();

  idle.forEach(callback => callback());
  await flush();
  expect(startQueue).toHaveBeenCalledTimes(1);
  // The sign-out and the idle start share one load.
  expect(load).toHaveBeenCalledTimes(1);
});
