/*
 * Patches the installed style sheet module and checks the resulting text, without running it: the
 * import must come first, and the replaced create must stand directly before the closing export.
 */
import fs from 'fs';
import path from 'path';

import {createStylesOnFirstUse} from './lazyStyleSheets';

const STYLE_SHEET = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');

describe("react-native-web's style sheet module in the browser build", () => {
  it('takes the lazy create before it exports the style sheet', () => {
    const code = createStylesOnFirstUse(fs.readFileSync(STYLE_SHEET, 'utf8'), STYLE_SHEET)!;
    const importLine = code.split('\n')[0];
    expect(importLine).toMatch(/^import \{compileOnFirstUse\} from "(.*)";$/);
    // The patch writes the path as a JSON string, so parsing it undoes any escaping before the
    // comparison.
    const lazyStyles = JSON.parse(importLine.replace(/^import .* from (".*");$/, '$1')) as string;
    expect(lazyStyles).toBe(path.resolve(__dirname, '..', 'lazyStyles.ts'));
    expect(fs.existsSync(lazyStyles)).toBe(true);
    // Every module that imports the style sheet gets it with the lazy create.
    expect(code).toMatch(
      /stylesheet\.create = compileOnFirstUse\(stylesheet\.create\.bind\(stylesheet\)\);\nexport \{ stylesheet as default \};\s*$/,
    );
  });

  it('leaves every other module alone', () => {
    const other = STYLE_SHEET.replace('StyleSheet/index.js', 'View/index.js');
    expect(createStylesOnFirstUse('export default 1;', other)).toBeNull();
  });

  it('stops the build when a new version of the library exports it otherwise', () => {
    // The path fits, but this is not the exact export statement the patch looks for, so it throws.
    expect(() => createStylesOnFirstUse('export default StyleSheet;', STYLE_SHEET)).toThrow(
      /style sheet module has changed/,
    );
  });
});
