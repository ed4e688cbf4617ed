/*
 * Reads the Android manifest, Gradle files, resources and Kotlin sources as plain text or XML and
 * checks them against the TypeScript side, without running a build. The app's manifest is parsed
 * once on load, and the finders at the top search that shared tree unless they are given another
 * scope. Tests only read it. Some suites gather their data in the describe body, because it.each
 * needs its rows while tests are still being collected. An error thrown there, such as a missing
 * activity, fails the whole run of these tests and not one case.
 */
import fs from 'fs';
import path from 'path';
import {DomUtils, parseDocument} from 'htmlparser2';
import type * as ReactNative from 'react-native';
import {PERMISSIONS} from 'react-native-permissions';

import {permissionTypesFor} from '../../app/core/permissions/permissions';
import {CHANNEL_ID} from '../../app/feeds/push/pushChannel';
import {LANGUAGE_TAGS} from '../../app/i18n/locales/tags';

type XmlNode = ReturnType<typeof parseDocument>;
type XmlElement = ReturnType<typeof DomUtils.getElementsByTagName>[number];

interface IntentFilter {
  actions: string[];
  categories: string[];
  /**
   * Raw attributes, with keys still prefixed, so a test can compare a whole record and notice an
   * extra host or path.
   */
  data: Record<string, string>[];
}

/**
 * Taken from the folder of the tests, so paths do not depend on where Jest is started.
 */
const root = path.resolve(__dirname, '../..');
const read = (file: string): string => fs.readFileSync(path.join(root, file), 'utf8');
/**
 * XML mode keeps the case of names and honours self-closing tags. In HTML mode "android:mimeType"
 * would be lower-cased and the lookups below would miss it.
 */
const parseXml = (file: string): XmlNode => parseDocument(read(file), {xmlMode: true});

const manifest = parseXml('android/app/src/main/AndroidManifest.xml');
const appJson = JSON.parse(read('app.json')) as {name: string};

/**
 * Comment lines drop out because a key must start with a word character or a dot. When a key is
 * repeated, the last value wins, as the Map overwrites the earlier one.
 */
function gradleProperties(): Map<string, string> {
  const entries = read('android/gradle.properties')
    .split('\n')
    .map(line => /^\s*([\w.]+)\s*=\s*(.*?)\s*$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(match => [match[1], match[2]] as const);
  return new Map(entries);
}

/**
 * Finds tags at any depth below the scope, not just direct children. An undefined scope also falls
 * back to the whole manifest, so callers must check an optional element first.
 */
const elements = (tag: string, scope: XmlNode | XmlElement = manifest): XmlElement[] =>
  DomUtils.getElementsByTagName(tag, scope, true);

const androidName = (element: XmlElement): string | undefined => element.attribs['android:name'];

/**
 * Compares the name as the manifest writes it, so a relative name must be passed with its leading
 * dot. Throwing spares the callers a check for undefined.
 */
function activity(name: string): XmlElement {
  const found = elements('activity').find(element => androidName(element) === name);
  if (!found) {
    throw new Error(`no activity ${name} in the manifest`);
  }
  return found;
}

function intentFilters(element: XmlElement): IntentFilter[] {
  return elements('intent-filter', element).map(filter => ({
    actions: elements('action', filter).map(action => androidName(action) ?? ''),
    categories: elements('category', filter).map(category => androidName(category) ?? ''),
    data: elements('data', filter).map(data => data.attribs),
  }));
}

/**
 * Gives the first filter with the action; a later filter with the same action is not looked at.
 */
const filterFor = (element: XmlElement, action: string): IntentFilter | undefined =>
  intentFilters(element).find(filter => filter.actions.includes(action));

/** The component name a manifest activity's Kotlin class hands to React Native. */
function mainComponentName(activityName: string): string {
  const namespace = /namespace\s+"([\w.]+)"/.exec(read('android/app/build.gradle'))?.[1] ?? '';
  // With the namespace com.example.app, ".share.ShareActivity" becomes
  // com.example.app.share.ShareActivity. That splits into the package com.example.app.share and
  // the class ShareActivity, and the file is sought under com/example/app/share.
  const qualified = activityName.startsWith('.') ? namespace + activityName : activityName;
  const packageName = qualified.slice(0, qualified.lastIndexOf('.'));
  const className = qualified.slice(qualified.lastIndexOf('.') + 1);
  const source = read(`android/app/src/main/java/${qualified.replace(/\./g, '/')}.kt`);

  // Dots are escaped so they match literally, and the m flag lets the package line stand below a
  // file header.
  expect(source).toMatch(new RegExp(`^package ${packageName.replace(/\./g, '\\.')}$`, 'm'));
  expect(source).toMatch(new RegExp(`\\bclass ${className}\\s*:\\s*ReactActivity\\(\\)`));
  // Recognises only an expression body that returns a string literal. A block body or a constant
  // leaves the match null.
  const name = /getMainComponentName\(\)\s*:\s*String\s*=\s*"([^"]+)"/.exec(source);
  return name?.[1] ?? '';
}

