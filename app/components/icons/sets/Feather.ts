import {createIconSet} from '@react-native-vector-icons/common';

import glyphMap from '../glyphmaps/Feather.json';

/** The Feather font, with the glyphs the app draws. */
export const Feather = createIconSet(glyphMap, {
  postScriptName: 'Feather',
  fontFileName: 'Feather.ttf',
});

export default Feather;
