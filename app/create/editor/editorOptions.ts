/* Fixed data of the rich-text editor: its own action names and the option tables of its panels. */

export const formatOptionName = 'format';
export const fontOptionName = 'fontFamily';
export const emoticonOptionName = 'emoticon';
export const selectOptionOffName = 'selectOptionOff';
export const toggleFullScreenName = 'toggleFullScreenName';

export type OptionName =
  | typeof formatOptionName
  | typeof fontOptionName
  | typeof emoticonOptionName;

export interface EditorFont {
  /** Family name: the label, and the name the editor page is given. */
  fontName: string;
  /** Extension of the font file packaged with the app. */
  extension: 'ttf' | 'woff';
  fileName: string;
}

const font = (fontName: string, extension: EditorFont['extension'] = 'ttf'): EditorFont =>
  Object.freeze({fontName, extension, fileName: fontName});

/** The families the editor offers; the editor page declares exactly these. */
export const fonts: readonly EditorFont[] = Object.freeze([
  font('Andale Mono'),
  font('Arial', 'woff'),
  font('Arial Black'),
  font('Book Antiqua'),
  font('Comic Sans MS'),
  font('Courier New'),
  font('Georgia'),
  font('Helvetica'),
  font('Impact'),
  font('Symbol'),
  font('Tahoma'),
  font('Monaco'),
  font('Times New Roman'),
  font('Trebuchet MS'),
  font('Verdana'),
  font('Webdings'),
  font('Wingdings'),
]);

/** Names of the server's emoticon images. */
export const emoticons: readonly string[] = Object.freeze([
  'happy',
  'silly',
  'plain',
  'blush',
  'cry',
  'grin',
  'mischief',
  'shocked',
  'plus',
  'alert',
  'x',
  'laugh',
  'wink',
  'angry',
  'cool',
  'devil',
  'love',
  'sad',
  'info',
  'minus',
  'check',
]);

export type HeadingCommand =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6';

export interface EditorFormat {
  /** The editor command that applies the format. */
  id: HeadingCommand;
  /** Label; the same in every language. */
  title: string;
  fontSize: number;
}

const format = (level: 1 | 2 | 3 | 4 | 5 | 6, fontSize: number): EditorFormat =>
  Object.freeze({id: `heading${level}`, title: `Heading ${level}`, fontSize});

export const formats: readonly EditorFormat[] = Object.freeze([
  format(1, 22),
  format(2, 20),
  format(3, 18),
  format(4, 18),
  format(5, 16),
  format(6, 14),
]);

export const formatsArray: readonly EditorFormat[] = formats;

/** A panel column: one entry on top and, when there is one, one below. */
export type OptionColumn<T> = readonly T[];

/**
 * Lays a table out in columns of two: the top row holds the first half
 * (rounded up), the bottom row the rest.
 */
export function columnsOfTwo<T>(table: readonly T[]): OptionColumn<T>[] {
  const count = Math.ceil(table.length / 2);
  return Array.from({length: count}, (_, i) =>
    i + count < table.length ? [table[i], table[i + count]] : [table[i]],
  );
}

export function getFeatureOptions(name: typeof fontOptionName): OptionColumn<EditorFont>[];
export function getFeatureOptions(name: typeof emoticonOptionName): OptionColumn<string>[];
export function getFeatureOptions(name: typeof formatOptionName): OptionColumn<EditorFormat>[];
export function getFeatureOptions(name: string): OptionColumn<unknown>[];
export function getFeatureOptions(name: string): OptionColumn<unknown>[] {
  switch (name) {
    case fontOptionName:
      return columnsOfTwo(fonts);
    case emoticonOptionName:
      return columnsOfTwo(emoticons);
    case formatOptionName:
      return columnsOfTwo(formats);
    default:
      return [];
  }
}

/** The server's image of an emoticon. */
export function emoticonUrl(serverUrl: string, name: string): string {
  return `${serverUrl.replace(/\/+$/, '')}/images/emoticons/${encodeURIComponent(name)}.png`;
}
