/*
 * Figure 6: what the app weighs: the Android release bundle, its Hermes
 * bytecode, the icon fonts the APK carries and the browser entry chunk
 * gzipped, each against the last recorded figure in bench/baseline.json (a
 * growth over 10% is flagged).
 */
import {execFileSync} from 'child_process';
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import {largestPackages, type PackageShare} from './bundleMakeup';
import {ROOT, ROWS_DIR, type Row} from './measure';

export const BASELINE_FILE = path.join(ROOT, 'bench', 'baseline.json');
/** Where the browser figures leave the entry chunk's size. */
export const WEB_SIZES_FILE = path.join(ROWS_DIR, 'web-sizes.json');
const GROWTH_GOAL = 1.1;
/** Sizes with a budget of their own besides the growth check, in bytes. */
const BUDGETS: Partial<Record<SizeName, number>> = {hermesBytecode: 6500 * 1024};

export type SizeName = 'androidBundle' | 'hermesBytecode' | 'iconFonts' | 'webEntryGzip';

export type Sizes = Partial<Record<SizeName, number>>;

interface Baseline {
  /** When the sizes were recorded (ISO date). */
  recorded: string;
  /** Bytes. */
  sizes: Sizes;
}

const LABELS: Record<SizeName, string> = {
  androidBundle: 'Android release bundle',
  hermesBytecode: 'Hermes bytecode of it',
  iconFonts: 'icon fonts in the APK',
  webEntryGzip: 'browser entry chunk and its imports, gzipped',
};

const ANDROID_OUT = path.join(ROWS_DIR, 'android');
const ANDROID_BUNDLE = path.join(ANDROID_OUT, 'index.android.bundle');
const ANDROID_MAP = `${ANDROID_BUNDLE}.map`;
const HERMESC = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

const iconSubset = require('../scripts/iconSubset.js') as {
  FONT_MAPS: Record<string, string>;
  fontFile: (mapName: string) => string;
  packageFont: (mapName: string) => string;
};
const ICON_SETS = Object.keys(iconSubset.FONT_MAPS);
const FONT_FILE = /\.(?:ttf|otf)$/;

const fileBytes = (files: readonly string[]): number =>
  files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, {recursive: true, encoding: 'utf8'})
    .map(file => path.join(dir, file))
    .filter(file => fs.statSync(file).isFile());
}

/**
 * The icon fonts an APK carries: the app's own (assets/fonts) and every font the bundle brings
 * as an asset, which Metro writes into res/, where Android never reads a font.
 */
export function iconFontBytes(bundleAssets: string): number {
  const bundled = filesUnder(bundleAssets).filter(file => FONT_FILE.test(file));
  return fileBytes([...ICON_SETS.map(iconSubset.fontFile), ...bundled]);
}

/** Sizes shown beside what they were made from, in bytes. */
const SOURCES: Partial<Record<SizeName, {what: string; bytes: () => number}>> = {
  iconFonts: {
    what: 'the font packages’ whole fonts',
    bytes: () => fileBytes(ICON_SETS.map(iconSubset.packageFont)),
  },
};

/**
 * The release bundle as `npm run bundle:android` makes it (the same command,
 * written under build/bench/ so that it leaves build/android/ to CI), and its bytecode.
 */
