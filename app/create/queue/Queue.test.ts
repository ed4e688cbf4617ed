/*
 * Exercises the queue from creating jobs through running, failing, stopping and restarting,
 * against an in-memory storage and a fake clock. The queues built within one test share that
 * test's storage, so building a second one stands for a restart of the app. A queue restores its
 * list when it is built, so stored jobs have to be put in place beforehand. Workers that wait on a
 * timer end only when the test moves the clock, which is why such a run is started first, the
 * clock advanced, and the run awaited last.
 */
import dayjs from 'dayjs';

import storedJobs from './__fixtures__/storedJobs.json';
import {JOB_LIST_KEY, type Job, type JobRunRecord} from './Database';
import queueFactory, {DEFAULT_JOB_TIMEOUT_MS, INTERRUPTED_WHILE_SENDING, type Queue} from './Queue';
import {MemoryStorage} from './testing';
import type {WorkerOptions} from './Worker';

const NAME = 'test-job';
const OTHER = 'other-job';

let storage: MemoryStorage;
/**
 * Holds the queues a test has built, so that the clean-up can reach them even when the test fails
 * halfway.
 */
const queues: Queue[] = [];

async function newQueue(executeFailedJobsOnStart = false): Promise<Queue> {
  const queue = await queueFactory(executeFailedJobsOnStart, storage);
  queues.push(queue);
  return queue;
}

const runRecord = (job: Job): JobRunRecord => JSON.parse(job.data);
/**
 * Reads what was saved rather than the live list, so dates show up as ISO text here.
 */
const stored = () => storage.read(JOB_LIST_KEY) as Job[];

beforeEach(() => {
  // The text has no offset and is read as local time, so the expected stamps ending in Z hold only
  // where the local zone is UTC.
  jest.useFakeTimers({now: new Date('2026-12-28T10:00:00')});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = new MemoryStorage();
});

