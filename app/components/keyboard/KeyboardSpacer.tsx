/*
 * Makes room for the keyboard by giving an otherwise empty view the animated height from
 * useKeyboardOffset, which starts at 0.
 */
import React from 'react';
import {Animated, type StyleProp, type ViewProps, type ViewStyle} from 'react-native';

import {CommonStyles} from '../styles/CommonStyles';
import {useKeyboardOffset} from './useKeyboardOffset';

export type KeyboardSpacerProps = Omit<ViewProps, 'style'> & {
  /**
   * Replaces the white background instead of adding to it, and a height in here is overridden.
   */
  style?: StyleProp<ViewStyle>;
  keyboardVerticalOffset?: number;
};

/** An empty block under a screen's content that grows with the keyboard. */
export function KeyboardSpacer({
  style = CommonStyles.whiteBackground,
  keyboardVerticalOffset = 0,
  ...rest
}: KeyboardSpacerProps): React.JSX.Element {
  const height = useKeyboardOffset(keyboardVerticalOffset);
  return <Animated.View {...rest} style={[style, {height}]} />;
}

export default KeyboardSpacer;
