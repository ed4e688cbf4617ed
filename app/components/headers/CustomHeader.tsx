/*
 * Lays out a header as three side-by-side slots, sets the status bar to the same background, and
 * puts a two-point progress bar below. The slots take whatever nodes the caller passes, and each
 * has a style that is applied after the built-in one. Memoization compares properties shallowly,
 * so elements created inline by a parent still cause a redraw.
 */
import React from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {CustomProgressBar} from './CustomProgressBar';

export interface CustomHeaderProps {
  leftComponent?: React.ReactNode;
  centerComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: ColorValue;
  statusBarProps?: StatusBarProps;
  /** Loading progress from 0 to 1 for the bar under the header. */
  progress?: number;
}

function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  containerStyle,
  backgroundColor = Colors.headerBackgroundColor,
  statusBarProps,
  progress,
}: CustomHeaderProps): React.JSX.Element {
  // Read from a hook so that the progress bar follows the window when it is rotated or resized.
  const {width} = useWindowDimensions();
  return (
    <>
      <StatusBar backgroundColor={backgroundColor} barStyle="light-content" {...statusBarProps} />
      <View style={[styles.containerStyle, {backgroundColor}, containerStyle]}>
        <View style={[styles.left, leftContainerStyle]}>{leftComponent}</View>
        <View style={[styles.center, centerContainerStyle]}>{centerComponent}</View>
        <View style={[styles.right, rightContainerStyle]}>{rightComponent}</View>
      </View>
      <CustomProgressBar progress={progress} width={width} height={2} />
    </>
  );
}

/** The brand-coloured header bar with the loading bar under it. */
export const CustomHeader = React.memo(Header);

/**
 * The slots share the width 1:3:1 after the padding. On a window 360 wide, 340 remains, giving 68,
 * 204 and 68. Equal side shares keep the title centred even when one side is empty.
 */
export const styles = StyleSheet.create({
  containerStyle: {
    height: AppConfig.headerHeight,
    borderBottomWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  left: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  center: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

export default CustomHeader;
