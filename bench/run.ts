/*
 * `npm run bench [-- figure...] [-- --record]`: what the app costs, each figure
 * against a bare baseline measured in the same run on the same machine. Prints
 * one table and keeps it in bench/results.json. Never part of CI's pass/fail: a
 * missed goal is reported, not failed. --record keeps the measured sizes as the
 * figures that later runs compare against (bench/baseline.json).
 */
import {spawnSync} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import {
  androidMakeup,
  BASELINE_FILE,
  measureAndroid,
  recordBaseline,
  sizeRows,
  WEB_SIZES_FILE,
  type Sizes,
} from './bundle';
import type {PackageShare} from './bundleMakeup';
import {ROOT, ROWS_DIR, type Row} from './measure';

/**
 * Both the Figure type and the check on command-line names come from this list. A name added here
 * is accepted at once, but it is measured only if it has a file in JEST_FIGURES or a branch of its
 * own in measure().
 */
const FIGURES = ['client', 'restore', 'feed', 'translate', 'bundle', 'web'] as const;
type Figure = (typeof FIGURES)[number];

/** The figures that run under Jest, by their file in bench/figures/. */
const JEST_FIGURES: Partial<Record<Figure, string>> = {
  client: 'bench/figures/client.bench.ts',
  restore: 'bench/figures/restore.bench.ts',
  feed: 'bench/figures/feed.bench.tsx',
  translate: 'bench/figures/translate.bench.ts',
};

const RESULTS_FILE = path.join(ROOT, 'bench', 'results.json');
/** How many of the Android bundle's largest packages the table lists. */
const MAKEUP_COUNT = 15;
const E2E_LOCK = '/tmp/e2e.lock';

/**
 * A measured row with its verdict settled: `met` is null when there is no goal to judge by.
 * `measured` is the time of the run that produced the row, so rows kept from earlier runs still
 * show their own.
 */
interface ResultRow extends Omit<Row, 'met'> {
  figure: Figure;
  ratio: number;
  met: boolean | null;
  measured: string;
}

/**
 * `feed web --record` gives the figures feed and web with record true; no names at all means every
 * figure.
 */
function parseArguments(args: string[]): {figures: Figure[]; record: boolean} {
  const record = args.includes('--record');
  const named = args.filter(arg => !arg.startsWith('--'));
  const unknown = named.filter(name => !(FIGURES as readonly string[]).includes(name));
  // Thrown before any step starts, so a mistyped name does not cost a long build first.
  if (unknown.length > 0) {
    throw new Error(`unknown figure ${unknown.join(', ')}; figures: ${FIGURES.join(', ')}`);
  }
  return {figures: named.length > 0 ? (named as Figure[]) : [...FIGURES], record};
}

