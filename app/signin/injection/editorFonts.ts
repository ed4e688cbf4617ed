/*
 * Stand-in for the rich-text editor's font list, which belongs to content
 * creation; the editor's page gets its @font-face rules from it.
 */

export interface EditorFont {
  fontName: string;
  extension: 'ttf' | 'woff';
  fileName: string;
}

const font = (fontName: string, extension: EditorFont['extension'] = 'ttf'): EditorFont => ({
  fontName,
  extension,
  fileName: fontName,
});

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
