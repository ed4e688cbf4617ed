/* Font sheets: the editor page's bundled fonts, and the fonts carried into every server page. */
import {Platform} from 'react-native';

import {fonts, type EditorFont} from './editorFonts';
import {WEB_FONT_DATA} from './webFontData';

const ANDROID_FONT_DIR = 'file:///android_asset/fonts/';

function editorFontFile({fontName, extension}: EditorFont): string {
  return Platform.OS === 'ios'
    ? `${fontName.replace(/ /g, '-')}.${extension}`
    : `${ANDROID_FONT_DIR}${fontName}.${extension}`;
}

/** @font-face rules of the rich-text editor's page, one per editor font. */
export function getFontsCSS(fontList: readonly EditorFont[] = fonts): string {
  // The file address is quoted: font names hold blanks, which end an unquoted url().
  return fontList
    .map(
      entry =>
        `@font-face { font-family: '${entry.fontName}'; ` +
        `src: local('${entry.fontName}'), url('${editorFontFile(entry)}') format('truetype'); }`,
    )
    .join('');
}

export interface WebFontFace {
  family: string;
  weight: string;
  style?: string;
}

/** The fonts every server page receives, in sheet order. */
export const WEB_FONT_FACES: readonly WebFontFace[] = Object.freeze([
  {family: 'Andale Mono', weight: 'normal'},
  {family: 'Arial', weight: 'normal', style: 'normal'},
  {family: 'Arial Black', weight: '900', style: 'normal'},
  {family: 'Book Antiqua', weight: 'normal', style: 'normal'},
  {family: 'Comic Sans MS', weight: 'normal', style: 'normal'},
  {family: 'Courier New', weight: 'normal', style: 'normal'},
  {family: 'Georgia', weight: 'normal', style: 'normal'},
  {family: 'Helvetica', weight: 'normal', style: 'normal'},
  {family: 'Impact', weight: 'normal', style: 'normal'},
  {family: 'Monaco', weight: 'normal', style: 'normal'},
  {family: 'Symbol', weight: 'normal', style: 'normal'},
  {family: 'Tahoma', weight: 'normal', style: 'normal'},
  {family: 'Terminal', weight: '100', style: 'normal'},
  {family: 'Times New Roman', weight: 'normal', style: 'normal'},
  {family: 'Trebuchet MS', weight: 'normal', style: 'normal'},
  {family: 'Verdana', weight: 'normal', style: 'italic'},
  {family: 'Webdings', weight: 'normal', style: 'normal'},
  {family: 'Wingdings', weight: 'normal', style: 'normal'},
]);

/** One embedded WOFF font. */
export function webFontFaceRule(face: WebFontFace, woffBase64: string): string {
  const style = face.style ? ` font-style: ${face.style};` : '';
  return (
    `@font-face { font-family: '${face.family}'; ` +
    `src: url(data:font/woff;charset=utf-8;base64,${woffBase64}) format('woff'); ` +
    `font-weight: ${face.weight};${style} font-display: swap; }`
  );
}

/**
 * The sheet of embedded fonts, built from base64 WOFF data by family. A
 * family without data gets no rule rather than one with an empty source.
 */
export function buildWebFontsCss(data: Readonly<Record<string, string | undefined>>): string {
  return WEB_FONT_FACES.filter(face => data[face.family])
    .map(face => webFontFaceRule(face, data[face.family] ?? ''))
    .join('');
}

export const webFontsCss: string = buildWebFontsCss(WEB_FONT_DATA);
