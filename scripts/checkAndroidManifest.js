#!/usr/bin/env node
/*
 * Merges the app's manifest with the manifest of every autolinked library, as
 * the Gradle build does before it compiles anything, and exits 1 on a merge
 * error. The merger is the one Debian packages (an older release of the one
 * the Gradle build runs); .ci/run unpacks it under build/manifest-merger, or
 * MANIFEST_MERGER_JARS names a folder holding its jars. The merged manifest
 * is written to build/android/AndroidManifest.merged.xml.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execFileSync, spawnSync} = require('child_process');

const ROOT = path.join(__dirname, '..');
const ANDROID = path.join(ROOT, 'android');
const APP_MANIFEST = path.join(ANDROID, 'app', 'src', 'main', 'AndroidManifest.xml');
const MERGED = path.join(ROOT, 'build', 'android', 'AndroidManifest.merged.xml');

const MERGER_JARS = [
  'com.android.tools.build.manifest-merger.jar',
  'com.android.tools.sdk-common.jar',
  'com.android.tools.common.jar',
  'com.android.tools.sdklib.jar',
  'guava.jar',
  'gson.jar',
  'kxml2.jar',
];

// Autolinked modules that settings.gradle builds from a folder of the app's own.
const PROJECT_DIRS = Object.freeze({
  '@ammarahmed/react-native-share-extension': path.join(ANDROID, 'share-bridge'),
});

// Attributes for lint, which the packaged merger takes for unknown merge instructions.
const LINT_ONLY_ATTRIBUTES = ['tools:targetApi', 'tools:ignore'];

/** The merger's class path, or null when its jars are not there. */
function mergerClasspath(dir = process.env.MANIFEST_MERGER_JARS) {
  const jarDir = dir || path.join(ROOT, 'build', 'manifest-merger', 'usr', 'share', 'java');
  const jars = MERGER_JARS.map(jar => path.join(jarDir, jar));
  return jars.every(jar => fs.existsSync(jar)) ? jars.join(path.delimiter) : null;
}

function readIfExists(file) {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
}

