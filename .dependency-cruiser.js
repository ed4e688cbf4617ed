/*
 * The layers of the app, checked by `npm run lint`: the core, the language
 * layer and the model sit below the features and import none of them; the
 * start-up above all of them wires them together. No import circle anywhere,
 * type-only and lazy imports included.
 */
const path = require('path');

const FEATURES = 'feeds|create|profile|search|settings|signin|navigation|startup';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-imports-no-feature',
      comment: 'app/core imports no feature: a feature registers with the core instead.',
      severity: 'error',
      from: {path: '^app/core/'},
      to: {path: `^app/(${FEATURES})/`},
    },
    {
      name: 'model-imports-no-feature',
      comment: 'app/model imports no feature.',
      severity: 'error',
      from: {path: '^app/model/'},
      to: {path: `^app/(${FEATURES})/`},
    },
    {
      name: 'i18n-imports-no-core-or-feature',
      comment: 'app/i18n sits below the core too: the store takes its action, not the reverse.',
      severity: 'error',
      from: {path: '^app/i18n/'},
      to: {path: `^app/(core|${FEATURES})/`},
    },
    {
      name: 'no-circular',
      comment: 'No import circle, type-only and lazy imports included.',
      severity: 'error',
      from: {},
      to: {circular: true},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '(^|/)node_modules/'},
    // Type-only imports count: they close circles as much as any other.
    tsPreCompilationDeps: true,
    tsConfig: {fileName: path.join(__dirname, 'tsconfig.json')},
    enhancedResolveOptions: {extensions: ['.ts', '.tsx', '.js', '.jsx', '.mts', '.json']},
  },
};