export function measureAndroid(): Sizes {
  const scripts = (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  // With its source map, as a release build writes one, for the make-up below.
  const command = `${scripts['bundle:android'].replace(
    /build\/android\//g,
    `${ANDROID_OUT}/`,
  )} --sourcemap-output ${ANDROID_MAP}`;
  fs.rmSync(ANDROID_OUT, {recursive: true, force: true});
  fs.mkdirSync(ANDROID_OUT, {recursive: true});
  execFileSync('npx', command.split(' ').filter(Boolean), {cwd: ROOT, stdio: 'pipe'});
  const bundle = ANDROID_BUNDLE;
  const bytecode = path.join(ANDROID_OUT, 'index.android.hbc');
  execFileSync(HERMESC, ['-w', '-O', '-emit-binary', '-out', bytecode, bundle], {stdio: 'pipe'});
  return {
    androidBundle: fs.statSync(bundle).size,
    hermesBytecode: fs.statSync(bytecode).size,
    iconFonts: iconFontBytes(path.join(ANDROID_OUT, 'res')),
  };
}

/** The largest packages of the last measured Android bundle, by bytes of its source map. */
export function androidMakeup(count: number): PackageShare[] {
  return largestPackages(ANDROID_BUNDLE, ANDROID_MAP, count, ROOT);
}

// A static import or re-export of another chunk of the build ("./name-hash.js"),
// not a dynamic import(), in Vite's output.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[\w$*{}\s,]+?from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * The gzipped size of what a build's index.html runs first: its entry script
 * and every chunk that script imports (so not the chunks it loads later),
 * each gzipped as it is sent.
 */
export function entryChunkGzip(buildDir: string): number {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) {
    throw new Error(`no entry script in ${buildDir}/index.html`);
  }
  const files = new Set<string>();
  const visit = (file: string): void => {
    if (files.has(file)) {
      return;
    }
    files.add(file);
    const code = fs.readFileSync(file, 'utf8');
    for (const [, imported] of code.matchAll(STATIC_IMPORT)) {
      visit(path.join(path.dirname(file), imported));
    }
  };
  visit(path.join(buildDir, entry.replace(/^\.?\//, '')));
  return [...files].reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);
}

export function readBaseline(): Baseline | null {
  if (!fs.existsSync(BASELINE_FILE)) {
    return null;
  }
  return JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) as Baseline;
}

/** Keeps the measured sizes as the figures later runs compare against. */
export function recordBaseline(sizes: Sizes): void {
  const previous = readBaseline()?.sizes ?? {};
  const baseline: Baseline = {
    recorded: new Date().toISOString().slice(0, 10),
    sizes: {...previous, ...sizes},
  };
  fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(baseline, null, 2)}\n`);
}

const kB = (bytes: number) => Math.round(bytes / 102.4) / 10;

/**
 * A row per measured size, against the recorded one (itself when none is
 * recorded yet), and one against its budget where it has one.
 */
export function sizeRows(sizes: Sizes, recording = false): Row[] {
  const baseline = readBaseline();
  return (Object.keys(LABELS) as SizeName[])
    .filter(name => sizes[name] !== undefined)
    .flatMap(name => {
      const size = sizes[name] as number;
      const budget = BUDGETS[name];
      const source = SOURCES[name];
      const rows = [growthRow(name, size, baseline, recording)];
      if (budget !== undefined) {
        rows.push({
          what: `6. ${LABELS[name]} vs its budget, kB`,
          app: kB(size),
          baseline: kB(budget),
          unit: 'kB',
          goal: 1,
          goalText: `≤ ${kB(budget).toLocaleString('en')} kB`,
        });
      }
      if (source !== undefined) {
        rows.push({
          what: `6. ${LABELS[name]} vs ${source.what}, kB`,
          app: kB(size),
          baseline: kB(source.bytes()),
          unit: 'kB',
          goal: null,
        });
      }
      return rows;
    });
}

function growthRow(
  name: SizeName,
  size: number,
  baseline: Baseline | null,
  recording: boolean,
): Row {
  const recorded = baseline?.sizes[name];
  return {
    what: `6. ${LABELS[name]} vs last recorded, kB`,
    app: kB(size),
    baseline: kB(recorded ?? size),
    unit: 'kB',
    goal: GROWTH_GOAL,
    goalText: '≤ 1.10 (growth ≤ 10%)',
    note:
      recorded === undefined
        ? recording
          ? 'first record'
          : 'nothing recorded yet: run with --record'
        : `recorded ${baseline?.recorded}`,
  };
}
