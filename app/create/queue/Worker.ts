/* The process-wide registry of the upload queue's workers, by job name. */
import type {Job} from './Database';

/** A worker's input: the job's id, its parsed payload, and a signal that aborts on the job's time-out. */
/**
 * A worker's run. Before the request that creates anything on the server the
 * worker awaits `sending()`: it records the run as sending, so that a run cut
 * off by the end of the process is not posted again on its own.
 */
export type WorkerFunction<P = unknown> = (
  id: string,
  payload: P,
  signal: AbortSignal,
  sending: () => Promise<void>,
) => Promise<unknown>;

export type LifecycleCallback<P = unknown> = (
  id: string,
  payload: P,
  error?: unknown,
) => unknown | Promise<unknown>;

export const LIFECYCLE_CALLBACKS = [
  'onStart',
  'onSuccess',
  'onFailure',
  'onFailed',
  'onComplete',
] as const;
export type LifecycleCallbackName = (typeof LIFECYCLE_CALLBACKS)[number];

export type WorkerOptions<P = unknown> = {
  /** The most jobs of this name that run at the same time; 1 when not given. */
  concurrency?: number;
} & Partial<Record<LifecycleCallbackName, LifecycleCallback<P>>>;

interface RegisteredWorker {
  run: WorkerFunction;
  options: WorkerOptions & {concurrency: number};
}

const log = (...parts: unknown[]): void => console.log('*** queue -', ...parts);

const missingWorker = (name: string): Error =>
  new Error(`Job ${name} does not have a worker assigned to it.`);

export const timeoutError = (job: Pick<Job, 'id' | 'timeout'>): Error =>
  new Error(`TIMEOUT: Job id: ${job.id} timed out in ${job.timeout}ms.`);

export const stoppedError = (job: Pick<Job, 'id'>): Error =>
  new Error(`STOPPED: Job id: ${job.id} was stopped.`);

export class Worker {
  // One table for the whole process, whichever registry object is used.
  private static workers: Record<string, RegisteredWorker> = {};

  addWorker<P>(name: string, run: WorkerFunction<P>, options: WorkerOptions<P> = {}): void {
    if (!name || !run) {
      throw new Error('Job name and associated worker function must be supplied.');
    }
    Worker.workers[name] = {
      run: run as WorkerFunction,
      options: {...(options as WorkerOptions), concurrency: options.concurrency ?? 1},
    };
  }

  removeWorker(name: string): void {
    delete Worker.workers[name];
  }

  getConcurrency(name: string): number {
    const worker = Worker.workers[name];
    if (!worker) {
      throw missingWorker(name);
    }
    return worker.options.concurrency;
  }

  /**
   * The worker's result for the job. With a time limit the result races a
   * timer, and with a `stop` signal it races that signal; when either wins,
   * the worker's signal is aborted first, so its requests stop before the
   * failure is recorded.
   */
  async executeJob(
    job: Job,
    sending: () => Promise<void> = async () => undefined,
    stop?: AbortSignal,
  ): Promise<unknown> {
    const worker = Worker.workers[job.name];
    if (!worker) {
      throw missingWorker(job.name);
    }
    const payload: unknown = JSON.parse(job.payload);
    const controller = new AbortController();
    const racers: Promise<never>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let onStop: (() => void) | undefined;
    if (job.timeout > 0) {
      racers.push(
        new Promise<never>((_resolve, reject) => {
          timer = setTimeout(() => {
            controller.abort();
            reject(timeoutError(job));
          }, job.timeout);
        }),
      );
    }
    if (stop) {
      racers.push(
        new Promise<never>((_resolve, reject) => {
          onStop = () => {
            controller.abort();
            reject(stoppedError(job));
          };
          if (stop.aborted) {
            onStop();
          } else {
            stop.addEventListener('abort', onStop);
          }
        }),
      );
    }
    if (racers.length === 0) {
      return worker.run(job.id, payload, controller.signal, sending);
    }
    try {
      return await Promise.race([
        worker.run(job.id, payload, controller.signal, sending),
        ...racers,
      ]);
    } finally {
      clearTimeout(timer);
      if (onStop) {
        stop?.removeEventListener('abort', onStop);
      }
    }
  }

  async executeJobLifecycleCallback(
    callbackName: string,
    jobName: string,
    id: string,
    payload: unknown,
    error?: unknown,
  ): Promise<void> {
    if (!(LIFECYCLE_CALLBACKS as readonly string[]).includes(callbackName)) {
      throw new Error('Invalid job lifecycle callback name.');
    }
    const callback = Worker.workers[jobName]?.options[callbackName as LifecycleCallbackName];
    if (!callback) {
      return;
    }
    try {
      await callback(id, payload, error);
    } catch (failure) {
      log('Worker - executeJobLifecycleCallback - error:', failure);
    }
  }
}
