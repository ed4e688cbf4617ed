/*
 * The browser build's worklet compiler: the animation library's own Babel
 * plugin, run over the modules that hold worklets, as Metro's Babel runs it on
 * a phone. Without it a worklet carries no list of the values it reads, so an
 * animated style never hears of their changes and stays as first drawn.
 */
import {createRequire} from 'node:module';

import {transformAsync, type ParserOptions} from '@babel/core';

// Only these can hold a worklet: a 'worklet' directive, or a callback of the
// animation or gesture libraries that the plugin workletizes by itself.
const MAY_HOLD_WORKLETS = /worklet|reanimated|Gesture/;
const SCRIPT = /\.[cm]?[jt]sx?$/;

// What the browser has no use for: the worklets' source text and location,
// which only a second runtime on a phone reads.
const PLUGIN_OPTIONS = {omitNativeOnlyData: true, disableSourceMaps: true};
const WORKLETS_PLUGIN = createRequire(__filename).resolve('react-native-worklets/plugin');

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

/** The module with its worklets compiled, or null when it holds none. */
export async function compileWorklets(code: string, id: string): Promise<TransformOutput | null> {
  const file = id.split('?')[0];
  // The dev server's bundles of libraries were compiled module by module as they were made.
  if (
    !SCRIPT.test(file) ||
    file.includes('/node_modules/.vite/') ||
    !MAY_HOLD_WORKLETS.test(code)
  ) {
    return null;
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
  return {code: result.code, map: result.map ? JSON.stringify(result.map) : null};
}

/** A Vite (and Rolldown) plugin that compiles worklets before the types and JSX are stripped. */
export function workletsPlugin(): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => Promise<TransformOutput | null>;
} {
  return {name: 'worklets', enforce: 'pre', transform: compileWorklets};
}
