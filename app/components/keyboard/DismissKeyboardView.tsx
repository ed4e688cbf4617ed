import React from 'react';
import {Keyboard, TouchableWithoutFeedback, View, type ViewProps} from 'react-native';

/** A view whose taps close the keyboard. */
export function DismissKeyboardView({children, ...viewProps}: ViewProps): React.JSX.Element {
  return (
    // Not a control: neither read by a screen reader nor reached with the keyboard.
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboardView;
