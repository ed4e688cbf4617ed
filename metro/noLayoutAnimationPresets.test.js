/**
 * @jest-environment node
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const MODULES = path.join(ROOT, 'node_modules');
const LIBRARY = 'react-native-reanimated';
/**
 * Both folders are given as full paths, since a later test uses them as prefixes to recognise the
 * presets' own files.
 */
const PRESETS = ['defaultAnimations', 'defaultTransitions'].map(folder =>
  path.join(MODULES, LIBRARY, 'src/layoutReanimation', folder),
);

function sourceFiles(folder) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      // A Babel plugin (the worklets one lists the presets) runs at build time, not in the app.
      return ['node_modules', '__tests__', '__mocks__', 'plugin'].includes(entry.name)
        ? []
        : sourceFiles(file);
    }
    // Keeps .js, .mjs, .ts and .tsx files, without type declarations and tests.
    return /\.(m?js|tsx?)$/.test(entry.name) && !/\.d\.ts$|\.test\./.test(entry.name) ? [file] : [];
  });
}

/** The presets' exported names: FadeIn, SlideInLeft, LinearTransition, ... */
function presetNames() {
  // Takes the capitalised name after `export class`, `export const` or `export function`.
  return PRESETS.flatMap(sourceFiles)
    .flatMap(file => [
      ...fs.readFileSync(file, 'utf8').matchAll(/export\s+(?:class|const|function)\s+([A-Z]\w*)/g),
    ])
    .map(([, name]) => name);
}

/**
 * The packages that import the animation library: those that declare it, and
 * the app's own dependencies that import it without declaring it.
 */
function packagesUsingTheLibrary() {
  const manifest = folder => JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const folders = fs
    .readdirSync(MODULES)
    .flatMap(name =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(MODULES, name)).map(inner => path.join(MODULES, name, inner))
        : [path.join(MODULES, name)],
    );
  const declaring = folders.filter(folder => {
    // Folders without a manifest are not packages, and the library itself naturally names its own
    // presets.
    if (!fs.existsSync(path.join(folder, 'package.json')) || path.basename(folder) === LIBRARY) {
      return false;
    }
    const {dependencies, peerDependencies, optionalDependencies} = manifest(folder);
    return [dependencies, peerDependencies, optionalDependencies].some(
      list => list && LIBRARY in list,
    );
  });
  // Searching sources is limited to the app's direct dependencies, and packages already found
  // through their manifest are skipped so that none is listed twice.
  const own = Object.keys(manifest(ROOT).dependencies)
    .filter(name => name !== LIBRARY)
    .map(name => path.join(MODULES, name))
    .filter(
      folder =>
        !declaring.includes(folder) &&
        sourceFiles(folder).some(file => fs.readFileSync(file, 'utf8').includes(LIBRARY)),
    );
  return [...declaring, ...own];
}

const withoutComments = code =>
  code.replace(/\/\*[^]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');

describe('the animation presets left out of the bundle', () => {
  const names = presetNames();

  it('are the ready-made animations and transitions', () => {
    expect(names).toEqual(expect.arrayContaining(['FadeIn', 'SlideInLeft', 'LinearTransition']));
    // Guards the next test: if the export pattern found only a few names, that search would pass
    // while checking little.
    expect(names.length).toBeGreaterThan(50);
  });

  it('are named nowhere in the app or in a library that uses the animation library', () => {
    const packages = packagesUsingTheLibrary();
    // Known users of the library must be found, otherwise an empty search result would prove
    // nothing.
    expect(packages.map(folder => path.basename(folder))).toEqual(
      expect.arrayContaining([
        'react-native-gesture-handler',
        'react-native-gifted-chat',
        'react-native-keyboard-controller',
      ]),
    );
    // Word boundaries keep a longer identifier that merely contains a preset's name from matching.
    const pattern = new RegExp(`\\b(${names.join('|')})\\b`);
    const naming = [path.join(ROOT, 'app'), ...packages]
      .flatMap(sourceFiles)
      .filter(file => pattern.test(withoutComments(fs.readFileSync(file, 'utf8'))))
      .map(file => path.relative(ROOT, file));
    expect(naming).toEqual([]);
  });

  it('are only reached through the library index that re-exports them', () => {
    // The presets' own files may import each other, so they are left out. Paths such as
    // './defaultAnimations' and '../layoutReanimation/defaultTransitions/x' both match.
    const importers = sourceFiles(path.join(MODULES, LIBRARY, 'src'))
      .filter(file => !PRESETS.some(folder => file.startsWith(folder)))
      .filter(file =>
        /from\s+['"][./]*(?:layoutReanimation\/)?default(?:Animations|Transitions)(?:\/[^'"]*)?['"]/.test(
          fs.readFileSync(file, 'utf8'),
        ),
      )
      .map(file => path.relative(path.join(MODULES, LIBRARY, 'src'), file));
    // Metro swaps the presets only for requests from this index, so another importer would bring
    // their code back into the bundle.
    expect(importers).toEqual(['layoutReanimation/index.ts']);
  });
});
