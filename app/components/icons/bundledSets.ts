/* The five icon fonts that ship with the app, by the set name screens use. */
import type {BundledType, GlyphComponent} from './glyphTypes';
import {Entypo} from './sets/Entypo';
import {Feather} from './sets/Feather';
import {FontAwesome} from './sets/FontAwesome';
import {MaterialDesignIcons} from './sets/MaterialDesignIcons';
import {MaterialIcons} from './sets/MaterialIcons';

export const BUNDLED: Record<BundledType, GlyphComponent> = {
  entypo: Entypo as unknown as GlyphComponent,
  feather: Feather as unknown as GlyphComponent,
  'font-awesome': FontAwesome as unknown as GlyphComponent,
  material: MaterialIcons as unknown as GlyphComponent,
  'material-community': MaterialDesignIcons as unknown as GlyphComponent,
};
