/*
 * Every StyleSheet.create of the browser build compiles each style when it is
 * first read (web/lazyStyles.ts). The lazy create is put in place inside
 * react-native-web's style sheet module itself: a module evaluated later could
 * not patch it before the library's own components and the first chunks'
 * modules, which load in chunks evaluated before the entry, create their styles.
 */
import path from 'path';

import {patchPlugin, patchTransform, type LibraryPatch} from './libraryPatch';

const EXPORT = 'export { stylesheet as default };';
const LAZY_STYLES = path.join(__dirname, '..', 'lazyStyles.ts');
const LAZY_CREATE = 'stylesheet.create = compileOnFirstUse(stylesheet.create.bind(stylesheet));';

const STYLE_SHEET: LibraryPatch = {
  name: 'lazy-style-sheets',
  file: /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
  what: "react-native-web's style sheet module",
  fits: code => code.includes(EXPORT),
  patch: code =>
    `import {compileOnFirstUse} from ${JSON.stringify(LAZY_STYLES)};\n${code.replace(
      EXPORT,
      `${LAZY_CREATE}\n${EXPORT}`,
    )}`,
};

export const createStylesOnFirstUse = patchTransform(STYLE_SHEET);

export const lazyStyleSheetsPlugin = () => patchPlugin(STYLE_SHEET);
