import {BUNDLED} from './bundledSets';
import type {BundledType, GlyphComponent} from './glyphTypes';

export type {GlyphComponent, GlyphProps} from './glyphTypes';

/** The icon set names that screens use. */
export type IconType =
  | 'antdesign'
  | 'entypo'
  | 'evilicon'
  | 'feather'
  | 'font-awesome'
  | 'font-awesome-5'
  | 'ionicon'
  | 'material'
  | 'material-community'
  | 'octicon';

// Only five fonts ship with the app. Glyphs of the other sets, and glyphs a
// bundled font dropped, are drawn with a look-alike from a bundled font.
const SUBSTITUTES: Record<string, [BundledType, string]> = {
  'antdesign/arrowleft': ['material-community', 'arrow-left'],
  'antdesign/closecircle': ['material-community', 'close-circle'],
  'ionicon/md-person': ['material', 'person'],
  'ionicon/md-options': ['material', 'tune'],
  'octicon/plus': ['material-community', 'plus'],
  'octicon/project': ['material-community', 'view-column-outline'],
  'octicon/list-unordered': ['material-community', 'format-list-bulleted'],
  'octicon/list-ordered': ['material-community', 'format-list-numbered'],
  'material-community/blogger': ['material-community', 'post-outline'],
};

function isBundled(type: string): type is BundledType {
  return type in BUNDLED;
}

/** The font component and glyph name that draw `name` of the set `type`. */
export function resolveGlyph(
  type: IconType,
  name: string,
): {Glyphs: GlyphComponent; glyph: string} {
  const substitute = SUBSTITUTES[`${type}/${name}`];
  if (substitute) {
    return {Glyphs: BUNDLED[substitute[0]], glyph: substitute[1]};
  }
  return {Glyphs: BUNDLED[isBundled(type) ? type : 'material-community'], glyph: name};
}
