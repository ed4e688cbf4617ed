/*
 * The upload queue: runs the stored jobs in batches, one worker name per
 * batch, up to the worker's concurrency at a time, each under its time limit.
 */
import dayjs from 'dayjs';
import {v4 as uuidV4} from 'uuid';

import type {KeyValueStorage} from '../../core/store/LocalStorage';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {Database, type Job, type JobRunRecord} from './Database';
import {
  Worker,
  type LifecycleCallbackName,
  type WorkerFunction,
  type WorkerOptions,
} from './Worker';

export type {Job, JobRunRecord, WorkerFunction, WorkerOptions};

export const DEFAULT_JOB_TIMEOUT_MS = 25000;

/** The error recorded for a run that the end of the process cut off while it was sending. */
export const INTERRUPTED_WHILE_SENDING = 'The app ended while the item was being sent.';

export interface JobOptions {
  /** ms, 0 or more; 0 is no limit. */
  timeout?: number;
  /** Failed runs allowed; 1 when missing or 0. */
  attempts?: number;
  priority?: number;
  /** Local ISO 8601 date-time; the job waits for its calendar day. */
  executeDate?: string;
}

export type QueueStatus = 'active' | 'inactive';

const log = (...parts: unknown[]): void => console.log('*** queue -', ...parts);

const moment = (value: Date | string): number => new Date(value).getTime();

/** Priority descending, then oldest first; a stable sort keeps list order among equals. */
function ordered(jobs: Job[]): Job[] {
  return [...jobs].sort((a, b) => b.priority - a.priority || moment(a.created) - moment(b.created));
}

