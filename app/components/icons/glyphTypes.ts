import type React from 'react';
import type {ColorValue, TextProps} from 'react-native';

export type GlyphProps = TextProps & {name: string; size?: number; color?: ColorValue};
export type GlyphComponent = React.ComponentType<GlyphProps>;

/** The sets whose fonts ship with the app. */
export type BundledType = 'entypo' | 'feather' | 'font-awesome' | 'material' | 'material-community';
