import React from 'react';
import {Keyboard, TouchableWithoutFeedback, View, type ViewProps} from 'react-native';

/** A view whose taps close the keyboard. */
export function DismissKeyboardView({children, ...viewProps}: ViewProps): React.JSX.Element {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <View {...viewProps}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboardView;
