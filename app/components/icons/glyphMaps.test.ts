/*
 * Checks that the committed glyph maps agree with the list of kept names and with the fonts' full
 * maps, using the functions of the subset script. Further tests run the cutting function on small
 * made-up maps and search the app's sources for casts and font imports that the maps could not
 * cover. A change to the kept list needs the maps written anew, or the first test fails.
 */
import fs from 'fs';
import path from 'path';

type GlyphMap = Record<string, number>;

const {FONT_MAPS, fullMap, readKept, serialise, subsetMaps} =
  require('../../../scripts/iconSubset.js') as {
    FONT_MAPS: Record<string, string>;
    fullMap: (mapName: string) => GlyphMap;
    readKept: () => string[];
    serialise: (map: GlyphMap) => string;
    subsetMaps: (
      kept: string[],
      readFull?: (mapName: string) => GlyphMap,
    ) => Record<string, GlyphMap>;
  };

const GLYPH_MAPS = path.join(__dirname, 'glyphmaps');
const APP = path.join(__dirname, '..', '..');

const committed = (mapName: string): GlyphMap =>
  JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${mapName}.json`), 'utf8')) as GlyphMap;

/**
 * Walks the folder recursively and returns the .ts and .tsx files without the tests, so patterns
 * and sample names in test files are not searched.
 */
function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('kept glyph maps', () => {
  it.each(Object.keys(FONT_MAPS))(
    '%s holds each kept name the font has, at the font’s own code point',
    mapName => {
      const full = fullMap(mapName);
      const kept = readKept();
      // A kept name that this font lacks is left out rather than failing, since one list serves
      // all the sets; the next test catches a name that is in none of them.
      const expected = Object.fromEntries(
        kept.filter(name => name in full).map(name => [name, full[name]]),
      );
      expect(committed(mapName)).toEqual(expected);
      // Written as the script writes it, so a run of it changes nothing.
      expect(fs.readFileSync(path.join(GLYPH_MAPS, `${mapName}.json`), 'utf8')).toBe(
        serialise(expected),
      );
    },
  );

  it('keeps no name that no font has, and keeps each name once', () => {
    const kept = readKept();
    // A Set drops repeats, so the two sizes differ as soon as one name is listed twice.
    expect(new Set(kept).size).toBe(kept.length);
    const drawn = kept.filter(name =>
      Object.keys(FONT_MAPS).some(mapName => name in committed(mapName)),
    );
    expect(drawn).toEqual(kept);
  });

  it('cuts each map to the kept names and refuses a name no font has', () => {
    const fonts: Record<string, GlyphMap> = {
      Entypo: {check: 1, globe: 2},
      Feather: {check: 3},
      FontAwesome: {},
      MaterialDesignIcons: {'arrow-left': 4, globe: 5},
      MaterialIcons: {},
    };
    // With globe and check kept, arrow-left (4) falls out, and each font keeps its own number for
    // a shared name: check is 1 in Entypo and 3 in Feather.
    expect(subsetMaps(['globe', 'check'], mapName => fonts[mapName])).toEqual({
      Entypo: {globe: 2, check: 1},
      Feather: {check: 3},
      FontAwesome: {},
      MaterialDesignIcons: {globe: 5},
      MaterialIcons: {},
    });
    expect(() => subsetMaps(['check', 'no-such-glyph'], mapName => fonts[mapName])).toThrow(
      'no-such-glyph',
    );
  });

  it('lets no icon name or set past the type check by a cast', () => {
    // A cast would let a name the maps do not keep draw as "?".
    const casts = sourceFiles(APP).flatMap(file =>
      (fs.readFileSync(file, 'utf8').match(/\bas\s+(IconName|IconType|BundledGlyph)\b/g) ?? []).map(
        cast => `${path.relative(APP, file)}: ${cast}`,
      ),
    );
    expect(casts).toEqual([]);
  });

  it('lets the app’s code import no font file, which would bundle a second copy of it', () => {
    // The pattern covers from, require(, import( and a bare import in front of a quoted path that
    // ends in .ttf or .otf.
    const imports = sourceFiles(APP).flatMap(file =>
      (
        fs
          .readFileSync(file, 'utf8')
          .match(/(?:\bfrom|\brequire\(|\bimport\(?)\s*['"][^'"]+\.(?:ttf|otf)['"]/g) ?? []
      ).map(font => `${path.relative(APP, file)}: ${font}`),
    );
    expect(imports).toEqual([]);
  });
});
