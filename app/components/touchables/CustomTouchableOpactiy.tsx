import React from 'react';
import {StyleSheet, TouchableOpacity, type TouchableOpacityProps} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';

export type CustomTouchableOpactiyProps = TouchableOpacityProps;

/** The app's tappable area: dims while pressed and is never smaller than the minimum touch target. */
export function CustomTouchableOpactiy({
  style,
  children,
  accessibilityRole = 'button',
  ...rest
}: CustomTouchableOpactiyProps): React.JSX.Element {
  return (
    <TouchableOpacity accessibilityRole={accessibilityRole} style={[styles.style, style]} {...rest}>
      {children}
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  style: {
    minWidth: AppConfig.minActionableControlWidth,
    minHeight: AppConfig.minActionableControlHeight,
  },
});

export default CustomTouchableOpactiy;
