import React from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';

export type CustomTouchableOpactiyProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed; 0.2 unless given. */
  activeOpacity?: number;
  children?: React.ReactNode;
};

const DEFAULT_ACTIVE_OPACITY = 0.2;

/**
 * The app's tappable area: dims while pressed and is never smaller than the
 * minimum touch target. A plain pressable view: lists hold many of these, and
 * an animated view for each would cost every row an animation driver.
 */
export function CustomTouchableOpactiy({
  style,
  children,
  accessibilityRole = 'button',
  activeOpacity,
  ...rest
}: CustomTouchableOpactiyProps): React.JSX.Element {
  const pressedStyle =
    activeOpacity === undefined || activeOpacity === DEFAULT_ACTIVE_OPACITY
      ? styles.pressed
      : {opacity: activeOpacity};
  const shown = ({pressed}: PressableStateCallbackType) =>
    pressed ? [styles.style, style, pressedStyle] : [styles.style, style];
  return (
    <Pressable accessibilityRole={accessibilityRole} style={shown} {...rest}>
      {children}
    </Pressable>
  );
}

export const styles = StyleSheet.create({
  style: {
    minWidth: AppConfig.minActionableControlWidth,
    minHeight: AppConfig.minActionableControlHeight,
  },
  pressed: {opacity: DEFAULT_ACTIVE_OPACITY},
});

export default CustomTouchableOpactiy;
