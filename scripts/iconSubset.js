#!/usr/bin/env node
/*
 * Writes the glyph maps the app draws with: each bundled font's name to code
 * point map, cut down to the names listed in
 * app/components/icons/glyphmaps/kept.json. A listed name is kept in every
 * set that has it, so a name the type check lets through draws in any set it
 * drew in with the full map. Then each font cut to the glyphs of its map
 * (HarfBuzz's subsetter), into the Android app's assets/fonts, where Android
 * looks a font family up and which the browser build's style sheet loads: the
 * one copy of each font the app ships. `--check` only compares and exits 1
 * when a map or font is out of date. Run `npm run icons:subset` after
 * changing kept.json.
 */
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'app', 'components', 'icons', 'glyphmaps');
const KEPT_FILE = path.join(OUTPUT_DIR, 'kept.json');
const FONT_DIR = path.join(ROOT, 'android', 'app', 'src', 'main', 'assets', 'fonts');

/**
 * The font packages, by the map file name the library ships (and the subset is written as),
 * which is also the name of its font file.
 */
const FONT_MAPS = Object.freeze({
  Entypo: '@react-native-vector-icons/entypo',
  Feather: '@react-native-vector-icons/feather',
  FontAwesome: '@react-native-vector-icons/fontawesome',
  MaterialDesignIcons: '@react-native-vector-icons/material-design-icons',
  MaterialIcons: '@react-native-vector-icons/material-icons',
});

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** The library's full name to code point map of one font. */
function fullMap(mapName) {
  return readJson(
    require.resolve(`${FONT_MAPS[mapName]}/glyphmaps/${mapName}.json`, {paths: [ROOT]}),
  );
}

function readKept() {
  return readJson(KEPT_FILE);
}

/**
 * The subset of each font's map: the kept names it has, in the kept list's
 * order. Throws for a kept name that no font has, which would draw nothing.
 */
function subsetMaps(kept, readFull = fullMap) {
  const full = Object.fromEntries(Object.keys(FONT_MAPS).map(name => [name, readFull(name)]));
  const has = (map, name) => Object.prototype.hasOwnProperty.call(map, name);
  const unknown = kept.filter(name => !Object.values(full).some(map => has(map, name)));
  if (unknown.length > 0) {
    throw new Error(`no icon font has the glyph(s): ${unknown.join(', ')}`);
  }
  return Object.fromEntries(
    Object.entries(full).map(([mapName, map]) => [
      mapName,
      Object.fromEntries(kept.filter(name => has(map, name)).map(name => [name, map[name]])),
    ]),
  );
}

const serialise = map => `${JSON.stringify(map, null, 2)}\n`;

const mapFile = mapName => path.join(OUTPUT_DIR, `${mapName}.json`);

/** The font file the package ships, whole. */
const packageFont = mapName =>
  require.resolve(`${FONT_MAPS[mapName]}/fonts/${mapName}.ttf`, {paths: [ROOT]});

/** The font the app ships: the package's, cut to the glyphs of its map. */
const fontFile = mapName => path.join(FONT_DIR, `${mapName}.ttf`);

/** The package's font cut to the code points of a map (a TrueType file). */
function subsetFontOf(mapName, map) {
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...Object.values(map));
  return subsetFont(fs.readFileSync(packageFont(mapName)), text, {targetFormat: 'sfnt'});
}

const differs = (file, content) => !fs.existsSync(file) || !fs.readFileSync(file).equals(content);

async function main() {
  const check = process.argv.includes('--check');
  const maps = subsetMaps(readKept());
  const outputs = [];
  for (const [mapName, map] of Object.entries(maps)) {
    outputs.push([mapFile(mapName), Buffer.from(serialise(map))]);
    outputs.push([fontFile(mapName), await subsetFontOf(mapName, map)]);
  }
  const stale = outputs.filter(([file, content]) => differs(file, content));
  if (check) {
    if (stale.length > 0) {
      const names = stale.map(([file]) => path.relative(ROOT, file)).join(', ');
      console.error(`out of date: ${names}; run npm run icons:subset`);
      process.exitCode = 1;
    }
    return;
  }
  for (const [file, content] of stale) {
    fs.writeFileSync(file, content);
  }
  console.log(`icon glyph maps and fonts: ${stale.length} written, ${outputs.length} in all`);
}

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = {
  FONT_MAPS,
  fontFile,
  fullMap,
  packageFont,
  readKept,
  serialise,
  subsetFontOf,
  subsetMaps,
};