function isEligible(job: Job, lifespanLeft: number): boolean {
  if (job.active || job.failed !== null || dayjs().isBefore(dayjs(job.executeDate), 'day')) {
    return false;
  }
  if (lifespanLeft === 0) {
    return true;
  }
  const bound = lifespanLeft > 500 ? lifespanLeft - 499 : 0;
  return job.timeout > 0 && job.timeout < bound;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function runRecord(job: Job): JobRunRecord {
  const record = parseJson(job.data) as Partial<JobRunRecord> | undefined;
  return {...record, attempts: record?.attempts && record.attempts > 0 ? record.attempts : 1};
}

function withoutSendingMark(record: JobRunRecord): JobRunRecord {
  const rest = {...record};
  delete rest.sending;
  return rest;
}

export class Queue {
  database: Database | null = null;
  worker: Worker = new Worker();
  status: QueueStatus = 'inactive';
  // Each start's loop runs only while no stop has come since it began.
  private runNumber = 0;
  // The stop signal of each run in progress.
  private readonly running = new Set<AbortController>();

  constructor(
    public executeFailedJobsOnStart: boolean = false,
    private readonly storage?: KeyValueStorage,
  ) {}

  async init(): Promise<void> {
    if (this.database === null) {
      const database = new Database(this.storage);
      await database.init();
      this.database = database;
    }
  }

  addWorker<P>(name: string, run: WorkerFunction<P>, options: WorkerOptions<P> = {}): void {
    try {
      this.worker.addWorker(name, run, options);
    } catch (error) {
      log('addWorker - error:', error);
    }
  }

  removeWorker(name: string): void {
    this.worker.removeWorker(name);
  }

  getJobs(): Job[] {
    return this.store().objects();
  }

  async createJob(
    name: string,
    payload: object = {},
    options: JobOptions = {},
    startQueue: boolean = true,
  ): Promise<boolean> {
    if (!name) {
      throw new Error('Job name must be supplied.');
    }
    if ((options.timeout ?? 0) < 0 || (options.attempts ?? 0) < 0) {
      throw new Error('Invalid job option.');
    }
    const database = this.store();
    if (this.executeFailedJobsOnStart) {
      const retried = database.objects().map(job => ({...job, failed: null}));
      database.updateAll(retried).catch((error: unknown) => log('updateAll - error:', error));
      this.executeFailedJobsOnStart = false;
    }
    const now = new Date();
    const data: JobRunRecord = {attempts: options.attempts || 1};
    await database.addJob({
      id: uuidV4(),
      name,
      payload: JSON.stringify(payload),
      data: JSON.stringify(data),
      priority: options.priority ?? 0,
      active: false,
      timeout:
        options.timeout !== undefined && options.timeout >= 0
          ? options.timeout
          : DEFAULT_JOB_TIMEOUT_MS,
      created: now,
      executeDate: options.executeDate ?? dayjs(now).format(),
      failed: null,
    });
    if (startQueue && this.status === 'inactive') {
      this.start().catch((error: unknown) => log('start - error:', error));
    }
    return true;
  }

  /** Runs batches until none is eligible; false when a run is already going or this one broke off. */
  async start(lifespan: number = 0): Promise<boolean> {
    if (this.status === 'active') {
      return false;
    }
    this.status = 'active';
    const run = ++this.runNumber;
    const startedAt = Date.now();
    const lifespanLeft = (): number => {
      if (lifespan === 0) {
        return 0;
      }
      const left = lifespan - (Date.now() - startedAt);
      return left === 0 ? -1 : left;
    };
    try {
      let batch = await this.getConcurrentJobs(lifespanLeft());
      while (this.isRunning(run) && batch.length > 0) {
        await Promise.allSettled(batch.map(job => this.processJob(job)));
        if (!this.isRunning(run)) {
          break;
        }
        batch = await this.getConcurrentJobs(lifespanLeft());
      }
      this.endRun(run);
      return true;
    } catch (error) {
      log('Error processing queue:', JSON.stringify(getErrorMessage(error)));
      this.endRun(run);
      return false;
    }
  }

  stop(): void {
    this.status = 'inactive';
    this.runNumber += 1;
  }

  /** Stops the queue and aborts every run in progress; an aborted run stays listed, not failed. */
  stopAndAbort(): void {
    this.stop();
    for (const controller of this.running) {
      controller.abort();
    }
  }

  private isRunning(run: number): boolean {
    return this.status === 'active' && this.runNumber === run;
  }

  // A start that began after this one's stop keeps the queue active.
  private endRun(run: number): void {
    if (this.runNumber === run) {
      this.status = 'inactive';
    }
  }

  /** The next batch, its jobs marked active: the eligible jobs of the first job's worker. */
  async getConcurrentJobs(lifespanLeft: number = 0): Promise<Job[]> {
    try {
      const database = this.store();
      const eligible = ordered(database.objects().filter(job => isEligible(job, lifespanLeft)));
      const next = eligible[0];
      if (!next) {
        return [];
      }
      const size = this.worker.getConcurrency(next.name);
      const picked = eligible.filter(job => job.name === next.name).slice(0, size);
      await Promise.all(picked.map(job => database.update({...job, active: true})));
      const ids = new Set(picked.map(job => job.id));
      return ordered(database.objects().filter(job => ids.has(job.id))).slice(0, size);
    } catch (error) {
      log('Error getting concurrent jobs:', getErrorMessage(error));
      return [];
    }
  }

  /** Runs one job: deleted on success; on failure its run record counts the attempt. */
  async processJob(job: Job): Promise<boolean> {
    const database = this.store();
    const copy: Job = {...job};
    const payload = parseJson(copy.payload);
    const stop = new AbortController();
    this.running.add(stop);
    this.callback('onStart', copy, payload);
    let result: unknown;
    try {
      result = await this.worker.executeJob(copy, () => this.markSending(copy), stop.signal);
      if (!result) {
        throw new Error('Execution failure');
      }
    } catch (error) {
      if (stop.signal.aborted) {
        // Stopped from outside (a sign-out): no attempt of the job's own.
        await database.update({...copy, active: false});
        return false;
      }
      await this.recordFailure(database, copy, payload, error);
      return false;
    } finally {
      this.running.delete(stop);
    }
    try {
      await database.delete(copy);
    } catch (error) {
      // The job is off the list; the periodic save stores that later.
      log('processJob - delete - error:', copy.id, getErrorMessage(error));
    }
    this.callback('onSuccess', copy, payload);
    this.callback('onComplete', copy, payload);
    return true;
  }

  /**
   * Start-up: every job that was running when the process ended is run again,
   * except one cut off while sending. The server may hold its item already, so
   * it is marked failed (the user retries or deletes it) and never posted twice.
   */
  async recoverInterruptedJobs(): Promise<void> {
    const database = this.store();
    await Promise.all(
      database.objects().map(job => {
        const record = runRecord(job);
        if (!job.active || !record.sending) {
          return database.update({...job, active: false});
        }
        const rest = withoutSendingMark(record);
        return database.update({
          ...job,
          active: false,
          failed: job.failed ?? new Date(),
          data: JSON.stringify({
            ...rest,
            failedAttempts: (rest.failedAttempts ?? 0) + 1,
            errors: [...(rest.errors ?? []), INTERRUPTED_WHILE_SENDING],
          }),
        });
      }),
    );
  }

  /** Records, before the worker sends its item, that this run may have sent it. */
  private async markSending(job: Job): Promise<void> {
    job.data = JSON.stringify({...runRecord(job), sending: true});
    await this.store().update({...job});
  }

  /** Without a worker name, every job; the empty list is saved before this ends. */
  async flushQueue(name?: string): Promise<void> {
    const database = this.store();
    if (!name) {
      await database.deleteAll();
      return;
    }
    for (const job of database.objects().filter(listed => listed.name === name)) {
      database.delete(job).catch((error: unknown) => log('flushQueue - error:', error));
    }
  }

  private async recordFailure(
    database: Database,
    job: Job,
    payload: unknown,
    error: unknown,
  ): Promise<void> {
    const message = getErrorMessage(error);
    log('processJob - error:', job.id, message);
    const record = withoutSendingMark(runRecord(job));
    const failedAttempts = (record.failedAttempts ?? 0) + 1;
    job.data = JSON.stringify({
      ...record,
      failedAttempts,
      errors: [...(record.errors ?? []), message],
    });
    job.active = false;
    const usedUp = failedAttempts >= record.attempts;
    if (usedUp) {
      job.failed = new Date();
    }
    await database.update(job);
    if (failedAttempts === 1 || failedAttempts === record.attempts) {
      this.callback('onFailure', job, payload, error);
    }
    if (usedUp) {
      this.callback('onFailed', job, payload, error);
      this.callback('onComplete', job, payload);
    }
  }

  private callback(name: LifecycleCallbackName, job: Job, payload: unknown, error?: unknown): void {
    this.worker
      .executeJobLifecycleCallback(name, job.name, job.id, payload, error)
      .catch((failure: unknown) => log('callback - error:', failure));
  }

  private store(): Database {
    if (!this.database) {
      throw new Error('The upload queue is not initialised.');
    }
    return this.database;
  }
}

/** A queue with its job list restored. */
export default async function queueFactory(
  executeFailedJobsOnStart: boolean = false,
  storage?: KeyValueStorage,
): Promise<Queue> {
  const queue = new Queue(executeFailedJobsOnStart, storage);
  await queue.init();
  return queue;
}
