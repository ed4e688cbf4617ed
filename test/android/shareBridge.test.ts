import fs from 'fs';
import path from 'path';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {incomingCopiesFolder} from '../../app/core/utils/sharedCopies';

// The Gradle build cannot run here: these read the bridge's Kotlin and Gradle sources for what
// React Native 0.86 refuses at compile time or when it loads the module.

const root = path.resolve(__dirname, '../..');
const read = (file: string): string => fs.readFileSync(path.join(root, file), 'utf8');

const PACKAGE_ROOT = 'node_modules/@ammarahmed/react-native-share-extension';
const BRIDGE = 'android/share-bridge';

function kotlinFiles(dir: string): string[] {
  return fs
    .readdirSync(path.join(root, dir), {recursive: true, encoding: 'utf8'})
    .filter(file => file.endsWith('.kt'))
    .map(file => path.join(dir, file));
}

/** The package class that autolinking imports: the first ReactPackage class of the sources. */
function reactPackageOf(dir: string): string | undefined {
  for (const file of kotlinFiles(dir)) {
    const source = read(file);
    const className = /\bclass\s+(\w+)\s*:\s*ReactPackage\b/.exec(source)?.[1];
    const packageName = /^package\s+([\w.]+)/m.exec(source)?.[1];
    if (className && packageName) {
      return `${packageName}.${className}`;
    }
  }
  return undefined;
}

const moduleSource = (): string =>
  kotlinFiles(`${BRIDGE}/src/main/java`)
    .map(read)
    .find(source => /ReactContextBaseJavaModule/.test(source)) ?? '';

it('compiles its own copy, with the package class autolinking imports from the package', () => {
  const gradle = read(`${BRIDGE}/build.gradle`);
  expect(gradle).not.toMatch(/node_modules|srcDirs/);
  expect(read('android/settings.gradle')).toMatch(
    /findProject\(':ammarahmed_react-native-share-extension'\)[\s\S]*projectDir = new File\(settingsDir, 'share-bridge'\)/,
  );

  const imported = reactPackageOf(`${PACKAGE_ROOT}/android/src/main/java`);
  expect(imported).toBe('chat.rocket.rnshareextension.SharePackage');
  expect(reactPackageOf(`${BRIDGE}/src/main/java`)).toBe(imported);
});

it('registers under the name the JavaScript side reads', () => {
  const jsName = /NativeModules\.(\w+)\./.exec(read(`${PACKAGE_ROOT}/lib/index.js`))?.[1];
  expect(jsName).toBeDefined();
  expect(moduleSource()).toMatch(new RegExp(`override fun getName\\(\\)\\s*=\\s*"${jsName}"`));
});

describe('every method the JavaScript side calls', () => {
  // `@ReactMethod fun name(...) = expr` returns whatever expr gives (Unit? for a safe call),
  // and the interop layer refuses the whole module when such a method is not void.
  const methods = [
    ...moduleSource().matchAll(/@ReactMethod(\([^)]*\))?\s+fun\s+(\w+)\(([^)]*)\)\s*([^\s{]*)/g),
  ].map(([, options = '', name, , after]) => ({name, options, after}));

  it('is found', () => {
    expect(methods.map(method => method.name).sort()).toEqual(['close', 'data']);
  });

  it.each(methods.map(method => [method.name, method]))(
    '%s has a block body and no return type',
    (_name, method) => {
      expect(method.options).not.toMatch(/isBlockingSynchronousMethod\s*=\s*true/);
      expect(method.after).toBe('');
    },
  );

  it('takes the activity from the application context', () => {
    // The base class's getter is a Kotlin function in 0.86: it has no property form.
    const code = moduleSource()
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, '');
    expect(code).toContain('reactApplicationContext.currentActivity');
    expect(code.match(/(?<![.\w])(currentActivity|getCurrentActivity\(\))/g)).toBeNull();
  });
});

it('copies shared files into the folder the app reads them from and clears at sign-out', () => {
  // The app's CacheDir is the context's cacheDir (react-native-blob-util's getCacheDirPath).
  const code = kotlinFiles(`${BRIDGE}/src/main/java`).map(read).join('\n');
  const folder = /const val FOLDER = "([^"]+)"/.exec(code)?.[1];
  expect(code).toMatch(/newFolder\(context\.cacheDir\)/);
  expect(`${ReactNativeBlobUtil.fs.dirs.CacheDir}/${folder}`).toBe(incomingCopiesFolder());
});
