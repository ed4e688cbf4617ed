/*
 * The upload queue stopped dead (SIGKILL) at random points while jobs are
 * added, saved, posted and deleted, then started again until it is idle: no
 * stored job is lost, none is posted twice, and the stored list always parses.
 */
import {spawn, type ChildProcess} from 'child_process';
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import ts from 'typescript';

import {JOB_LIST_KEY, type Job} from '../Database';
import {INTERRUPTED_WHILE_SENDING} from '../Queue';

/**
 * Four levels up from app/create/queue/interruption is the folder that holds app; compiled files
 * keep their paths relative to it.
 */
const ROOT = path.resolve(__dirname, '../../../..');
const PROCESS_SCRIPT = path.join(__dirname, 'queueProcess.ts');
/**
 * The seed fixes the waits before the kills; what the process is doing at that moment still
 * depends on its speed.
 */
const SEED = 352026;
/**
 * With 3 jobs a round, the last round starts at 13 * 3 = 39 and adds items 39 to 41, so no item
 * text is used twice and posts can be counted by text.
 */
const ROUNDS = 14;
const JOBS_PER_ROUND = 3;

// The process script and the app modules it loads, stripped of their types
// once, so that each of the many short processes starts in milliseconds.
function compileForNode(entry: string, outDir: string): string {
  const done = new Set<string>();
  const visit = (file: string): void => {
    if (done.has(file)) {
      return;
    }
    // Marked before its imports are followed, so that modules importing each other do not recurse
    // without end.
    done.add(file);
    const source = fs.readFileSync(file, 'utf8');
    const {outputText} = ts.transpileModule(source, {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    const target = path.join(outDir, path.relative(ROOT, file)).replace(/\.ts$/, '.js');
    fs.mkdirSync(path.dirname(target), {recursive: true});
    fs.writeFileSync(target, outputText);
    // Only relative requests are followed, and each must name a .ts file without its ending.
    // Packages are found at run time through NODE_PATH.
    for (const [, request] of outputText.matchAll(/require\(["'](\.{1,2}\/[^"']+)["']\)/g)) {
      visit(`${path.resolve(path.dirname(file), request)}.ts`);
    }
  };
  visit(entry);
  return path.join(outDir, path.relative(ROOT, entry)).replace(/\.ts$/, '.js');
}

let processScript = '';

// A small seeded generator (Park and Miller): the same kill points on every run.
function random(seed: number): () => number {
  let state = seed % 2147483647;
  return () => {
    // The product stays below 2^47, within the exact integers of a number. The seed 352026 gives
    // 1960261517 first, a fraction of about 0.9128.
    state = (state * 48271) % 2147483647;
    return state / 2147483647;
  };
}

interface Run {
  child: ChildProcess;
  lines: string[];
  ready: Promise<void>;
  exited: Promise<void>;
}

function startProcess(dir: string, server: string, ...args: string[]): Run {
  const child = spawn(process.execPath, [processScript, dir, server, ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {...process.env, NODE_PATH: path.join(ROOT, 'node_modules')},
  });
  const lines: string[] = [];
  let markReady: () => void = () => undefined;
  const ready = new Promise<void>(resolve => {
    markReady = resolve;
  });
  // A chunk may end inside a line: "added it" waits here until "em-4" and a newline arrive, and
  // only then is "added item-4" recorded.
  let rest = '';
  child.stdout?.on('data', (chunk: Buffer) => {
    const text = rest + chunk.toString('utf8');
    const parts = text.split('\n');
    rest = parts.pop() ?? '';
    for (const line of parts) {
      lines.push(line);
      if (line === 'ready') {
        markReady();
      }
    }
  });
  child.stderr?.on('data', (chunk: Buffer) => lines.push(`stderr: ${chunk.toString('utf8')}`));
  const exited = new Promise<void>(resolve => child.on('exit', () => resolve()));
  // A process that dies before printing "ready" settles the promise too, so that waiting for it
  // cannot hang.
  exited.then(markReady).catch(() => undefined);
  return {child, lines, ready, exited};
}

/**
 * A missing file counts as an empty list, as when the kill came before the first save.
 * Half-written text makes JSON.parse throw, which fails the test.
 */
function storedJobs(dir: string): Job[] {
  const file = path.join(dir, encodeURIComponent(JOB_LIST_KEY));
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '[]';
  const parsed: unknown = JSON.parse(text);
  expect(Array.isArray(parsed)).toBe(true);
  return parsed as Job[];
}

const itemOf = (job: Job): string => (JSON.parse(job.payload) as {item: string}).item;

let server: http.Server;
let serverUrl: string;
const posts = new Map<string, number>();

let buildDir = '';

beforeAll(async () => {
  buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'queue-process-'));
  processScript = compileForNode(PROCESS_SCRIPT, buildDir);
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      // the item counts as created once the server has it, answered or not
      posts.set(body, (posts.get(body) ?? 0) + 1);
      // The answer is held back for 15 ms, so a kill can fall after the server has the item and
      // before the process knows it.
      setTimeout(() => {
        response.writeHead(201, {'Content-Type': 'application/json'});
        response.end('{}');
      }, 15);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as {port: number};
  serverUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  fs.rmSync(buildDir, {recursive: true, force: true});
  // close waits for open connections to end, so those still open are cut first.
  server.closeAllConnections();
  await new Promise(resolve => server.close(resolve));
});

