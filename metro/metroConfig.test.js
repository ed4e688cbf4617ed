/**
 * @jest-environment node
 */
const path = require('path');

const ROOT = path.join(__dirname, '..');
/**
 * The files the resolver is expected to substitute. They are absolute paths because the result's
 * filePath is compared exactly.
 */
const SHIM = path.join(__dirname, 'ramdaForHtmlRenderer.js');
const PHONE_NUMBERS = path.join(__dirname, 'phoneNumbers.js');
const TEXT_CONTENT = path.join(__dirname, 'textContentForHtmlEngine.js');
const NO_PRESETS = path.join(__dirname, 'noLayoutAnimationPresets.js');
const BIG_NUMBER = path.join(ROOT, 'web/shims/bignumber.ts');
const ENGLISH_PLURAL = path.join(__dirname, 'englishPluralForI18n.js');
/**
 * Importers are written relative to the root and joined to it in the test.
 */
const I18N = 'node_modules/i18n-js/dist/require/helpers/formatNumber.js';
/**
 * The one importer for which the preset folders are replaced; the table also asks for
 * ./defaultAnimations from the library's src/index.ts, which must fall through.
 */
const LAYOUT_INDEX = 'node_modules/react-native-reanimated/src/layoutReanimation/index.ts';

describe("Metro's module resolution", () => {
  // Loads the project's real Metro configuration, so a changed rule there shows up here.
  const {resolver} = require(path.join(ROOT, 'metro.config.js'));
  // Plays Metro's default resolver. Its path "resolved" matches no real file, so a row expecting
  // it proves that the request was passed on untouched.
  const fallback = jest.fn(() => ({type: 'sourceFile', filePath: 'resolved'}));
  // From this importer `ramda` is replaced, but `ramda/src/pick` is not: the rule depends on both
  // the exact name and who asks.
  const renderer = 'node_modules/@native-html/render/src/helpers/x.ts';

  it.each([
    ['ramda', renderer, {type: 'sourceFile', filePath: SHIM}],
    ['ramda/src/pick', renderer, {type: 'sourceFile', filePath: 'resolved'}],
    [
      'ramda',
      'node_modules/@native-html/transient-render-engine/a.js',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
    ['ramda', 'app/x.ts', {type: 'sourceFile', filePath: 'resolved'}],
    ['libphonenumber-js', 'app/profile/fields/x.ts', {type: 'sourceFile', filePath: PHONE_NUMBERS}],
    [
      'libphonenumber-js/mobile/examples',
      'app/profile/fields/x.ts',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
    [
      'libphonenumber-js',
      'node_modules/some-library/x.js',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
    [
      'domutils',
      'node_modules/@native-html/transient-render-engine/src/x.ts',
      {type: 'sourceFile', filePath: TEXT_CONTENT},
    ],
    [
      'domutils',
      'node_modules/htmlparser2/dist/index.js',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
    [
      'entities',
      'node_modules/dom-serializer/dist/index.js',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
    ['bignumber.js', I18N, {type: 'sourceFile', filePath: BIG_NUMBER}],
    ['bignumber.js', 'node_modules/some-library/x.js', {type: 'sourceFile', filePath: 'resolved'}],
    [
      'make-plural',
      'node_modules/i18n-js/dist/require/Pluralization.js',
      {type: 'sourceFile', filePath: ENGLISH_PLURAL},
    ],
    ['make-plural/plurals', I18N, {type: 'sourceFile', filePath: 'resolved'}],
    ['./defaultAnimations', LAYOUT_INDEX, {type: 'sourceFile', filePath: NO_PRESETS}],
    ['./defaultTransitions', LAYOUT_INDEX, {type: 'sourceFile', filePath: NO_PRESETS}],
    ['./animationBuilder', LAYOUT_INDEX, {type: 'sourceFile', filePath: 'resolved'}],
    [
      './defaultAnimations',
      'node_modules/react-native-reanimated/src/index.ts',
      {type: 'sourceFile', filePath: 'resolved'},
    ],
  ])('resolves %s from %s', (name, origin, resolved) => {
    // Only these two context fields are supplied; a rule that reads another one needs it added
    // here.
    const context = {originModulePath: path.join(ROOT, origin), resolveRequest: fallback};
    // Every row asks for android, so a rule that depends on the platform would need rows of its
    // own.
    expect(resolver.resolveRequest(context, name, 'android')).toEqual(resolved);
  });
});