/** A library's manifest and namespace, as its build.gradle (Gradle 8 branch) sets them. */
function libraryProject(name, projectDir) {
  const gradle =
    readIfExists(path.join(projectDir, 'build.gradle')) ||
    readIfExists(path.join(projectDir, 'build.gradle.kts'));
  const srcFile = /manifest\.srcFile\s*\(?\s*["']([^"']+)["']/.exec(gradle);
  const namespace = /\bnamespace\s*(?:=\s*)?["']([\w.]+)["']/.exec(gradle);
  return {
    name,
    manifest: path.join(projectDir, srcFile ? srcFile[1] : 'src/main/AndroidManifest.xml'),
    namespace: namespace ? namespace[1] : null,
  };
}

/**
 * Every autolinked Android library that has a manifest, from `react-native config` (with a
 * namespace the Gradle build needs none, and then has nothing to merge).
 */
function autolinkedLibraries() {
  const cli = path.join(ROOT, 'node_modules', '.bin', 'react-native');
  const config = JSON.parse(
    execFileSync(cli, ['config'], {cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024}),
  );
  return Object.entries(config.dependencies)
    .filter(([, dependency]) => dependency.platforms.android)
    .map(([name, dependency]) =>
      libraryProject(name, PROJECT_DIRS[name] || dependency.platforms.android.sourceDir),
    )
    .filter(library => fs.existsSync(library.manifest))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Placeholders of the Firebase libraries, from firebase.json as their Gradle files read it. */
function firebasePlaceholders(firebaseJson) {
  const config = (firebaseJson && firebaseJson['react-native']) || {};
  const defined = key => config[key] !== undefined && config[key] !== null;
  const flag = (key, fallback) => (defined(key) ? config[key] === true : fallback);
  const text = (key, fallback) => (config[key] ? String(config[key]) : fallback);
  const appCollection = flag('app_data_collection_default_enabled', true);
  const collection = key => String(defined(key) ? flag(key, true) : appCollection);
  return {
    firebaseJsonDataCollectionDefaultEnabled: String(appCollection),
    firebaseJsonAutoCollectionEnabled: collection('analytics_auto_collection_enabled'),
    firebaseJsonCollectionDeactivated: String(flag('analytics_collection_deactivated', false)),
    firebaseJsonAdidEnabled: String(flag('google_analytics_adid_collection_enabled', true)),
    firebaseJsonSsaidEnabled: String(flag('google_analytics_ssaid_collection_enabled', true)),
    firebaseJsonAutomaticScreenReportingEnabled: String(
      flag('google_analytics_automatic_screen_reporting_enabled', true),
    ),
    firebaseJsonAnalyticsStorageEnabled: String(
      flag('analytics_default_allow_analytics_storage', true),
    ),
    firebaseJsonAdStorageEnabled: String(flag('analytics_default_allow_ad_storage', true)),
    firebaseJsonAdUserDataEnabled: String(flag('analytics_default_allow_ad_user_data', true)),
    firebaseJsonPersonalizationEnabled: String(
      flag('analytics_default_allow_ad_personalization_signals', true),
    ),
    firebaseJsonAutoInitEnabled: collection('messaging_auto_init_enabled'),
    firebaseJsonDeliveryMetricsExportEnabled: String(
      flag('messaging_android_notification_delivery_metrics_export_enabled', false),
    ),
    firebaseJsonNotificationChannelId: text('messaging_android_notification_channel_id', ''),
    firebaseJsonNotificationColor: text('messaging_android_notification_color', '@color/white'),
    firebaseJsonNotificationDelegationEnabled: String(
      flag('messaging_android_notification_delegation_enabled', false),
    ),
  };
}

function gradleProperty(name) {
  const match = new RegExp(`^${name}=(.*)$`, 'm').exec(
    readIfExists(path.join(ANDROID, 'gradle.properties')),
  );
  return match ? match[1].trim() : null;
}

function gradleExt(name) {
  const match = new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(
    readIfExists(path.join(ANDROID, 'build.gradle')),
  );
  return match ? match[1] : null;
}

/** The placeholders the Gradle build gives: the app's own and the Firebase libraries'. */
function buildPlaceholders() {
  const firebaseJson = readIfExists(path.join(ROOT, 'firebase.json'));
  return {
    applicationId: appProject().namespace,
    vexoRedirectScheme: gradleProperty('vexoRedirectScheme'),
    ...firebasePlaceholders(firebaseJson ? JSON.parse(firebaseJson) : null),
  };
}

/**
 * A manifest as the Gradle build hands it to the merger: the namespace as its package, and
 * without the lint-only attributes.
 */
function prepareManifest(text, namespace) {
  let prepared = text;
  for (const attribute of LINT_ONLY_ATTRIBUTES) {
    prepared = prepared.replace(new RegExp(`\\s${attribute}="[^"]*"`, 'g'), '');
  }
  if (namespace && !/<manifest\b[^>]*\spackage=/.test(prepared)) {
    prepared = prepared.replace(/<manifest\b/, `<manifest package="${namespace}"`);
  }
  return prepared;
}

/**
 * Runs the merger on prepared copies of the manifests. `main` and each library are
 * {name, manifest, namespace}. Returns whether they merged, the merger's log and the merged
 * text. A failed merge still exits 0; only a merged manifest is written.
 */
function mergeManifests({classpath, main: app, libraries, placeholders, properties = {}}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'manifest-merge-'));
  try {
    const copy = (project, index) => {
      const file = path.join(dir, String(index), 'AndroidManifest.xml');
      fs.mkdirSync(path.dirname(file));
      fs.writeFileSync(
        file,
        prepareManifest(fs.readFileSync(project.manifest, 'utf8'), project.namespace),
      );
      return file;
    };
    const out = path.join(dir, 'merged.xml');
    const args = ['-cp', classpath, 'com.android.manifmerger.Merger', '--main', copy(app, 0)];
    args.push('--log', 'WARNING');
    if (libraries.length > 0) {
      args.push('--libs', libraries.map((library, i) => copy(library, i + 1)).join(path.delimiter));
    }
    for (const [key, value] of Object.entries(properties)) {
      args.push('--property', `${key}=${value}`);
    }
    for (const [key, value] of Object.entries(placeholders)) {
      args.push('--placeholder', `${key}=${value}`);
    }
    args.push('--out', out);
    const result = spawnSync('java', args, {encoding: 'utf8'});
    // The copies are numbered; the log names the files they were made from.
    let log = `${result.stdout || ''}${result.stderr || ''}${result.error ? result.error.message : ''}`;
    [app, ...libraries].forEach((project, i) => {
      log = log.split(path.join(dir, String(i), 'AndroidManifest.xml')).join(project.manifest);
    });
    const merged = result.status === 0 && fs.existsSync(out) ? fs.readFileSync(out, 'utf8') : null;
    return {ok: merged !== null, log, merged};
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

/** The app's own manifest, as the Gradle build merges it. */
function appProject() {
  return {name: 'app', manifest: APP_MANIFEST, namespace: 'com.vexo.mobile'};
}

/** The SDK levels android/build.gradle sets, which the Gradle build writes into the manifest. */
function sdkProperties() {
  return {
    MIN_SDK_VERSION: gradleExt('minSdkVersion'),
    TARGET_SDK_VERSION: gradleExt('targetSdkVersion'),
  };
}

function main() {
  const classpath = mergerClasspath();
  if (!classpath) {
    console.error(
      'The manifest merger is not unpacked: run .ci/run, or set MANIFEST_MERGER_JARS to the ' +
        'folder of its jars.',
    );
    return 1;
  }
  const libraries = autolinkedLibraries();
  const result = mergeManifests({
    classpath,
    main: appProject(),
    libraries,
    placeholders: buildPlaceholders(),
    properties: sdkProperties(),
  });
  process.stdout.write(result.log);
  if (!result.ok) {
    console.error('The Android manifest merge failed.');
    return 1;
  }
  fs.mkdirSync(path.dirname(MERGED), {recursive: true});
  fs.writeFileSync(MERGED, result.merged);
  console.log(`Merged the app's manifest with ${libraries.length} libraries' into ${MERGED}.`);
  return 0;
}

module.exports = {
  appProject,
  autolinkedLibraries,
  buildPlaceholders,
  firebasePlaceholders,
  libraryProject,
  mergeManifests,
  mergerClasspath,
  prepareManifest,
  sdkProperties,
};

if (require.main === module) {
  process.exitCode = main();
}
