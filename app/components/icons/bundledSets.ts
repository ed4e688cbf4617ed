/* The five icon fonts that ship with the app, by the set name screens use. */
import Entypo from '@react-native-vector-icons/entypo';
import Feather from '@react-native-vector-icons/feather';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';

import type {BundledType, GlyphComponent} from './glyphTypes';

export const BUNDLED: Record<BundledType, GlyphComponent> = {
  entypo: Entypo as unknown as GlyphComponent,
  feather: Feather as unknown as GlyphComponent,
  'font-awesome': FontAwesome as unknown as GlyphComponent,
  material: MaterialIcons as unknown as GlyphComponent,
  'material-community': MaterialDesignIcons as unknown as GlyphComponent,
};
