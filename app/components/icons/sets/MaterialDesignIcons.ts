import {createIconSet} from '@react-native-vector-icons/common';

import glyphMap from '../glyphmaps/MaterialDesignIcons.json';

/** The MaterialDesignIcons font, with the glyphs the app draws. */
export const MaterialDesignIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
});

export default MaterialDesignIcons;