/** Runs a step; its output is shown only when it fails. */
function run(command: string, args: string[], what: string, failures: string[]): void {
  // spawnSync blocks until the child ends, so the steps never compete with each other for the
  // machine.
  const result = spawnSync(command, args, {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // A command that could not start, or was killed by a signal, has a null status and counts as
  // failed too. The failure is noted rather than thrown, so the remaining steps still run.
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}${result.error ?? ''}\n`);
    failures.push(what);
  }
}

/**
 * A step that failed before writing its file yields no rows here instead of an error. This relies
 * on measure() deleting the file before the step.
 */
function readRows(name: string): Row[] {
  const file = path.join(ROWS_DIR, `${name}.json`);
  return fs.existsSync(file) ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Row[]) : [];
}

/**
 * When flock is not installed, spawnSync returns a null status instead of throwing, so this gives
 * false.
 */
const hasFlock = () => spawnSync('flock', ['--version']).status === 0;

interface Measured {
  rows: Map<Figure, Row[]>;
  sizes: Sizes;
  /** The Android bundle's largest packages, when it was built. */
  makeup?: PackageShare[];
  /** The steps that could not measure (their rows are missing from the table). */
  failures: string[];
}

function measure(figures: Figure[]): Measured {
  const rows = new Map<Figure, Row[]>();
  const sizes: Sizes = {};
  const failures: string[] = [];
  let makeup: PackageShare[] | undefined;
  fs.mkdirSync(ROWS_DIR, {recursive: true});
  const jestFigures = figures.filter(figure => JEST_FIGURES[figure]);
  if (jestFigures.length > 0) {
    // Without this, a figure that fails now would be reported with the rows an earlier run left
    // behind.
    jestFigures.forEach(figure => fs.rmSync(path.join(ROWS_DIR, `${figure}.json`), {force: true}));
    const files = jestFigures.map(figure => JEST_FIGURES[figure] as string);
    console.log(`bench: ${files.map(file => path.basename(file)).join(', ')} ...`);
    // --expose-gc: each side's runs start without the other's garbage.
    const jest = require.resolve('jest/bin/jest');
    const args = ['--expose-gc', jest, '-c', 'bench/jest.config.js', ...files];
    run(process.execPath, args, 'the figures under Jest', failures);
    jestFigures.forEach(figure => rows.set(figure, readRows(figure)));
  }
  if (figures.includes('bundle')) {
    console.log('bench: Android release bundle and Hermes bytecode ...');
    try {
      // The sizes are stored before the makeup is read, so they still reach the table if
      // androidMakeup throws.
      Object.assign(sizes, measureAndroid());
      makeup = androidMakeup(MAKEUP_COUNT);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      failures.push('the Android bundle');
    }
  }
  if (figures.includes('web')) {
    console.log('bench: browser build and start in Chromium ...');
    fs.rmSync(path.join(ROWS_DIR, 'web.json'), {force: true});
    fs.rmSync(WEB_SIZES_FILE, {force: true});
    // The build writes the shared web-dist/, as the e2e does: one at a time.
    const node = [process.execPath, '-r', './web/node/registerTs.js', 'bench/web.ts'];
    // flock holds the lock file for as long as the child runs and waits while another process has
    // it.
    if (hasFlock()) {
      run('flock', [E2E_LOCK, ...node], 'the browser figures', failures);
    } else {
      run(node[0], node.slice(1), 'the browser figures', failures);
    }
    rows.set('web', readRows('web'));
    // bench/web.ts writes the sizes right after its build, before it starts the browser, so the
    // entry size can be there even when the start times failed.
    if (fs.existsSync(WEB_SIZES_FILE)) {
      Object.assign(sizes, JSON.parse(fs.readFileSync(WEB_SIZES_FILE, 'utf8')) as Sizes);
    }
  }
  return {rows, sizes, makeup, failures};
}

/**
 * For example, app 300, baseline 200 and goal 1.6 give ratio 1.5 and met true. A baseline of 0
 * gives NaN, which is never <= a goal, so such a row counts as missed unless it brings its own
 * `met`.
 */
function toResult(figure: Figure, row: Row, measured: string): ResultRow {
  const ratio = row.baseline > 0 ? row.app / row.baseline : Number.NaN;
  const met = row.met ?? (row.goal === null ? null : ratio <= row.goal);
  return {figure, ...row, ratio, met, measured};
}

/**
 * Fewer decimals as values grow: 123.4 prints as 123, 12.34 as 12.3 and 1.234 as 1.234.
 */
const number = (value: number) =>
  value >= 100 ? value.toFixed(0) : value >= 10 ? value.toFixed(1) : value.toFixed(3);

function printTable(rows: ResultRow[]): void {
  const table = [
    ['what', 'app', 'baseline', 'ratio', 'goal', ''],
    ...rows.map(row => [
      row.what,
      number(row.app),
      number(row.baseline),
      row.ratio.toFixed(2),
      row.goalText ?? (row.goal === null ? '-' : `≤ ${row.goal}`),
      row.met === null ? '' : row.met ? 'ok' : 'MISSED',
    ]),
  ];
  // The header line is part of the table, so the widths are defined even when no row was measured.
  const widths = table[0].map((_, column) => Math.max(...table.map(line => line[column].length)));
  const numeric = [false, true, true, true, false, false];
  table.forEach((line, index) => {
    const cells = line.map((cell, column) =>
      numeric[column] ? cell.padStart(widths[column]) : cell.padEnd(widths[column]),
    );
    console.log(cells.join('  ').trimEnd());
    if (index === 0) {
      console.log(widths.map(width => '-'.repeat(width)).join('  '));
    }
  });
  // Notes go below the table, each led by the first word of its row, such as "7." for "7. browser
  // start ...".
  rows
    .filter(row => row.note)
    .forEach(row => console.log(`  ${row.what.split(' ')[0]} ${row.note}`));
}

interface Makeup {
  name: string;
  kB: number;
}

function printMakeup(makeup: readonly Makeup[]): void {
  console.log(`\nthe Android bundle's ${makeup.length} largest packages (source map), kB`);
  const width = Math.max(...makeup.map(item => item.name.length));
  makeup.forEach(item =>
    console.log(`  ${item.name.padEnd(width)}  ${item.kB.toFixed(1).padStart(6)}`),
  );
}

function main(): void {
  const {figures, record} = parseArguments(process.argv.slice(2));
  // Taken once, so all rows of a run carry the same time.
  const measured = new Date().toISOString();
  const {rows, sizes, makeup, failures} = measure(figures);
  if (Object.keys(sizes).length > 0) {
    // Each size stays with the figure that measured it: the browser build's with "web".
    const {webEntryGzip, ...android} = sizes;
    if (Object.keys(android).length > 0) {
      rows.set('bundle', sizeRows(android, record));
    }
    if (webEntryGzip !== undefined) {
      // rows.set replaces the list, so the start times already stored under "web" are appended
      // again.
      rows.set('web', [...sizeRows({webEntryGzip}, record), ...(rows.get('web') ?? [])]);
    }
    if (record) {
      recordBaseline(sizes);
      console.log(`bench: sizes recorded in ${path.relative(ROOT, BASELINE_FILE)}`);
    }
  }
  const results: ResultRow[] = [];
  rows.forEach((figureRows, figure) =>
    figureRows.forEach(row => results.push(toResult(figure, row, measured))),
  );
  // Figures not run this time keep their last measured rows in the file.
  const earlierFile = fs.existsSync(RESULTS_FILE)
    ? (JSON.parse(fs.readFileSync(RESULTS_FILE, 'utf8')) as {
        rows: ResultRow[];
        androidMakeup?: Makeup[];
      })
    : {rows: []};
  // A figure that ran but left no rows can still be in the map with an empty list; its earlier
  // rows are then dropped, not kept.
  const kept = earlierFile.rows.filter(row => !rows.has(row.figure));
  // Numeric collation puts "10." after "7.", where plain text order would put it first.
  const all = [...kept, ...results].sort((a, b) =>
    a.what.localeCompare(b.what, 'en', {numeric: true}),
  );
  printTable(results.sort((a, b) => a.what.localeCompare(b.what, 'en', {numeric: true})));
  // Dividing by 102.4 gives tenths of a kB of 1024 bytes: 15000 bytes become 146 tenths, so 14.6.
  // Without a new Android build the earlier list goes back into the file, but it is not printed.
  const largest = makeup
    ? makeup.map(({name, bytes}) => ({name, kB: Math.round(bytes / 102.4) / 10}))
    : earlierFile.androidMakeup;
  if (makeup && largest) {
    printMakeup(largest);
  }
  const machine = `${os.cpus()[0]?.model ?? 'unknown cpu'} x${os.cpus().length}, Node ${
    process.version
  }`;
  fs.writeFileSync(
    RESULTS_FILE,
    `${JSON.stringify(
      {machine, rows: all, ...(largest ? {androidMakeup: largest} : {})},
      null,
      2,
    )}\n`,
  );
  console.log(`bench: table kept in ${path.relative(ROOT, RESULTS_FILE)}`);
  if (failures.length > 0) {
    console.error(`bench: not measured: ${failures.join(', ')} (see above)`);
    // Setting exitCode instead of calling exit() lets pending output finish; the results are
    // already written.
    process.exitCode = 1;
  }
}

try {
  main();
} catch (error) {
  // Reached by errors outside the guarded steps, such as an unknown figure name or a results file
  // that is not valid JSON.
  console.error(`bench: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
