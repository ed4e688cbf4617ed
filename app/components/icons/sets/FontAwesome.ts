import {createIconSet} from '@react-native-vector-icons/common';

import glyphMap from '../glyphmaps/FontAwesome.json';

/** The FontAwesome font, with the glyphs the app draws. */
export const FontAwesome = createIconSet(glyphMap, {
  postScriptName: 'FontAwesome',
  fontFileName: 'FontAwesome.ttf',
});

export default FontAwesome;
