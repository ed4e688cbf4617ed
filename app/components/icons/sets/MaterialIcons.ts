import {createIconSet} from '@react-native-vector-icons/common';

import glyphMap from '../glyphmaps/MaterialIcons.json';

/** The MaterialIcons font, with the glyphs the app draws. */
export const MaterialIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialIcons-Regular',
  fontFileName: 'MaterialIcons.ttf',
});

export default MaterialIcons;
