/*
 * Draws a hairline-high strip in the primary colour; the caller's style comes second, so it can
 * override the height or the colour.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '../../core/config/theme';

export function ItemSeparator({style}: {style?: StyleProp<ViewStyle>}): React.JSX.Element {
  return <View style={[styles.separator, style]} />;
}

export const styles = StyleSheet.create({
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.primary,
  },
});

export default ItemSeparator;
