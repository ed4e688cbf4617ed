import {BUNDLED} from './bundledSets';
import type {BundledGlyph, BundledType, GlyphComponent} from './glyphTypes';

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
const SUBSTITUTES = {
  'antdesign/arrowleft': ['material-community', 'arrow-left'],
  'antdesign/closecircle': ['material-community', 'close-circle'],
  'evilicon/spinner': ['material-community', 'loading'],
  'ionicon/md-person': ['material', 'person'],
  'ionicon/md-options': ['material', 'tune'],
  'octicon/plus': ['material-community', 'plus'],
  'octicon/project': ['material-community', 'view-column-outline'],
  'octicon/list-unordered': ['material-community', 'format-list-bulleted'],
  'octicon/list-ordered': ['material-community', 'format-list-numbered'],
  'material-community/blogger': ['material-community', 'post-outline'],
} as const satisfies Record<`${IconType}/${string}`, readonly [BundledType, BundledGlyph]>;

type SubstitutedName<Key> = Key extends `${IconType}/${infer Name}` ? Name : never;

/**
 * A glyph name the app can draw: one the bundled fonts keep
 * (app/components/icons/glyphmaps/kept.json) or one drawn with a look-alike.
 */
export type IconName = BundledGlyph | SubstitutedName<keyof typeof SUBSTITUTES>;

function isBundled(type: string): type is BundledType {
  return type in BUNDLED;
}

function substituteOf(key: string): readonly [BundledType, BundledGlyph] | undefined {
  return Object.prototype.hasOwnProperty.call(SUBSTITUTES, key)
    ? SUBSTITUTES[key as keyof typeof SUBSTITUTES]
    : undefined;
}

/** The font component and glyph name that draw `name` of the set `type`. */
export function resolveGlyph(
  type: IconType,
  name: string,
): {Glyphs: GlyphComponent; glyph: string} {
  const substitute = substituteOf(`${type}/${name}`);
  if (substitute) {
    return {Glyphs: BUNDLED[substitute[0]], glyph: substitute[1]};
  }
  return {Glyphs: BUNDLED[isBundled(type) ? type : 'material-community'], glyph: name};
}
