/*
 * One process of the app's upload queue, for the interruption test: the real
 * queue and job store over a file storage that writes each key at once (as
 * the device's storage does), with a worker that posts its item the way the
 * content job does: the sending mark first, then one request.
 *
 *   node -r web/node/registerTs.js queueProcess.ts <dir> <server> add <first> <count>
 *   node -r web/node/registerTs.js queueProcess.ts <dir> <server> resume
 *
 * It prints "ready" once the job list is restored, "added <item>" once a job is
 * stored, and "idle" when no job is left to run.
 */
import fs from 'fs';
import nodeModule from 'module';
import path from 'path';

import type {KeyValueStorage} from '../../../core/store/LocalStorage';
import type {Queue as QueueClass} from '../Queue';

// The device storage libraries have no Node side; the queue gets its own storage.
const stubs: Record<string, unknown> = {'react-native-mmkv': {}, 'react-native-keychain': {}};
type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const moduleWithLoader = nodeModule as unknown as {_load: Loader};
const load = moduleWithLoader._load;
moduleWithLoader._load = function (request, parent, isMain) {
  return request in stubs ? stubs[request] : load.call(this, request, parent, isMain);
};

const {Queue} = require('../Queue') as {Queue: typeof QueueClass};

export const WORKER = 'post-item';

class FileStorage implements KeyValueStorage {
  constructor(private readonly dir: string) {}

  private file(key: string): string {
    return path.join(this.dir, encodeURIComponent(key));
  }

  async getItem(key: string): Promise<string | null> {
    try {
      return fs.readFileSync(this.file(key), 'utf8');
    } catch {
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    // one write per key, whole or not at all
    const temporary = `${this.file(key)}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, value);
    fs.renameSync(temporary, this.file(key));
  }

  async removeItem(key: string): Promise<void> {
    fs.rmSync(this.file(key), {force: true});
  }

  async getMapAsync<T extends object>(key: string): Promise<T | null> {
    const text = await this.getItem(key);
    return text === null ? null : (JSON.parse(text) as T);
  }

  async setMapAsync(key: string, value: object): Promise<void> {
    await this.setItem(key, JSON.stringify(value));
  }
}

async function main(): Promise<void> {
  const [dir, server, mode, first, count] = process.argv.slice(2);
  const queue = new Queue(false, new FileStorage(dir));
  await queue.init();
  await queue.recoverInterruptedJobs();
  process.stdout.write('ready\n');
  queue.addWorker<{item: string}>(
    WORKER,
    async (_id, {item}, signal, sending) => {
      await sending();
      const response = await fetch(`${server}/items`, {method: 'POST', body: item, signal});
      return response.ok;
    },
    {concurrency: 2},
  );
  if (mode === 'add') {
    for (let index = Number(first); index < Number(first) + Number(count); index++) {
      const item = `item-${index}`;
      await queue.createJob(WORKER, {item}, {attempts: 3, timeout: 5000});
      process.stdout.write(`added ${item}\n`);
    }
  }
  await queue.start();
  while (queue.status === 'active') {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  process.stdout.write('idle\n');
  queue.database?.stopPeriodicSave();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
