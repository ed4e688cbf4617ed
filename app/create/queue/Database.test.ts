/*
 * Checks how the job list is kept in memory and mirrored to storage: what a restart brings back,
 * when a save happens and which changes swap the list for a new one. Each test gets an empty
 * in-memory storage and its own database on fake timers, and calls init before changing anything.
 * Comparing the live list with the stored text shows which edits have been saved so far.
 */
import storedJobs from './__fixtures__/storedJobs.json';
import {
  Database,
  JOB_LIST_KEY,
  PERIODIC_SAVE_MS,
  UNREADABLE_JOB_LIST_KEY,
  type Job,
} from './Database';
import {MemoryStorage} from './testing';

/**
 * The extra fields come last and win, so a test names only what matters to it.
 */
const job = (id: string, extra: Partial<Job> = {}): Job => ({
  id,
  name: 'content-job',
  payload: '{}',
  data: '{"attempts":1}',
  priority: 0,
  active: false,
  timeout: 25000,
  created: new Date('2026-12-28T08:00:00Z'),
  executeDate: '2026-12-28T09:00:00+01:00',
  failed: null,
  ...extra,
});

let storage: MemoryStorage;
let database: Database;

beforeEach(() => {
  // Fake timers have to be in place before the database starts its periodic save, or advancing the
  // clock would not trigger it.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  storage = new MemoryStorage();
  database = new Database(storage);
});

afterEach(() => {
  // Stopped while the fake clock is still installed, since the timer belongs to that clock.
  database.stopPeriodicSave();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stored = () => storage.read(JOB_LIST_KEY) as Job[];

describe('restore and save', () => {
  it('starts empty with nothing stored, and stores the empty list at once', async () => {
    await database.init();

    expect(database.objects()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('restores a list saved by an earlier run as it was, dates as texts', async () => {
    storage.values.set(JOB_LIST_KEY, JSON.stringify(storedJobs));

    await database.init();

    expect(database.objects()).toEqual(storedJobs);
    // JSON has no date type and nothing is converted back on restore, so code reading a job must
    // accept a text where a new job has a Date.
    expect(typeof database.objects()[1].failed).toBe('string');
  });

  it('keeps a stored value that is no list aside instead of overwriting it', async () => {
    // The closing brace is missing, so the text cannot be parsed. It is kept unchanged under a
    // second key before the empty list takes its place.
    storage.values.set(JOB_LIST_KEY, '{"not":"a list"');

    await database.init();

    expect(database.objects()).toEqual([]);
    expect(storage.values.get(UNREADABLE_JOB_LIST_KEY)).toBe('{"not":"a list"');
    expect(stored()).toEqual([]);
  });

  it('stores dates as UTC ISO texts', async () => {
    await database.init();
    await database.addJob(job('a', {failed: new Date('2026-12-28T08:00:05Z')}));

    expect(stored()[0]).toMatchObject({
      created: '2026-12-28T08:00:00.000Z',
      failed: '2026-12-28T08:00:05.000Z',
    });
  });

  it('saves every 15 s, which keeps changes made to a job in place', async () => {
    await database.init();
    await database.addJob(job('a'));
    // objects() gives out the live jobs, so this edit changes memory only and waits for the next
    // save to reach storage.
    database.objects()[0].active = true;
    expect(stored()[0].active).toBe(false);

    await jest.advanceTimersByTimeAsync(PERIODIC_SAVE_MS);

    expect(stored()[0].active).toBe(true);
  });

  it('lets two racing saves leave the newer list, however slow the first write is', async () => {
    await database.init();
    // The first write takes 500 ms and the second 10. Run side by side, the older list with only
    // 'a' would land last and drop 'b'.
    storage.writeDelays = [500, 10];

    const first = database.addJob(job('a'));
    const second = database.addJob(job('b'));
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([first, second]);

    expect(stored().map(listed => listed.id)).toEqual(['a', 'b']);
  });
});

describe('changes', () => {
  beforeEach(async () => {
    await database.init();
    await database.addJob(job('a'));
    // The setup has already written to storage, so the counter restarts here and the tests count
    // only their own saves.
    storage.writes = 0;
  });

  it('leaves the list and saves nothing for an id already listed, answering true', async () => {
    // True means the job is in the list, not that it was added: the listed copy keeps priority 0
    // and the 9 is dropped.
    await expect(database.addJob(job('a', {priority: 9}))).resolves.toBe(true);

    expect(database.objects()).toHaveLength(1);
    expect(database.objects()[0].priority).toBe(0);
    expect(storage.writes).toBe(0);
  });

  it('replaces a job whole on update, and saves even when the id is not listed', async () => {
    const list = database.objects();
    await database.update({...job('a'), priority: 3});
    await database.update(job('missing'));

    // An update swaps the job inside the same array, and an unlisted id is not added, though both
    // calls save.
    expect(database.objects()).toBe(list);
    expect(database.objects()).toEqual([job('a', {priority: 3})]);
    expect(storage.writes).toBe(2);
  });

  it.each([
    ['delete of an unlisted job', (db: Database) => db.delete({id: 'missing'}), ['a']],
    ['delete', (db: Database) => db.delete({id: 'a'}), []],
    ['updateAll', (db: Database) => db.updateAll([job('c')]), ['c']],
    ['deleteAll', (db: Database) => db.deleteAll(), []],
  ])('%s saves a new list in place of the old one', async (_name, change, ids) => {
    const before = database.objects();

    await change(database);

    // These changes build a new array even when nothing was removed, so a list taken from
    // objects() earlier goes stale and has to be fetched again.
    expect(database.objects()).not.toBe(before);
    expect(database.objects().map(listed => listed.id)).toEqual(ids);
    expect(stored().map(listed => listed.id)).toEqual(ids);
    expect(storage.writes).toBe(1);
  });
});
