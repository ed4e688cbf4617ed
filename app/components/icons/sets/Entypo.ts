import {createIconSet} from '@react-native-vector-icons/common';

import glyphMap from '../glyphmaps/Entypo.json';

/** The Entypo font, with the glyphs the app draws. */
export const Entypo = createIconSet(glyphMap, {
  postScriptName: 'Entypo',
  fontFileName: 'Entypo.ttf',
});

export default Entypo;
