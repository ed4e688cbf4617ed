/*
 * Checks the shipped icon fonts: each must equal what the subset script makes from the package's
 * font and the committed glyph map, draw exactly the code points of that map, and be the file that
 * the web style sheet loads. The code points are read from the font's own binary character table,
 * so the second check looks at the font itself and not just at how it was made.
 */
import fs from 'fs';
import path from 'path';

type GlyphMap = Record<string, number>;

const {FONT_MAPS, fontFile, packageFont, subsetFontOf} =
  require('../../../scripts/iconSubset.js') as {
    FONT_MAPS: Record<string, string>;
    fontFile: (mapName: string) => string;
    packageFont: (mapName: string) => string;
    subsetFontOf: (mapName: string, map: GlyphMap) => Promise<Buffer>;
  };

const ROOT = path.join(__dirname, '..', '..', '..');
const FONT_DIR = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts');
const SETS = Object.keys(FONT_MAPS);

const glyphMap = (mapName: string): GlyphMap =>
  JSON.parse(
    fs.readFileSync(path.join(__dirname, 'glyphmaps', `${mapName}.json`), 'utf8'),
  ) as GlyphMap;

/** The code points a TrueType font draws (its cmap: format 12 where it has one, else 4). */
function codePoints(font: Buffer): number[] {
  // The table directory starts at byte 12 with 16 bytes per table. An entry opens with its
  // four-letter tag and holds the table's offset 8 bytes in, hence 20 + 16 * i.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(20 + 16 * i);
    }
  }
  const subtables = Array.from({length: font.readUInt16BE(cmap + 2)}, (_, i) => {
    const offset = cmap + font.readUInt32BE(cmap + 8 + 8 * i);
    return {offset, format: font.readUInt16BE(offset)};
  });
  const drawn = new Set<number>();
  const wide = subtables.find(table => table.format === 12);
  if (wide) {
    const groups = font.readUInt32BE(wide.offset + 12);
    // Each 12-byte group opens with its first and last code point, both included, so a group from
    // 100 to 102 adds three.
    for (let g = 0; g < groups; g++) {
      const at = wide.offset + 16 + 12 * g;
      for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++) {
        drawn.add(c);
      }
    }
    return [...drawn].sort((a, b) => a - b);
  }
  const table = subtables.find(({format}) => format === 4);
  if (!table) {
    throw new Error('no Unicode cmap');
  }
  // The header stores twice the segment count, so a stored 8 means 4 segments. Four parallel
  // arrays follow with two bytes per segment, and two padding bytes sit after the end codes.
  const segments = font.readUInt16BE(table.offset + 6) / 2;
  const ends = table.offset + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    for (let c = font.readUInt16BE(starts + 2 * s); c <= font.readUInt16BE(ends + 2 * s); c++) {
      // A non-zero range offset counts in bytes from its own place in the array, so the glyph
      // number is read relative to that address. Otherwise the delta is added modulo 65536: code
      // 57344 with delta 8195 gives 65539, which wraps to glyph 3.
      const glyph = rangeOffset
        ? font.readUInt16BE(
            rangeOffsets + 2 * s + rangeOffset + 2 * (c - font.readUInt16BE(starts + 2 * s)),
          )
        : (c + font.readInt16BE(deltas + 2 * s) + 0x10000) % 0x10000;
      // Glyph 0 stands for a missing glyph and 0xffff closes the last segment, so neither counts
      // as drawn.
      if (c !== 0xffff && glyph !== 0) {
        drawn.add(c);
      }
    }
  }
  return [...drawn].sort((a, b) => a - b);
}

describe('the icon fonts the app ships', () => {
  it.each(SETS)(
    '%s is the package’s font cut to its glyph map, as icons:subset writes it',
    async mapName => {
      const shipped = fs.readFileSync(fontFile(mapName));
      expect(shipped.equals(await subsetFontOf(mapName, glyphMap(mapName)))).toBe(true);
    },
  );

  it.each(SETS)('%s draws every glyph of its map and no other', mapName => {
    // Names that share a code point count once, as they do in the font.
    const expected = [...new Set(Object.values(glyphMap(mapName)))].sort((a, b) => a - b);
    expect(codePoints(fs.readFileSync(fontFile(mapName)))).toEqual(expected);
    // The whole font would draw them too: the cut is what makes it small.
    const whole = codePoints(fs.readFileSync(packageFont(mapName)));
    expect(whole.length).toBeGreaterThan(expected.length);
  });

  it('stand in the APK for every font file of the font packages, which ship theirs whole', () => {
    // The app's assets win over a library's of the same path when Gradle merges them.
    const packageFonts = SETS.flatMap(mapName =>
      fs.readdirSync(path.dirname(packageFont(mapName))).filter(file => /\.(ttf|otf)$/.test(file)),
    );
    expect(packageFonts.filter(file => !fs.existsSync(path.join(FONT_DIR, file)))).toEqual([]);
  });

  it('are what the browser build’s style sheet loads', () => {
    const css = fs.readFileSync(path.join(ROOT, 'web', 'index.css'), 'utf8');
    const loaded = [...css.matchAll(/url\('([^']+)'\)/g)].map(([, url]) =>
      path.resolve(ROOT, 'web', url),
    );
    // Both lists are sorted because the order of the rules in the style sheet does not matter; a
    // font loaded twice or left out still fails.
    expect(loaded.sort()).toEqual(SETS.map(fontFile).sort());
  });
});
