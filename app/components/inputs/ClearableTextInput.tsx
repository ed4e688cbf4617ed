/*
 * Wraps a text input and shows ClearButtonIcon once there is text to clear. Typing and clearing
 * both go through onChange, which updates the flag behind the icon and passes the text on, so a
 * caller sees a clear as an ordinary change to an empty string.
 */
import React, {useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type {IconRecord} from '../icons/getIconProps';
import {ClearButtonIcon} from './ClearButtonIcon';

export interface ClearableTextInputProps extends Omit<TextInputProps, 'style'> {
  onClearPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  iconProps?: IconRecord;
}

/** A text input with a clear icon at its right end. */
export function ClearableTextInput({
  value,
  onChangeText,
  onClearPress,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  iconProps,
  ...inputProps
}: ClearableTextInputProps): React.JSX.Element {
  const input = useRef<TextInput>(null);
  const [canBeCleared, setCanBeCleared] = useState(false);
  // A non-empty value shows the icon from the first render, before any typing; otherwise the last
  // change decides, so the icon also works for an input without a value.
  const showClear = value ? true : canBeCleared;

  const onChange = (text: string) => {
    setCanBeCleared(text !== '');
    onChangeText?.(text);
  };

  // The native clear is what empties an input that no value controls. Focus returns to the field
  // only when onClearPress is given, and before it runs, so the callback can still move the focus
  // elsewhere.
  const onClear = () => {
    onChange('');
    input.current?.clear();
    if (onClearPress) {
      input.current?.focus();
      onClearPress();
    }
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={inputContainerStyle}>
        <TextInput
          ref={input}
          {...inputProps}
          value={value}
          onChangeText={onChange}
          style={[styles.input, inputStyle]}
        />
      </View>
      {showClear ? <ClearButtonIcon onPress={onClear} iconProps={iconProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {justifyContent: 'center'},
  // Room on the right so that text never runs under the clear icon.
  input: {minHeight: 48, paddingRight: Platform.OS === 'ios' ? 45 : 55},
});
