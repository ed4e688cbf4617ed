/*
 * The upload queue's job store: the job list in memory, mirrored whole to the
 * app's (encrypted) key-value storage so that unposted items survive restarts.
 */
import LocalStorage, {type KeyValueStorage} from '../../core/store/LocalStorage';

/** The storage key of the job list. */
export const JOB_LIST_KEY = '@queue:Job';

/** Where a stored value that is not a job list is kept aside. */
export const UNREADABLE_JOB_LIST_KEY = `${JOB_LIST_KEY}:unreadable`;

/** How often the list is saved even without a change (changes made to a job in place). */
export const PERIODIC_SAVE_MS = 15000;

/** The run record kept as JSON text in `Job.data`. */
export interface JobRunRecord {
  /** Failed runs allowed before the job is marked failed; at least 1. */
  attempts: number;
  /** Absent until the first failed run. */
  failedAttempts?: number;
  /** The message of each failed run, oldest first; absent until the first. */
  errors?: string[];
  /** Set while a run may have sent its item: the server may hold it already. */
  sending?: boolean;
}

/** One job of the upload queue. */
export interface Job {
  /** A random version-4 UUID. */
  id: string;
  /** The worker that runs the job. */
  name: string;
  /** JSON text of the worker's input. */
  payload: string;
  /** JSON text of a `JobRunRecord`. */
  data: string;
  /** Higher runs first. */
  priority: number;
  /** Picked for a run that has not failed (yet). */
  active: boolean;
  /** Time limit of one run in ms; 0 is no limit. */
  timeout: number;
  /** A date; its ISO text once restored from storage. */
  created: Date | string;
  /** Local ISO 8601 date-time with offset; the job waits for this calendar day. */
  executeDate: string;
  /** The moment the last allowed attempt failed (a date, or its ISO text after a restore). */
  failed: Date | string | null;
}

const log = (...parts: unknown[]): void => console.log('*** queue -', ...parts);

// Records are held as they are; only entries that are no record at all (which
// no reader could handle) are left out.
const isJobRecord = (value: unknown): value is Job =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class Database {
  private jobs: Job[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  // Saves run one after another, each writing the list as it is when its turn
  // comes: a slow older write can never land after a newer one.
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly storage: KeyValueStorage = LocalStorage.storage) {}

  /** Restores the list, saves it and starts the periodic save. */
  async init(): Promise<void> {
    this.jobs = await this.restore();
    await this.save();
    if (!this.timer) {
      this.timer = setInterval(() => {
        this.save().catch((error: unknown) => log('periodic save failed:', error));
      }, PERIODIC_SAVE_MS);
    }
  }

  /** The live list: callers may change a job in place and then call `update`. */
  objects(): Job[] {
    return this.jobs;
  }

  /** Appends the job unless one with its id is listed; true either way. */
  async addJob(job: Job): Promise<boolean> {
    const found = this.jobs.find(listed => listed.id === job.id);
    if (!found) {
      this.jobs.push(job);
      await this.save();
    }
    return true;
  }

  /** Replaces the listed job of the same id by this record (whole); saves in any case. */
  async update(job: Job): Promise<boolean> {
    const index = this.jobs.findIndex(listed => listed.id === job.id);
    if (index >= 0) {
      this.jobs[index] = job;
    }
    await this.save();
    return true;
  }

  async updateAll(jobs: Job[]): Promise<void> {
    this.jobs = jobs;
    await this.save();
  }

  async delete(job: Pick<Job, 'id'>): Promise<void> {
    this.jobs = this.jobs.filter(listed => listed.id !== job.id);
    await this.save();
  }

  async deleteAll(): Promise<void> {
    this.jobs = [];
    await this.save();
  }

  /** Ends the periodic save (tests; the app's store lives as long as the process). */
  stopPeriodicSave(): void {
    if (this.timer) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }

  private async restore(): Promise<Job[]> {
    const text = await this.storage.getItem(JOB_LIST_KEY);
    if (text == null) {
      return [];
    }
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = undefined;
    }
    if (!Array.isArray(stored)) {
      // Kept aside rather than overwritten by the first save: nothing is lost.
      await this.storage.setItem(UNREADABLE_JOB_LIST_KEY, text);
      log('stored job list unreadable; kept under', UNREADABLE_JOB_LIST_KEY);
      return [];
    }
    const jobs = stored.filter(isJobRecord);
    if (jobs.length !== stored.length) {
      log('skipped', stored.length - jobs.length, 'stored entries that are no job');
    }
    return jobs;
  }

  private save(): Promise<void> {
    const write = this.saving.then(() => this.storage.setMapAsync(JOB_LIST_KEY, [...this.jobs]));
    // A failed write fails its own caller, not the saves after it.
    this.saving = write.catch(() => undefined);
    return write;
  }
}
