/*
 * What every figure uses: medians of repeated runs after a warm-up, the app and
 * its baseline taking turns so that the machine's moods touch both alike, and
 * the rows that `npm run bench` prints and keeps.
 */
import fs from 'fs';
import path from 'path';
import {performance} from 'perf_hooks';

export const ROOT = path.join(__dirname, '..');
/** Where each figure leaves its rows for the runner (build/ is never committed). */
export const ROWS_DIR = path.join(ROOT, 'build', 'bench');

export interface Row {
  what: string;
  app: number;
  baseline: number;
  /** The unit of `app` and `baseline`, e.g. "ms", "µs", "kB". */
  unit: string;
  /** The largest app/baseline ratio that meets the goal; null: no goal, shown only. */
  goal: number | null;
  /** How the goal reads in the table when it is not a plain "≤ goal". */
  goalText?: string;
  /** Whether the goal is met; by default ratio <= goal. */
  met?: boolean;
  note?: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('median of no values');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Collects the garbage of earlier runs when Node lets us (`--expose-gc`, as the
 * runner starts it), so that no side pays for what the other left behind.
 */
export function collectGarbage(): void {
  (globalThis as {gc?: () => void}).gc?.();
}

/** Milliseconds that `work` takes. */
export async function timed(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

export interface Pair {
  app: number;
  baseline: number;
}

export interface PairOptions {
  warmUps: number;
  runs: number;
}

/**
 * Runs both sides `warmUps` times unmeasured, then `runs` times each, in turns
 * (app first on even runs, baseline first on odd ones); each side gives one
 * figure per run. The median of each side's runs.
 */
export async function comparePair(
  sides: {app: () => Promise<number>; baseline: () => Promise<number>},
  {warmUps, runs}: PairOptions,
): Promise<Pair> {
  for (let i = 0; i < warmUps; i++) {
    await sides.app();
    await sides.baseline();
  }
  const app: number[] = [];
  const baseline: number[] = [];
  const run = async (side: () => Promise<number>, into: number[]) => {
    collectGarbage();
    into.push(await side());
  };
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      await run(sides.app, app);
      await run(sides.baseline, baseline);
    } else {
      await run(sides.baseline, baseline);
      await run(sides.app, app);
    }
  }
  return {app: median(app), baseline: median(baseline)};
}

/** Leaves a figure's rows where the runner collects them. */
export function writeRows(figure: string, rows: Row[]): void {
  fs.mkdirSync(ROWS_DIR, {recursive: true});
  fs.writeFileSync(path.join(ROWS_DIR, `${figure}.json`), `${JSON.stringify(rows, null, 2)}\n`);
}
