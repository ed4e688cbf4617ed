/*
 * The browser build's worklet compiler: the animation library's own Babel
 * plugin, run over the modules that hold worklets, as Metro's Babel runs it on
 * a phone. Without it a worklet carries no list of the values it reads, so an
 * animated style never hears of their changes and stays as first drawn.
 */
import {createHash} from 'node:crypto';
import fs from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';

import {transformAsync, version as babelVersion, type ParserOptions} from '@babel/core';

// Only these can hold a worklet: a 'worklet' directive, or a callback of the
// animation or gesture libraries that the plugin workletizes by itself.
const MAY_HOLD_WORKLETS = /worklet|reanimated|Gesture/;
const SCRIPT = /\.[cm]?[jt]sx?$/;

// What the browser has no use for: the worklets' source text and location,
// which only a second runtime on a phone reads.
const PLUGIN_OPTIONS = {omitNativeOnlyData: true, disableSourceMaps: true};
const load = createRequire(__filename);
const WORKLETS_PLUGIN = load.resolve('react-native-worklets/plugin');

// Compiling takes most of a browser build's time, and the libraries do not
// change between builds: each output is kept under the hash of all it depends
// on (the plugin's output differs in a release build).
export const CACHE_DIR = path.join(__dirname, '..', '..', 'node_modules', '.cache', 'worklets');
const CACHE_SALT = JSON.stringify([
  (load('react-native-worklets/package.json') as {version: string}).version,
  babelVersion,
  PLUGIN_OPTIONS,
  process.env.NODE_ENV ?? '',
  process.env.BABEL_ENV ?? '',
]);

function syntaxOf(file: string): ParserOptions['plugins'] {
  if (/\.[cm]?tsx$/.test(file)) {
    return ['typescript', 'jsx'];
  }
  if (/\.[cm]?ts$/.test(file)) {
    return ['typescript'];
  }
  // Libraries ship JSX in plain .js files, as Metro accepts.
  return ['jsx'];
}

export interface TransformOutput {
  code: string;
  map: string | null;
}

function readCache(file: string): TransformOutput | null {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as TransformOutput;
  } catch {
    return null;
  }
}

function writeCache(file: string, output: TransformOutput): void {
  // Whole or not at all: other builds may read it at the same time.
  const partial = `${file}.${process.pid}.tmp`;
  fs.mkdirSync(path.dirname(file), {recursive: true});
  fs.writeFileSync(partial, JSON.stringify(output));
  fs.renameSync(partial, file);
}

/** The module with its worklets compiled, or null when it holds none. */
export async function compileWorklets(
  code: string,
  id: string,
  cacheDir: string = CACHE_DIR,
): Promise<TransformOutput | null> {
  const file = id.split('?')[0];
  // The dev server's bundles of libraries were compiled module by module as they were made.
  if (
    !SCRIPT.test(file) ||
    file.includes('/node_modules/.vite/') ||
    !MAY_HOLD_WORKLETS.test(code)
  ) {
    return null;
  }
  const key = createHash('sha256').update(`${CACHE_SALT}\0${file}\0${code}`).digest('hex');
  const cached = path.join(cacheDir, `${key}.json`);
  const kept = readCache(cached);
  if (kept) {
    return kept;
  }
  const result = await transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'unambiguous',
    parserOpts: {plugins: syntaxOf(file)},
    plugins: [[WORKLETS_PLUGIN, PLUGIN_OPTIONS]],
    sourceMaps: true,
  });
  if (!result?.code) {
    return null;
  }
  const output = {code: result.code, map: result.map ? JSON.stringify(result.map) : null};
  writeCache(cached, output);
  return output;
}

/** A Vite (and Rolldown) plugin that compiles worklets before the types and JSX are stripped. */
export function workletsPlugin(): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => Promise<TransformOutput | null>;
} {
  return {name: 'worklets', enforce: 'pre', transform: (code, id) => compileWorklets(code, id)};
}
