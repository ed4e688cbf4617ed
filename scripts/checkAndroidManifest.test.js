/**
 * Tests the manifest check at two levels. The mapping from a firebase.json object to placeholder
 * strings needs no tools and runs everywhere. The merge tests start the real merger on the app's
 * and libraries' manifests, so they are skipped when its jars are not found, except that CI then
 * gets a failing test. They share one library list and one helper that fills in the build's
 * placeholders and SDK levels, leaving the app manifest and the libraries to vary.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  appProject,
  autolinkedLibraries,
  buildPlaceholders,
  firebasePlaceholders,
  mergeManifests,
  mergerClasspath,
  sdkProperties,
} = require('./checkAndroidManifest');

// The merger comes from Debian's packages, which .ci/run unpacks before the tests; elsewhere
// these run once it is unpacked (or MANIFEST_MERGER_JARS names its jars).
const classpath = mergerClasspath();
const describeMerge = classpath ? describe : describe.skip;

// Registered just when it is bound to fail: otherwise CI would skip the merge tests and still
// pass.
if (process.env.CI && !classpath) {
  it('has the manifest merger unpacked in CI', () => {
    expect(classpath).not.toBeNull();
  });
}

describe('Firebase placeholders, read from firebase.json as the libraries’ Gradle files read it', () => {
  // The first placeholder is the overall collection switch; the other two fall back to it when
  // their own key is unset. The order here is the order of the expected arrays below.
  const COLLECTION = [
    'firebaseJsonDataCollectionDefaultEnabled',
    'firebaseJsonAutoCollectionEnabled',
    'firebaseJsonAutoInitEnabled',
  ];
  // With collection off and analytics on, analytics follows its own key and gives 'true', while
  // messaging has no key and inherits 'false'. In the last row 'yes' and 1 are set but are not the
  // boolean true, so both count as off.
  it.each([
    ['no file', null, ['true', 'true', 'true']],
    ['no react-native part', {}, ['true', 'true', 'true']],
    ['collection off', {app_data_collection_default_enabled: false}, ['false', 'false', 'false']],
    [
      'collection off but analytics on',
      {app_data_collection_default_enabled: false, analytics_auto_collection_enabled: true},
      ['false', 'true', 'false'],
    ],
    ['messaging off alone', {messaging_auto_init_enabled: false}, ['true', 'true', 'false']],
    [
      'a switch other than true',
      {app_data_collection_default_enabled: 'yes', analytics_auto_collection_enabled: 1},
      ['false', 'false', 'false'],
    ],
  ])('%s', (_case, config, expected) => {
    // The && passes null through as it is, so the first row tests a missing file and not an empty
    // react-native part.
    const placeholders = firebasePlaceholders(config && {'react-native': config});
    expect(COLLECTION.map(key => placeholders[key])).toEqual(expected);
  });

  it('gives the messaging library’s defaults where the file sets nothing', () => {
    expect(firebasePlaceholders({'react-native': {}})).toMatchObject({
      firebaseJsonNotificationChannelId: '',
      firebaseJsonNotificationColor: '@color/white',
      firebaseJsonCollectionDeactivated: 'false',
    });
  });
});

describeMerge('the Android manifest merge', () => {
  // Runs `react-native config` while Jest collects the tests, once for both tests below, so an
  // error here is not tied to either of them.
  const libraries = autolinkedLibraries();
  const merge = (main, withLibraries = libraries) =>
    mergeManifests({
      classpath,
      main,
      libraries: withLibraries,
      placeholders: buildPlaceholders(),
      properties: sdkProperties(),
    });

  it('merges the app with every autolinked library', () => {
    // Other libraries may come and go; these three must be found. The share extension is the one
    // whose manifest comes from a project folder under android instead of its package.
    expect(libraries.map(library => library.name)).toEqual(
      expect.arrayContaining([
        '@ammarahmed/react-native-share-extension',
        'react-native-image-crop-picker',
        '@react-native-firebase/messaging',
      ]),
    );
    const result = merge(appProject());
    // Checked before ok so that a failed merge shows the merger's own message and not just false.
    expect(result.log).not.toMatch(/Error:/);
    expect(result.ok).toBe(true);
    expect(result.merged).toContain('com.vexo.mobile.share.ShareActivity');

    // Firebase collects nothing until the app turns it on, and its pushes go to the app's channel.
    const meta = name =>
      new RegExp(
        `android:name="${name.replace(/\./g, '\\.')}"\\s+android:(?:value|resource)="([^"]*)"`,
      ).exec(result.merged)?.[1];
    // Values come back in the order of the names. An entry missing from the merged manifest gives
    // undefined and fails the comparison.
    expect(
      [
        'app_data_collection_default_enabled',
        'firebase_analytics_collection_enabled',
        'firebase_messaging_auto_init_enabled',
        'com.google.firebase.messaging.default_notification_channel_id',
        'com.google.firebase.messaging.default_notification_icon',
      ].map(meta),
    ).toEqual(['false', 'false', 'false', 'vexo-mobile-channel', '@drawable/ic_notification']);
  });

  it('refuses a storage permission whose highest Android differs from the picker’s', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-manifest-'));
    try {
      const app = appProject();
      const manifest = path.join(dir, 'AndroidManifest.xml');
      const original = fs.readFileSync(app.manifest, 'utf8');
      // The pattern has a single group, so "$128" is read as $1 followed by 28: the attribute
      // becomes maxSdkVersion="28" with the text before it kept.
      const withOtherMax = original.replace(
        /(android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"\s+android:maxSdkVersion=")\d+"/,
        '$128"',
      );
      // Guards the setup: if the pattern stopped matching, or the app already had 28, the merge
      // below would run on an unchanged manifest.
      expect(withOtherMax).not.toBe(original);
      fs.writeFileSync(manifest, withOtherMax);

      const picker = libraries.filter(library => library.name === 'react-native-image-crop-picker');
      // Just the manifest path is replaced; the name and namespace stay the app's, so the changed
      // permission is the one difference.
      const result = merge({...app, manifest}, picker);
      expect(result.ok).toBe(false);
      expect(result.log).toMatch(
        /uses-permission#android\.permission\.WRITE_EXTERNAL_STORAGE@maxSdkVersion value=\(28\)/,
      );
    } finally {
      fs.rmSync(dir, {recursive: true, force: true});
    }
  });
});