afterEach(() => {
  // splice(0) hands out the queues and empties the list in one step, so the next test starts with
  // none.
  for (const queue of queues.splice(0)) {
    queue.stop();
    queue.database?.stopPeriodicSave();
    queue.removeWorker(NAME);
    queue.removeWorker(OTHER);
  }
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A worker that records the order of its jobs and succeeds. */
function recordingWorker(order: string[]) {
  return async (_id: string, payload: {label: string}) => {
    // The label is noted when the run begins. The answer has to be truthy, because processJob
    // turns a falsy one into a failure.
    order.push(payload.label);
    return true;
  };
}

describe('creating jobs', () => {
  it('stores a job with its defaults, and 0 as no time limit', async () => {
    const queue = await newQueue();

    await queue.createJob(NAME, {label: 'a'}, {}, false);
    // The two zeros are treated differently: a timeout of 0 is kept as given, while attempts of 0
    // falls back to 1.
    await queue.createJob(NAME, {label: 'b'}, {timeout: 0, attempts: 0, priority: 2}, false);

    const [a, b] = stored();
    expect(a).toMatchObject({
      name: NAME,
      payload: '{"label":"a"}',
      data: '{"attempts":1}',
      priority: 0,
      active: false,
      timeout: DEFAULT_JOB_TIMEOUT_MS,
      created: '2026-12-28T10:00:00.000Z',
      executeDate: dayjs('2026-12-28T10:00:00').format(),
      failed: null,
    });
    expect(a.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toMatchObject({timeout: 0, priority: 2, data: '{"attempts":1}'});
    expect(b.id).not.toBe(a.id);
  });

  it.each([
    ['', {}, 'Job name must be supplied.'],
    [NAME, {timeout: -1}, 'Invalid job option.'],
    [NAME, {attempts: -1}, 'Invalid job option.'],
  ])('refuses name %j with options %j', async (name, options, message) => {
    const queue = await newQueue();

    await expect(queue.createJob(name, {}, options, false)).rejects.toThrow(message);
    // The checks come before the job is added, so a refused call leaves nothing in the list.
    expect(queue.getJobs()).toEqual([]);
  });
});

describe('running', () => {
  it('runs higher priority first, then oldest first, comparing restored and new dates alike', async () => {
    // Has to be stored before the queue is built, since the list is read from storage only during
    // init.
    storage.values.set(
      JOB_LIST_KEY,
      JSON.stringify([
        {...storedJobs[0], id: 'restored', active: false, payload: '{"label":"restored"}'},
      ]),
    );
    const queue = await newQueue();
    const order: string[] = [];
    queue.addWorker(NAME, recordingWorker(order));
    // getJobs returns the live list, so this in-place change is enough to give the restored job to
    // the worker registered here.
    queue.getJobs()[0].name = NAME;
    await queue.createJob(NAME, {label: 'new'}, {}, false);
    await queue.createJob(NAME, {label: 'urgent'}, {priority: 5}, false);

    await expect(queue.start()).resolves.toBe(true);

    // The job created last comes first through its priority of 5. The other two are ordered by
    // created, where one holds ISO text and the other a Date; both are turned into milliseconds
    // before comparing.
    expect(order).toEqual(['urgent', 'restored', 'new']);
    expect(queue.getJobs()).toEqual([]);
  });

  it('takes batches of one worker name, up to its concurrency: 5 then 2', async () => {
    const queue = await newQueue();
    let running = 0;
    const batches: number[] = [];
    queue.addWorker(
      NAME,
      async () => {
        running += 1;
        // Notes how many runs overlap at each start, so a batch of five leaves 1 to 5, and a new
        // batch counts from 1 again.
        batches.push(running);
        await new Promise(resolve => setTimeout(resolve, 100));
        running -= 1;
        return true;
      },
      {concurrency: 5},
    );
    const others: string[] = [];
    queue.addWorker(OTHER, async () => {
      others.push('other');
      await new Promise(resolve => setTimeout(resolve, 10));
      return true;
    });
    // the oldest job: its batch holds it alone
    await queue.createJob(OTHER, {}, {}, false);
    // The clock stands still while these are created, so all eight jobs share one created time,
    // and the stable sort keeps the other worker's job in front by its place in the list.
    for (let i = 0; i < 7; i++) {
      await queue.createJob(NAME, {}, {}, false);
    }

    const run = queue.start();
    await jest.advanceTimersByTimeAsync(5);
    expect(others).toEqual(['other']);
    expect(batches).toEqual([]);
    // Now at 55 ms: the other job ended at 10 ms, and the first five runs last until 110 ms.
    await jest.advanceTimersByTimeAsync(50);
    expect(batches).toEqual([1, 2, 3, 4, 5]);
    // Reaches 255 ms, past the end of the last two runs at 210 ms.
    await jest.advanceTimersByTimeAsync(200);
    await run;

    expect(batches).toEqual([1, 2, 3, 4, 5, 1, 2]);
  });

  it('counts failed attempts within one run: onFailure at the first and the last, then onFailed', async () => {
    const queue = await newQueue();
    const calls: string[] = [];
    const note =
      (name: string): WorkerOptions['onStart'] =>
      (_id, _payload, error) => {
        calls.push(error ? `${name}:${(error as Error).message}` : name);
      };
    let runs = 0;
    queue.addWorker(
      NAME,
      async () => {
        runs += 1;
        throw new Error(`broke ${runs}`);
      },
      {
        onFailure: note('onFailure'),
        onFailed: note('onFailed'),
        onComplete: note('onComplete'),
        onSuccess: note('onSuccess'),
      },
    );
    await queue.createJob(NAME, {}, {attempts: 3}, false);

    // One start covers all three attempts: a failed job with attempts left goes back to inactive
    // with failed still null, so the next batch picks it again.
    await queue.start();
    // The queue does not wait for lifecycle callbacks, so pending ones get a chance to finish
    // here.
    await jest.advanceTimersByTimeAsync(0);

    expect(runs).toBe(3);
    // The second failure is silent, as onFailure is called only when the count is 1 or equals the
    // allowed 3.
    expect(calls).toEqual([
      'onFailure:broke 1',
      'onFailure:broke 3',
      'onFailed:broke 3',
      'onComplete',
    ]);
    const [job] = stored();
    expect(job.failed).toBe('2026-12-28T10:00:00.000Z');
    expect(job.active).toBe(false);
    expect(runRecord(job)).toEqual({
      attempts: 3,
      failedAttempts: 3,
      errors: ['broke 1', 'broke 2', 'broke 3'],
    });
  });

  it.each([false, null, 0, ''])('fails a job whose worker answers %j', async answer => {
    const queue = await newQueue();
    queue.addWorker(NAME, async () => answer);
    await queue.createJob(NAME, {}, {}, false);

    await queue.start();

    // One attempt is the default, so this single failure already marks the job failed.
    expect(runRecord(stored()[0]).errors).toEqual(['Execution failure']);
    expect(stored()[0].failed).not.toBeNull();
  });

  it('aborts a worker that outlasts its time limit before recording the time-out', async () => {
    const queue = await newQueue();
    let signal: AbortSignal | undefined;
    let abortedWhenRecorded: boolean | undefined;
    queue.addWorker(
      NAME,
      (_id, _payload, given) => {
        signal = given;
        return new Promise(resolve => setTimeout(() => resolve(true), 10000));
      },
      {
        onFailed: () => {
          // Captured inside the callback because checking after the run could not tell whether the
          // abort came before or after the failure was recorded.
          abortedWhenRecorded = signal?.aborted;
        },
      },
    );
    await queue.createJob(NAME, {}, {timeout: 1000}, false);
    const id = queue.getJobs()[0].id;

    const run = queue.start();
    await jest.advanceTimersByTimeAsync(1000);
    await run;

    expect(abortedWhenRecorded).toBe(true);
    // The recorded error also shows that a time-out leaves the queue's own stop signal alone; had
    // that been aborted, processJob would have put the job back without counting an attempt.
    expect(runRecord(stored()[0]).errors).toEqual([`TIMEOUT: Job id: ${id} timed out in 1000ms.`]);
    expect(stored()[0].failed).not.toBeNull();
  });

  it('stopAndAbort aborts the runs in progress, records no attempt and starts no further job', async () => {
    const queue = await newQueue();
    const signals: AbortSignal[] = [];
    const onFailure = jest.fn();
    queue.addWorker(
      NAME,
      (_id, _payload, given) => {
        signals.push(given);
        // A worker that never ends on its own: only the stop ends its run.
        return new Promise(() => undefined);
      },
      {onFailure, onFailed: onFailure},
    );
    await queue.createJob(NAME, {label: 'running'}, {timeout: 0}, false);
    // The lower priority keeps this job behind the first, and the run ends before its turn comes.
    await queue.createJob(NAME, {label: 'waiting'}, {timeout: 0, priority: -1}, false);

    const run = queue.start();
    // Lets the run get as far as calling the worker, so that there is something to abort.
    await jest.advanceTimersByTimeAsync(0);
    queue.stopAndAbort();
    await run;

    expect(signals).toHaveLength(1);
    expect(signals[0].aborted).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
    // Both jobs stay listed and eligible, so a later start can run them again.
    expect(stored().map(job => [job.active, job.failed, runRecord(job).failedAttempts])).toEqual([
      [false, null, undefined],
      [false, null, undefined],
    ]);
    expect(queue.status).toBe('inactive');
  });

  it('answers false to a start during a run and lets the run take the new job', async () => {
    const queue = await newQueue();
    const order: string[] = [];
    queue.addWorker(NAME, async (_id, payload: {label: string}) => {
      await new Promise(resolve => setTimeout(resolve, 50));
      order.push(payload.label);
      return true;
    });
    await queue.createJob(NAME, {label: 'first'}, {}, false);

    // start sets the status to active before its first await, so the createJob below sees a
    // running queue and does not start another.
    const run = queue.start();
    await queue.createJob(NAME, {label: 'second'}, {}, true);
    await expect(queue.start()).resolves.toBe(false);
    // Two runs of 50 ms, one after the other, take exactly 100 ms.
    await jest.advanceTimersByTimeAsync(100);
    await run;

    expect(order).toEqual(['first', 'second']);
  });

  it('runs a job dated later today, and leaves one dated tomorrow', async () => {
    const queue = await newQueue();
    const order: string[] = [];
    queue.addWorker(NAME, recordingWorker(order));
    await queue.createJob(
      NAME,
      {label: 'tonight'},
      {executeDate: dayjs().hour(23).format()},
      false,
    );
    await queue.createJob(
      NAME,
      {label: 'tomorrow'},
      {executeDate: dayjs().add(1, 'day').startOf('day').format()},
      false,
    );

    await queue.start();

    expect(order).toEqual(['tonight']);
    expect(queue.getJobs()).toHaveLength(1);
  });

  it('clears failed of stored jobs at the first createJob when asked to retry on start', async () => {
    storage.values.set(JOB_LIST_KEY, JSON.stringify([{...storedJobs[1], name: NAME}]));
    const queue = await newQueue(true);
    const order: string[] = [];
    queue.addWorker(NAME, async () => {
      order.push('ran');
      return true;
    });

    // The flag has no effect on start itself, so the failed job is still passed over here.
    await queue.start();
    expect(order).toEqual([]);
    await queue.createJob(NAME, {}, {}, false);
    await queue.start();

    // One entry is the retried job, the other the new one. The failed marks are cleared before the
    // new job is appended, so both are in the list.
    expect(order).toEqual(['ran', 'ran']);
    expect(queue.executeFailedJobsOnStart).toBe(false);
  });
});

describe('flush and restart', () => {
  it('flushQueue without a name empties the stored list; with one, only that name', async () => {
    const queue = await newQueue();
    await queue.createJob(NAME, {}, {}, false);
    await queue.createJob(OTHER, {}, {}, false);

    await queue.flushQueue(OTHER);
    // With a name, flushQueue does not wait for its deletions to be saved; without one it does, so
    // the second flush needs no such step.
    await jest.advanceTimersByTimeAsync(0);
    expect(stored().map(job => job.name)).toEqual([NAME]);

    await queue.flushQueue();
    expect(stored()).toEqual([]);
  });

  it('runs a saved job once after a restart, and never a finished one again', async () => {
    const before = await newQueue();
    await before.createJob(NAME, {label: 'saved'}, {}, false);
    // Stands for the end of the process: this queue still lists the job in memory, and a later
    // periodic save would write it back.
    before.database?.stopPeriodicSave();

    const order: string[] = [];
    const after = await newQueue();
    after.addWorker(NAME, recordingWorker(order));
    await after.start();
    // Finds an empty list, since the finished job was deleted after its first run.
    await after.start();
    after.database?.stopPeriodicSave();

    const again = await newQueue();
    await again.start();

    expect(order).toEqual(['saved']);
    expect(stored()).toEqual([]);
  });

  it('after a restart runs again a job cut off before sending, and holds one cut off while sending as failed', async () => {
    const before = await newQueue();
    await before.createJob(NAME, {label: 'before sending'}, {}, false);
    await before.createJob(NAME, {label: 'while sending'}, {attempts: 3}, false);
    before.addWorker(
      NAME,
      async (_id: string, payload: {label: string}, _signal, sending) => {
        if (payload.label === 'while sending') {
          // Awaited so that the sending mark is saved before the run is cut off; recovery tells
          // the two jobs apart by that mark alone.
          await sending();
        }
        // the process ends here
        return new Promise(() => undefined);
      },
      {concurrency: 2},
    );
    // Not awaited, because neither worker run ever ends.
    before.start().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(10);
    // Uses stop, not stopAndAbort: an abort would set both jobs back to inactive, whereas a
    // process that ends leaves them stored as active.
    before.stop();
    before.database?.stopPeriodicSave();
    expect(stored().map(job => job.active)).toEqual([true, true]);

    const order: string[] = [];
    const after = await newQueue();
    // Has to come before start, because jobs still marked active are not eligible.
    await after.recoverInterruptedJobs();
    after.addWorker(NAME, recordingWorker(order));
    await after.start();

    expect(order).toEqual(['before sending']);
    const [held] = stored();
    expect(JSON.parse(held.payload)).toEqual({label: 'while sending'});
    expect(held).toMatchObject({active: false, failed: expect.any(String)});
    // Only one of three attempts is used, yet the job is held as failed, since another run could
    // post the item twice. The sending mark is gone from the record.
    expect(runRecord(held)).toEqual({
      attempts: 3,
      failedAttempts: 1,
      errors: [INTERRUPTED_WHILE_SENDING],
    });
  });
});