it('loses no stored job and posts none twice when the process is killed at random points', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'queue-interruption-'));
  const next = random(SEED);
  const added: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const run = startProcess(
      dir,
      serverUrl,
      'add',
      String(round * JOBS_PER_ROUND),
      String(JOBS_PER_ROUND),
    );
    await run.ready;
    // Waits 0 to 119 ms, 109 in the first round (0.9128 * 120, rounded down). Since "ready" came
    // first, the kill falls after the restore, while jobs are added and posted.
    await new Promise(resolve => setTimeout(resolve, Math.floor(next() * 120)));
    run.child.kill('SIGKILL');
    await run.exited;
    // Only items reported as added are held to the promise, since createJob had finished for them.
    // Cutting 6 characters off "added item-4" leaves "item-4".
    added.push(...run.lines.filter(line => line.startsWith('added ')).map(line => line.slice(6)));
    // what a killed process left parses
    storedJobs(dir);
  }
  const last = startProcess(dir, serverUrl, 'resume');
  await last.exited;
  expect(last.lines).toContain('idle');

  const listed = storedJobs(dir);
  for (const item of added) {
    const times = posts.get(item) ?? 0;
    // Fails only for a count above 1, and the item in the object names the one posted twice. A
    // count of 0 passes here and is judged by the check below.
    expect({item, times}).toEqual({item, times: times > 1 ? 1 : times});
    const job = listed.find(candidate => itemOf(candidate) === item);
    // posted, or still listed for the user: a run cut off while sending waits as failed
    expect(times === 1 || job !== undefined).toBe(true);
  }
  for (const job of listed) {
    // Once the last process is idle, a job still listed must have failed through an interruption;
    // a pending one would mean work the queue left undone.
    expect(job.failed).not.toBeNull();
    expect(JSON.parse(job.data).errors).toContain(INTERRUPTED_WHILE_SENDING);
  }
  // With nothing stored, the loops above would pass without having checked anything.
  expect(added.length).toBeGreaterThan(0);
  fs.rmSync(dir, {recursive: true, force: true});
  if (process.env.QUEUE_INTERRUPTION_FIGURES) {
    const waitingPosted = listed.filter(job => posts.has(itemOf(job))).length;
    console.info(
      `${ROUNDS} kills; ${added.length} jobs stored; ${posts.size} posted once; ` +
        `${listed.length} waiting as interrupted while sending (${waitingPosted} of them held by the server)`,
    );
  }
}, 60000);