describe('activities', () => {
  it.each([
    ['.MainActivity', appJson.name],
    ['.share.ShareActivity', 'VexoMobileShare'],
  ])('%s is a Kotlin class of the app that shows the component %s', (name, component) => {
    // Called for its throw alone: the Kotlin class could exist while the manifest does not declare
    // it.
    activity(name);
    expect(mainComponentName(name)).toBe(component);
  });

  it('open components that index.js registers', () => {
    const registered: string[] = [];
    // A registry of its own: index.js registers on the React Native copy it loads.
    jest.isolateModules(() => {
      const {AppRegistry} = jest.requireActual<typeof ReactNative>('react-native');
      // The spy must be in place before index.js is required, since registration happens while
      // that module loads. It records the name and registers nothing.
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(name => {
        registered.push(name);
        return name;
      });
      require('../../index.js');
    });
    const opened = ['.MainActivity', '.share.ShareActivity'].map(mainComponentName);
    // index.js may register further components; only those that an activity opens have to be
    // there.
    expect(registered).toEqual(expect.arrayContaining(opened));
  });

  it('starts the app from the launcher with the main activity', () => {
    expect(filterFor(activity('.MainActivity'), 'android.intent.action.MAIN')?.categories).toEqual([
      'android.intent.category.LAUNCHER',
    ]);
  });
});

describe('share target', () => {
  const share = activity('.share.ShareActivity');

  it('can be started by other apps, and stays out of Recents and the app’s task', () => {
    expect(share.attribs['android:exported']).toBe('true');
    expect(share.attribs['android:excludeFromRecents']).toBe('true');
    expect(share.attribs['android:taskAffinity']).toBe('');
    // Finished whenever a picker or the camera covers it, their results would never arrive.
    expect(share.attribs['android:noHistory']).not.toBe('true');
  });

  it.each(['android.intent.action.SEND', 'android.intent.action.SEND_MULTIPLE'])(
    '%s takes text, images, videos and any file',
    action => {
      const filter = filterFor(share, action);
      // Android matches an implicit intent to an activity only if the filter has the DEFAULT
      // category, so without it the share sheet would not list the app.
      expect(filter?.categories).toContain('android.intent.category.DEFAULT');
      expect(filter?.data.map(data => data['android:mimeType'])).toEqual(
        expect.arrayContaining(['text/plain', 'image/*', 'video/*', '*/*']),
      );
    },
  );
});

