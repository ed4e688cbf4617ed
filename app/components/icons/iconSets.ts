import type React from 'react';
import type {ColorValue, TextProps} from 'react-native';
import Entypo from '@react-native-vector-icons/entypo';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';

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

export type GlyphProps = TextProps & {name: string; size?: number; color?: ColorValue};
export type GlyphComponent = React.ComponentType<GlyphProps>;

type BundledType = 'entypo' | 'feather' | 'font-awesome' | 'material' | 'material-community';

const BUNDLED: Record<BundledType, GlyphComponent> = {
  entypo: Entypo as unknown as GlyphComponent,
  feather: Feather as unknown as GlyphComponent,
  'font-awesome': FontAwesome as unknown as GlyphComponent,
  material: MaterialIcons as unknown as GlyphComponent,
  'material-community': MaterialDesignIcons as unknown as GlyphComponent,
};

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
