/*
 * Puts its children in a scroll view inside an animated frame, whose bottom padding is the value
 * returned by useKeyboardOffset. That value moves on iOS only, so on Android the padding stays 0.
 */
import React from 'react';
import {
  Animated,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {DismissKeyboardView} from './DismissKeyboardView';
import {useKeyboardOffset} from './useKeyboardOffset';

export interface KeyboardAvoidingScrollViewProps {
  /**
   * A paddingBottom in here has no effect, because the animated one is laid over it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the default, so a keyboardShouldPersistTaps in here replaces "handled".
   */
  scrollViewProps?: ScrollViewProps;
  keyboardVerticalOffset?: number;
  children?: React.ReactNode;
}

/** A scroll view whose bottom padding follows the keyboard; a tap outside a field closes it. */
export function KeyboardAvoidingScrollView({
  containerStyle,
  scrollViewProps,
  keyboardVerticalOffset = 0,
  children,
}: KeyboardAvoidingScrollViewProps): React.JSX.Element {
  const paddingBottom = useKeyboardOffset(keyboardVerticalOffset);
  return (
    <Animated.View style={[containerStyle, {paddingBottom}]}>
      <DismissKeyboardView>
        <ScrollView keyboardShouldPersistTaps="handled" {...scrollViewProps}>
          {children}
        </ScrollView>
      </DismissKeyboardView>
    </Animated.View>
  );
}

export default KeyboardAvoidingScrollView;
