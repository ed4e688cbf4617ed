/*
 * Turns a fraction into a bar whose fill is a percentage of its track, with the value also exposed
 * to assistive technology.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface CustomProgressBarProps {
  progress?: number;
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Both branches below use this height, so content under the header does not jump when loading
 * starts or ends.
 */
const BLOCK_HEIGHT = 4;

/**
 * The thin loading bar under a header, shown only strictly between 0 and 1.
 * Otherwise an empty block of the same height keeps the layout still.
 */
export function CustomProgressBar({
  progress,
  width,
  height = 6,
  containerStyle,
}: CustomProgressBarProps): React.JSX.Element {
  // An undefined or NaN progress fails the test as well. Past this point progress is a number, so
  // the arithmetic below is sound: 0.125 gives a fill of 12.5% and a spoken value of 13.
  const loading = progress !== undefined && progress > 0 && progress < 1;
  if (!loading) {
    return <View style={styles.block} />;
  }
  return (
    <View style={[styles.block, containerStyle]}>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={translate('loading')}
        accessibilityValue={{min: 0, max: 100, now: Math.round(progress * 100)}}
        style={[styles.track, {width, height}]}>
        <View style={[styles.bar, {width: `${progress * 100}%`, height}]} />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  block: {
    height: BLOCK_HEIGHT,
  },
  track: {
    overflow: 'hidden',
  },
  bar: {
    backgroundColor: Colors.headerTextColor,
  },
});

export default CustomProgressBar;
