/*
 * Checks the editor's font, emoticon and heading tables and how they are laid out for the option
 * panels. It also ties the font table to two things that must agree with it: the style sheet
 * injected into pages and the font files packaged with the Android app. The packaging test reads
 * the real asset folder, so adding a font to the table without its file fails here.
 */
import {
  columnsOfTwo,
  emoticonUrl,
  emoticons,
  fonts,
  formatsArray,
  getFeatureOptions,
} from './editorOptions';
import {fonts as injectedFonts, getFontsCSS} from '../../signin/injection';
import fs from 'fs';
import path from 'path';

// Symbol fonts have no free stand-in; the device's own are used.
const DEVICE_ONLY = ['Symbol', 'Webdings', 'Wingdings'];
const ASSET_FONTS = path.join(__dirname, '../../../android/app/src/main/assets/fonts');

describe('editor option data', () => {
  it('lays fonts and emoticons out in columns of two, the odd last column holding one', () => {
    // Columns are filled row by row: 17 fonts need 9 columns, and column i holds entries i and i +
    // 9. Column 0 therefore has entries 0 and 9, while column 8 has entry 8 alone.
    const fontColumns = getFeatureOptions('fontFamily');
    expect(fontColumns).toHaveLength(9);
    expect(fontColumns.map(column => column[0].fontName)).toEqual(
      fonts.slice(0, 9).map(font => font.fontName),
    );
    expect(fontColumns[0].map(font => font.fontName)).toEqual(['Andale Mono', 'Symbol']);
    expect(fontColumns[8].map(font => font.fontName)).toEqual(['Impact']);
    const emoticonColumns = getFeatureOptions('emoticon');
    // The 21 emoticons give 11 columns, so 'happy' at 0 sits above 'laugh' at 11, and 'x' at 10 is
    // left alone in the last column.
    expect(emoticonColumns).toHaveLength(11);
    expect(emoticonColumns[0]).toEqual(['happy', 'laugh']);
    expect(emoticonColumns[10]).toEqual(['x']);
    expect(columnsOfTwo([1, 2, 3, 4])).toEqual([
      [1, 3],
      [2, 4],
    ]);
  });

  // Names must match exactly: a trailing space or a different letter case gives an empty list, not
  // an error.
  it.each(['', 'format ', 'selectOptionOff', 'fontfamily'])('gives nothing for %j', name => {
    expect(getFeatureOptions(name)).toEqual([]);
  });

  it('keeps the server editor tables as they are', () => {
    expect(fonts).toHaveLength(17);
    expect(fonts.filter(font => font.extension === 'woff').map(font => font.fontName)).toEqual([
      'Arial',
    ]);
    expect(fonts.map(font => font.fontName).indexOf('Monaco')).toBe(11);
    expect(emoticons).toHaveLength(21);
    expect(formatsArray.map(format => [format.id, format.fontSize])).toEqual([
      ['heading1', 22],
      ['heading2', 20],
      ['heading3', 18],
      ['heading4', 18],
      ['heading5', 16],
      ['heading6', 14],
    ]);
  });

  it('the page fonts sheet declares exactly the editor families', () => {
    // toBe demands the very same array, so the sheet cannot drift from the editor through a
    // separate copy.
    expect(injectedFonts).toBe(fonts);
    const families = [...getFontsCSS().matchAll(/font-family: '([^']*)'/g)].map(match => match[1]);
    // The comparison covers order and duplicates as well as names.
    expect(families).toEqual(fonts.map(font => font.fontName));
  });

  it('packages a font file under each family name the page sheet points at', () => {
    // Collects the absent file names instead of a count, so a failure says which fonts are
    // missing. It is checked before the files are read, which would otherwise stop on the first
    // absent one.
    const missing = fonts
      .filter(font => !DEVICE_ONLY.includes(font.fontName))
      .map(font => `${font.fileName}.${font.extension}`)
      .filter(file => !fs.existsSync(path.join(ASSET_FONTS, file)));
    expect(missing).toEqual([]);
    const signatures = fonts
      .filter(font => !DEVICE_ONLY.includes(font.fontName))
      .map(font =>
        fs
          .readFileSync(path.join(ASSET_FONTS, `${font.fileName}.${font.extension}`))
          .subarray(0, 4)
          .toString('hex'),
      );
    // TrueType files begin 00010000; the one WOFF file "wOFF".
    expect(new Set(signatures)).toEqual(new Set(['00010000', '774f4646']));
  });

  // The server address here ends in a slash, and the result must not contain a doubled one before
  // the images folder.
  it('builds emoticon addresses on the server address with its scheme', () => {
    expect(emoticonUrl('http://127.0.0.1:8088/', 'cool')).toBe(
      'http://127.0.0.1:8088/images/emoticons/cool.png',
    );
  });
});
