const fs = require('fs');
const os = require('os');
const path = require('path');

const {
  appProject,
  autolinkedLibraries,
  buildPlaceholders,
  mergeManifests,
  mergerClasspath,
  sdkProperties,
} = require('./checkAndroidManifest');

// The merger comes from Debian's packages, which .ci/run unpacks before the tests; elsewhere
// these run once it is unpacked (or MANIFEST_MERGER_JARS names its jars).
const classpath = mergerClasspath();
const describeMerge = classpath ? describe : describe.skip;

if (process.env.CI && !classpath) {
  it('has the manifest merger unpacked in CI', () => {
    expect(classpath).not.toBeNull();
  });
}

describeMerge('the Android manifest merge', () => {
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
    expect(libraries.map(library => library.name)).toEqual(
      expect.arrayContaining([
        '@ammarahmed/react-native-share-extension',
        'react-native-image-crop-picker',
        '@react-native-firebase/messaging',
      ]),
    );
    const result = merge(appProject());
    expect(result.log).not.toMatch(/Error:/);
    expect(result.ok).toBe(true);
    expect(result.merged).toContain('com.vexo.mobile.share.ShareActivity');
  });

  it('refuses a storage permission whose highest Android differs from the picker’s', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'app-manifest-'));
    try {
      const app = appProject();
      const manifest = path.join(dir, 'AndroidManifest.xml');
      const original = fs.readFileSync(app.manifest, 'utf8');
      const withOtherMax = original.replace(
        /(android:name="android\.permission\.WRITE_EXTERNAL_STORAGE"\s+android:maxSdkVersion=")\d+"/,
        '$128"',
      );
      expect(withOtherMax).not.toBe(original);
      fs.writeFileSync(manifest, withOtherMax);

      const picker = libraries.filter(library => library.name === 'react-native-image-crop-picker');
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
