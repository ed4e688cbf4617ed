import {createIconSet} from '@react-native-vector-icons/common';
import fontSource from '@react-native-vector-icons/feather/fonts/Feather.ttf';

import glyphMap from '../glyphmaps/Feather.json';

/** The Feather font, with the glyphs the app draws. */
export const Feather = createIconSet(glyphMap, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
  fontSource,
});

export default Feather;
