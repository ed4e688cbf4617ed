import {createIconSet} from '@react-native-vector-icons/common';
import fontSource from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

import glyphMap from '../glyphmaps/MaterialIcons.json';

/** The MaterialIcons font, with the glyphs the app draws. */
export const MaterialIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
  fontSource,
});

export default MaterialIcons;
