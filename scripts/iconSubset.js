#!/usr/bin/env node
/*
 * Writes the glyph maps the app draws with: each bundled font's name to code
 * point map, cut down to the names listed in
 * app/components/icons/glyphmaps/kept.json. A listed name is kept in every
 * set that has it, so a name the type check lets through draws in any set it
 * drew in with the full map. `--check` only compares and exits 1 when a map is
 * out of date. Run `npm run icons:subset` after changing kept.json.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const OUTPUT_DIR = path.join(ROOT, 'app', 'components', 'icons', 'glyphmaps');
const KEPT_FILE = path.join(OUTPUT_DIR, 'kept.json');

/** The font packages, by the map file name the library ships (and the subset is written as). */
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

function main() {
  const check = process.argv.includes('--check');
  const maps = subsetMaps(readKept());
  const stale = Object.entries(maps).filter(([mapName, map]) => {
    const file = mapFile(mapName);
    return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== serialise(map);
  });
  if (check) {
    if (stale.length > 0) {
      console.error(
        `out of date: ${stale.map(([name]) => name).join(', ')}; run npm run icons:subset`,
      );
      process.exit(1);
    }
    return;
  }
  for (const [mapName, map] of stale) {
    fs.writeFileSync(mapFile(mapName), serialise(map));
  }
  console.log(`icon glyph maps: ${stale.length} written, ${Object.keys(maps).length} in all`);
}

if (require.main === module) {
  main();
}

module.exports = {FONT_MAPS, fullMap, readKept, serialise, subsetMaps};
