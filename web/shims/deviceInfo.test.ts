import fs from 'fs';
import path from 'path';

import StandIn from './deviceInfo';
import * as standInNames from './deviceInfo';

type Library = Record<string, () => unknown>;

/**
 * What the library answers in a browser build to each call, by name and through
 * its default export, with nothing remembered from before.
 */
function libraryAnswersInBrowser(names: string[]): Promise<unknown[][]> {
  let answers: Promise<unknown[]>[] = [];
  // The callback is synchronous, so it only collects promises, which are awaited after it. The
  // platform is switched before the library is required, so that anything it decides at load sees
  // the web.
  jest.isolateModules(() => {
    const {Platform} = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', 'web' as typeof Platform.OS);
    const library: {default: Library} & Library = jest.requireActual('react-native-device-info');
    answers = names.map(name => Promise.all([name, library[name](), library.default[name]()]));
  });
  return Promise.all(answers);
}

/** Every function of the library that app code calls, as `DeviceInfo.x` or imported by name. */
function namesTheAppUses(): string[] {
  const names = new Set<string>();
  const visit = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        visit(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = fs.readFileSync(file, 'utf8');
        // Group 1 is the default import's name and group 2 the list in braces; either may be
        // absent.
        const imported = /import\s+(\w+)?\s*,?\s*(?:\{([^}]*)\})?\s*from\s+'react-native-device-info'/.exec(code);
        if (imported) {
          imported[2]?.split(',').map(name => name.trim()).filter(Boolean).forEach(name => names.add(name));
          if (imported[1]) {
            // With a default import named DeviceInfo, the text DeviceInfo.getModel adds getModel.
            for (const use of code.matchAll(new RegExp(`\\b${imported[1]}\\.(\\w+)`, 'g'))) {
              names.add(use[1]);
            }
          }
        }
      }
    }
  };
  visit(path.join(__dirname, '..', '..', 'app'));
  return [...names].sort();
}

describe('the browser stand-in for react-native-device-info', () => {
  it('offers every function the app calls, answering as the library does in a browser', async () => {
    const names = namesTheAppUses();
    // Guards against a scan that finds nothing, as two empty lists would compare equal.
    expect(names).toEqual(expect.arrayContaining(['getReadableVersion', 'getUniqueId']));
    // Promise.all takes plain values and promises alike, so immediate and asynchronous answers end
    // up in the same form.
    const standIn = await Promise.all(
      names.map(name =>
        Promise.all([
          name,
          (standInNames as unknown as Library)[name](),
          (StandIn as unknown as Library)[name](),
        ]),
      ),
    );
    expect(standIn).toEqual(await libraryAnswersInBrowser(names));
  });
});