describe('resources of the application', () => {
  const application = elements('application')[0];
  const RES = 'android/app/src/main/res';
  /** The files of a resource reference such as "@mipmap/ic_launcher", in every qualifier. */
  const resourceFiles = (reference: string): string[] => {
    const [, type, name] = /^@(\w+)\/(\w+)$/.exec(reference) ?? [];
    return fs
      .readdirSync(path.join(root, RES))
      .filter(dir => dir === type || dir.startsWith(`${type}-`))
      .flatMap(dir =>
        fs
          .readdirSync(path.join(root, RES, dir))
          .filter(file => file.replace(/\..*$/, '') === name)
          .map(file => `${RES}/${dir}/${file}`),
      );
  };
  // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
  // each. Width therefore lies at byte 16 and height at byte 20, both big-endian.
  const pngSize = (file: string): [number, number] => {
    const header = fs.readFileSync(path.join(root, file));
    return [header.readUInt32BE(16), header.readUInt32BE(20)];
  };

  it('offers the system’s per-app language setting each language of the app', () => {
    const [config] = resourceFiles(application.attribs['android:localeConfig'] ?? '');
    const offered = elements('locale', parseXml(config)).map(androidName);
    // Regional tags collapse to their language: "pt-BR" and "pt-PT" would both give one "pt". The
    // XML list is not reduced in this way, so a regional or repeated entry there fails the
    // comparison.
    const languages = new Set(LANGUAGE_TAGS.map(tag => tag.split('-')[0]));
    expect(offered.sort()).toEqual([...languages].sort());
  });

  it('has pushes that Firebase shows go to the app’s channel, with its status bar icon', () => {
    const firebase = JSON.parse(read('firebase.json')) as {'react-native': Record<string, unknown>};
    // JSON cannot import the constant, so the id is written twice and this equality keeps the two
    // copies together.
    expect(firebase['react-native'].messaging_android_notification_channel_id).toBe(CHANNEL_ID);
    const icon = elements('meta-data', application).find(
      data => androidName(data) === 'com.google.firebase.messaging.default_notification_icon',
    );
    // The exact list also fails if a second file of the same name appears under another drawable
    // qualifier.
    expect(resourceFiles(icon?.attribs['android:resource'] ?? '')).toEqual([
      `${RES}/drawable/ic_notification.xml`,
    ]);
  });

  it.each(['android:icon', 'android:roundIcon'])(
    '%s is an adaptive icon with a themed layer, and a drawing at every density before Android 8',
    attribute => {
      const files = resourceFiles(application.attribs[attribute] ?? '');
      const adaptive = files.filter(file => file.endsWith('.xml'));
      // Adaptive icons exist from Android 8 (API 26), hence the v26 folder. Exactly one XML file
      // may define the icon.
      expect(adaptive).toEqual([expect.stringContaining('/mipmap-anydpi-v26/')]);
      const layers = parseXml(adaptive[0]);
      for (const layer of ['background', 'foreground', 'monochrome']) {
        const [element] = elements(layer, layers);
        const drawable = element?.attribs['android:drawable'] ?? '';
        // A layer is either a colour or a drawable that resolves to exactly one file across all
        // qualifiers.
        expect(drawable.startsWith('@color/') || resourceFiles(drawable).length === 1).toBe(true);
      }

      // Scale factors relative to mdpi, where a launcher icon is 48 pixels wide: hdpi needs 72,
      // xhdpi 96 and xxxhdpi 192.
      const DENSITIES = {mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4};
      const drawn = files.filter(file => file.endsWith('.png'));
      // A PNG in a mipmap folder without a qualifier yields undefined here and breaks the
      // equality, as does a missing or doubled density.
      expect(drawn.map(file => /mipmap-(\w+)\//.exec(file)?.[1]).sort()).toEqual(
        Object.keys(DENSITIES).sort(),
      );
      for (const file of drawn) {
        // The cast holds because the equality above has already limited the folder names to keys
        // of the table.
        const density = /mipmap-(\w+)\//.exec(file)?.[1] as keyof typeof DENSITIES;
        // The file name stands on both sides only so that a failure shows which drawing has the
        // wrong size.
        expect([file, pngSize(file)]).toEqual([
          file,
          [48 * DENSITIES[density], 48 * DENSITIES[density]],
        ]);
      }
    },
  );
});

describe('deep links', () => {
  it('send every link of the redirect scheme to the main activity', () => {
    // The manifest is read as source, so the scheme below is the unresolved Gradle placeholder, in
    // plain quotes and not a template string.
    const filter = filterFor(activity('.MainActivity'), 'android.intent.action.VIEW');
    expect(filter?.categories).toEqual(
      expect.arrayContaining([
        'android.intent.category.DEFAULT',
        'android.intent.category.BROWSABLE',
      ]),
    );
    // Scheme only: the OAuth code, home, inbox and object paths all arrive.
    expect(filter?.data).toEqual([{'android:scheme': '${vexoRedirectScheme}'}]);
  });

  it('take their scheme from the build configuration, by default that of .env.example', () => {
    const example = /^VEXO_REDIRECT_URL=(.*)$/m.exec(read('.env.example'))?.[1] ?? '';
    expect(gradleProperties().get('vexoRedirectScheme')).toBe(example.split('://')[0]);

    const appGradle = read('android/app/build.gradle');
    // Only the text of the build script is checked, in two halves: the placeholder is filled from
    // the function, and the script reads the environment variable.
    expect(appGradle).toMatch(
      /manifestPlaceholders\["vexoRedirectScheme"\]\s*=\s*redirectScheme\(\)/,
    );
    expect(appGradle).toContain('project.env.get("VEXO_REDIRECT_URL")');
  });
});

describe('permissions', () => {
  // Maps each permission to its maxSdkVersion. An undefined value means declared without a limit,
  // so has() must tell that apart from a permission that is not declared.
  const declared = new Map(
    elements('uses-permission').map(element => [
      androidName(element),
      element.attribs['android:maxSdkVersion'],
    ]),
  );
  // A permission with the limit "32" is usable at API 31 and 32 but not at 33, since the limit is
  // inclusive.
  const usableAt = (permission: string, api: number): boolean => {
    const maxSdk = declared.get(permission);
    return declared.has(permission) && (maxSdk === undefined || Number(maxSdk) >= api);
  };

  // The service takes the release name and the manifest limits use the API level, so the two
  // columns of a row must describe the same Android version.
  it.each([
    ['12', 31],
    ['12L', 32],
    ['13', 33],
    ['16', 36],
  ])('declares what the service asks for on Android %s (API %i)', (release, api) => {
    const asked = Object.values(permissionTypesFor('android', release));
    // Comparing the leftovers with an empty list makes a failure print the permissions that are
    // missing.
    expect(asked.filter(permission => !usableAt(permission, api))).toEqual([]);
  });

  it('declares every Android permission the service names', () => {
    // Searching the source also reaches permissions that none of the releases tried above would
    // ask for.
    const source = read('app/core/permissions/permissions.ts');
    const fromTable = [...source.matchAll(/PERMISSIONS\.ANDROID\.(\w+)/g)].map(
      ([, key]) => PERMISSIONS.ANDROID[key as keyof typeof PERMISSIONS.ANDROID],
    );
    const literals = [...source.matchAll(/'(android\.permission\.\w+)'/g)].map(([, name]) => name);
    const named = [...fromTable, ...literals];

    // Guards the next check, which would pass on an empty list if the patterns stopped matching
    // the source.
    expect(named).toContain('android.permission.READ_MEDIA_VIDEO');
    expect(named.filter(permission => !declared.has(permission))).toEqual([]);
  });

  it.each([
    ['android.permission.INTERNET', undefined],
    // Storage gives way to the media permissions from Android 13 (API 33).
    ['android.permission.READ_EXTERNAL_STORAGE', '32'],
    // As the image picker declares it (a second value fails the manifest merge): it asks for
    // write access itself up to Android 10.
    ['android.permission.WRITE_EXTERNAL_STORAGE', '29'],
    // Fine location is granted only beside coarse location from Android 12.
    ['android.permission.ACCESS_COARSE_LOCATION', undefined],
  ])('declares %s (max SDK %s)', (permission, maxSdk) => {
    // get() alone gives undefined both for a permission without a limit and for one that is not
    // declared.
    expect(declared.has(permission)).toBe(true);
    expect(declared.get(permission)).toBe(maxSdk);
  });
});

it('asks for the camera without requiring one, so devices without a camera can install it', () => {
  expect(elements('uses-permission').map(androidName)).toContain('android.permission.CAMERA');
  // The hardware the camera permission implies, unless declared optional.
  const optional = elements('uses-feature')
    .filter(feature => feature.attribs['android:required'] === 'false')
    .map(androidName);
  // Android treats a feature as required when the attribute is absent, so an entry without it does
  // not count as optional.
  expect(optional).toEqual(
    expect.arrayContaining(['android.hardware.camera', 'android.hardware.camera.autofocus']),
  );
});

describe('app data', () => {
  const application = elements('application')[0];
  const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
  // Device-protected storage, readable before the first unlock, has domains of its own that the
  // plain names do not cover.
  const DEVICE_DOMAINS = ['device_root', 'device_file', 'device_database', 'device_sharedpref'];

  it('is not backed up before Android 12', () => {
    // From Android 12 this flag may no longer stop transfers between devices, which is why the
    // extraction rules are checked separately below.
    expect(application.attribs['android:allowBackup']).toBe('false');
  });

  it.each(['cloud-backup', 'device-transfer'])(
    'goes nowhere by %s from Android 12 on: every domain is excluded whole',
    section => {
      const resource = application.attribs['android:dataExtractionRules'] ?? '';
      const file = `android/app/src/main/res/${resource.replace(/^@xml\//, 'xml/')}.xml`;
      const [rules] = elements(section, parseXml(file));
      // Must come before the searches below: with undefined rules they would silently search the
      // app's manifest instead of this section.
      expect(rules).toBeDefined();
      // A single include would turn the section into a list of what is copied, instead of
      // everything but the excluded.
      expect(elements('include', rules)).toEqual([]);
      // Only the path "." takes in a whole domain; an exclusion of one subfolder is not counted.
      const excluded = elements('exclude', rules)
        .filter(exclude => exclude.attribs.path === '.')
        .map(exclude => exclude.attribs.domain);
      expect(excluded.sort()).toEqual([...DOMAINS, ...DEVICE_DOMAINS].sort());
    },
  );
});

describe('file providers', () => {
  const PATHS_META = 'android.support.FILE_PROVIDER_PATHS';

  interface Provider {
    name: string;
    /**
     * Compared as written, so any Gradle placeholder in it stays unresolved.
     */
    authority: string;
    paths: string[];
  }

  // A paths entry as "<tag> <folder>", the folder without slashes; "." is the whole root.
  const pathsEntries = (file: string): string[] =>
    elements('paths', parseXml(file))
      .flatMap(paths => paths.children.filter((node): node is XmlElement => 'attribs' in node))
      .map(entry => `${entry.name} ${entry.attribs.path.replace(/^[/.]+|\/+$/g, '') || '.'}`);

  // The app's own resources win over a library's of the same name.
  function resourceFile(resource: string, libraryRes: string): string {
    const [, type, name] = /^@(\w+)\/(\w+)$/.exec(resource) ?? [];
    const own = `android/app/src/main/res/${type}/${name}.xml`;
    // The library path is returned without a check; if that file is missing too, reading it
    // throws.
    return fs.existsSync(path.join(root, own)) ? own : `${libraryRes}/${type}/${name}.xml`;
  }

  // A library's relative class names start from its Gradle namespace.
  function namespaceOf(android: string): string {
    // Groovy scripts usually write the namespace without an equals sign and Kotlin ones with it;
    // the pattern accepts both.
    const gradle = ['build.gradle', 'build.gradle.kts']
      .map(file => `${android}/${file}`)
      .find(file => fs.existsSync(path.join(root, file)));
    return (gradle && /namespace\s*=?\s*"([\w.]+)"/.exec(read(gradle))?.[1]) || '';
  }

  // Skips providers without the paths meta-data. Relative names are completed because providers
  // are later matched by full class name: ".Files" in a library with the namespace org.lib becomes
  // org.lib.Files.
  function providersOf(manifestFile: string, android: string, res: string): Provider[] {
    return elements('provider', parseXml(manifestFile)).flatMap(provider => {
      const meta = elements('meta-data', provider).find(data => androidName(data) === PATHS_META);
      const name = androidName(provider) ?? '';
      return meta
        ? [
            {
              name: name.startsWith('.') ? namespaceOf(android) + name : name,
              authority: provider.attribs['android:authorities'],
              paths: pathsEntries(resourceFile(meta.attribs['android:resource'], res)),
            },
          ]
        : [];
    });
  }

  // Direct dependencies only; development and transitive ones are not searched.
  const dependencies = Object.keys(
    (JSON.parse(read('package.json')) as {dependencies: Record<string, string>}).dependencies,
  );
  const fromLibraries = dependencies.flatMap(dependency => {
    const android = `node_modules/${dependency}/android`;
    const manifestFile = `${android}/src/main/AndroidManifest.xml`;
    if (!fs.existsSync(path.join(root, manifestFile))) {
      return [];
    }
    return providersOf(manifestFile, android, `${android}/src/main/res`);
  });

  // These names are taken as written, so they match a library's provider only when the app's
  // manifest gives the full class name.
  const removed = new Set(
    elements('provider')
      .filter(provider => provider.attribs['tools:node'] === 'remove')
      .map(androidName),
  );
  // Used only to replace a library's provider of the same class name, paths included; a provider
  // that the app alone declares does not enter the merged list.
  const own = new Map(
    providersOf(
      'android/app/src/main/AndroidManifest.xml',
      'android/app',
      'android/app/src/main/res',
    ).map(provider => [provider.name, provider]),
  );
  // The merged manifest: libraries' providers, less the removed ones, with the app's paths.
  const merged = fromLibraries
    .filter(provider => !removed.has(provider.name))
    .map(provider => own.get(provider.name) ?? provider);

  // Authorities come from the list before removal, so one whose providers were all removed still
  // gets a row and fails.
  it.each([...new Set(fromLibraries.map(provider => provider.authority))])(
    '%s keeps one provider, whose paths cover what every claiming library hands out',
    authority => {
      const kept = merged.filter(provider => provider.authority === authority);
      expect(kept).toHaveLength(1);

      // The tag must be equal and the folder the same or a parent. "files-path docs" covers
      // "files-path docs/new" but not "files-path docs2", thanks to the slash added before
      // comparing.
      const covers = (entry: string): boolean => {
        const [tag, folder] = entry.split(' ');
        return kept[0].paths.some(mine => {
          const [myTag, myFolder] = mine.split(' ');
          return (
            myTag === tag &&
            (myFolder === '.' || folder === myFolder || folder.startsWith(`${myFolder}/`))
          );
        });
      };
      // Includes the paths of removed providers, because the code of those libraries still hands
      // out files under the shared authority.
      const needed = fromLibraries
        .filter(provider => provider.authority === authority)
        .flatMap(provider => provider.paths);
      expect(needed.filter(entry => !covers(entry))).toEqual([]);
    },
  );
});

describe('clear-text traffic', () => {
  const loopbackHosts = ['localhost', '127.0.0.1', '10.0.2.2'];
  const application = elements('application')[0];
  const CONFIG = 'res/xml/network_security_config.xml';

  // The nearest setting wins; nested domain configurations inherit their parent's.
  const permitsCleartext = (element: XmlElement): boolean => {
    // Walks outwards from the element and stops at the first explicit value, so an inner "false"
    // beats an outer "true". The document node at the top has no attributes and ends the walk.
    for (let node: XmlElement['parent'] = element; node; node = node.parent) {
      const value = 'attribs' in node ? node.attribs.cleartextTrafficPermitted : undefined;
      if (value !== undefined) {
        return value === 'true';
      }
    }
    // The base-config is a sibling and not a parent, so the walk never visits it. The test below
    // requires it to be "false", which agrees with this answer.
    return false;
  };

  it('goes through the network security configuration', () => {
    expect(application.attribs['android:networkSecurityConfig']).toBe(
      '@xml/network_security_config',
    );
    // Tested as not "true" because the attribute may also be left out.
    expect(application.attribs['android:usesCleartextTraffic']).not.toBe('true');
  });

  // Each row holds the build, the hosts it may reach and the source set with its configuration. A
  // debug build takes the debug file in place of the one in main.
  const builds: [string, string[], string][] = [
    ['release', [], 'main'],
    ['debug', loopbackHosts, 'debug'],
  ];
  it.each(builds)(
    'in %s builds goes to no plain-http host but %j',
    (_build, allowed, sourceSet) => {
      const config = parseXml(`android/app/src/${sourceSet}/${CONFIG}`);
      const [base] = elements('base-config', config);
      expect(base?.attribs.cleartextTrafficPermitted).toBe('false');

      const open = elements('domain-config', config).filter(permitsCleartext);
      // The search also returns domains of nested configurations. Keeping direct children only
      // stops a closed inner configuration from being counted under an open outer one.
      const domains = open.flatMap(domainConfig =>
        elements('domain', domainConfig).filter(domain => domain.parent === domainConfig),
      );
      const hosts = domains.map(domain => DomUtils.textContent(domain).trim());
      // An exact match, so a host that is missing fails just like one too many.
      expect(hosts.sort()).toEqual([...allowed].sort());
      expect(domains.every(domain => domain.attribs.includeSubdomains !== 'true')).toBe(true);
    },
  );

  it('is allowed to the dev server in the optimised debug build as in the debug one', () => {
    // A build type sees only main and its own resources. Without this line the optimised build
    // would get main's configuration, which opens no host.
    expect(read('android/app/build.gradle')).toMatch(
      /maybeCreate\("debugOptimized"\)\.res\.srcDir\("src\/debug\/res"\)/,
    );
  });
});

it('runs the JavaScript on Hermes', () => {
  // Gradle properties are read as text, hence the string and not a boolean.
  expect(gradleProperties().get('hermesEnabled')).toBe('true');
});
