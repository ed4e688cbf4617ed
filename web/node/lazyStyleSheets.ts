/*
 * Every StyleSheet.create of the browser build compiles each style when it is
 * first read (web/lazyStyles.ts). The lazy create is put in place inside
 * react-native-web's style sheet module itself: a module evaluated later could
 * not patch it before the library's own components and the first chunks'
 * modules, which load in chunks evaluated before the entry, create their styles.
 */
import path from 'path';

const STYLE_SHEET = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;
const EXPORT = 'export { stylesheet as default };';
const LAZY_STYLES = path.join(__dirname, '..', 'lazyStyles.ts');

export function createStylesOnFirstUse(code: string, id: string): string | null {
  if (!STYLE_SHEET.test(id.split('?')[0])) {
    return null;
  }
  if (!code.includes(EXPORT)) {
    // A new version of the library: look again at how it exports its style sheet.
    throw new Error(`${id}: react-native-web's style sheet module has changed`);
  }
  const lazyCreate = 'stylesheet.create = compileOnFirstUse(stylesheet.create.bind(stylesheet));';
  return `import {compileOnFirstUse} from ${JSON.stringify(LAZY_STYLES)};\n${code.replace(
    EXPORT,
    `${lazyCreate}\n${EXPORT}`,
  )}`;
}

export function lazyStyleSheetsPlugin(): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => string | null;
} {
  return {name: 'lazy-style-sheets', enforce: 'pre', transform: createStylesOnFirstUse};
}
