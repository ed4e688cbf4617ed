import type React from 'react';
import type {ColorValue, TextProps} from 'react-native';

import type Entypo from './glyphmaps/Entypo.json';
import type Feather from './glyphmaps/Feather.json';
import type FontAwesome from './glyphmaps/FontAwesome.json';
import type MaterialDesignIcons from './glyphmaps/MaterialDesignIcons.json';
import type MaterialIcons from './glyphmaps/MaterialIcons.json';

export type GlyphProps = TextProps & {name: string; size?: number; color?: ColorValue};
export type GlyphComponent = React.ComponentType<GlyphProps>;

/** The glyphs the app keeps of each set whose font ships with it (scripts/iconSubset.js). */
interface KeptGlyphs {
  entypo: typeof Entypo;
  feather: typeof Feather;
  'font-awesome': typeof FontAwesome;
  material: typeof MaterialIcons;
  'material-community': typeof MaterialDesignIcons;
}

/** The sets whose fonts ship with the app. */
export type BundledType = keyof KeptGlyphs;

/** A kept glyph name of the set `T` (of any bundled set by default). */
export type BundledGlyph<T extends BundledType = BundledType> = {
  [Type in T]: keyof KeptGlyphs[Type] & string;
}[T];
