/*
 * `npm run typecheck` runs tsc over a few projects (the app, the browser
 * build, the benchmarks); every TypeScript file of the repository belongs to
 * one of them, or nothing checks it.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import packageJson from '../package.json';

const ROOT = path.resolve(__dirname, '..');
const SKIPPED = new Set(['node_modules', '.git', 'android', 'build', 'web-dist', 'dist']);
const TYPESCRIPT = /\.(ts|tsx|mts|cts)$/;

function sources(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED.has(entry.name) ? [] : sources(file);
    }
    return TYPESCRIPT.test(entry.name) ? [file] : [];
  });
}

/** The tsconfig of each tsc run of the script. */
function projects(script: string): string[] {
  return script.split('&&').map(command => {
    const [, project = 'tsconfig.json'] = /-p\s+(\S+)/.exec(command) ?? [];
    expect(command.trim()).toMatch(/^tsc --noEmit\b/);
    return path.join(ROOT, project);
  });
}

function projectFiles(config: string): string[] {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    config,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  return parsed?.fileNames.map(file => path.resolve(file)) ?? [];
}

it('checks every TypeScript file of the repository in one of its projects', () => {
  const checked = new Set(projects(packageJson.scripts.typecheck).flatMap(projectFiles));
  const unchecked = sources(ROOT)
    .filter(file => !checked.has(file))
    .map(file => path.relative(ROOT, file));
  expect(unchecked).toEqual([]);
});
