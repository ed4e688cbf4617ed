import {createIconSet} from '@react-native-vector-icons/common';
import fontSource from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';

import glyphMap from '../glyphmaps/MaterialDesignIcons.json';

/** The MaterialDesignIcons font, with the glyphs the app draws. */
export const MaterialDesignIcons = createIconSet(glyphMap, {
  postScriptName: 'MaterialDesignIcons',
  fontFileName: 'MaterialDesignIcons.ttf',
  fontSource,
});

export default MaterialDesignIcons;
