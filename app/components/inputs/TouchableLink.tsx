/*
 * Shows a text as a link by wrapping it in the kit's touchable. Its own look and behaviour come
 * first and the two pass-through prop objects are spread after them, so the caller has the last
 * word.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';
import {
  CustomTouchableOpactiy,
  type CustomTouchableOpactiyProps,
} from '../touchables/CustomTouchableOpactiy';

export interface TouchableLinkProps {
  text: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * A style in here replaces the link style and textStyle together; use textStyle to change only
   * some of it.
   */
  textProps?: TextProps;
  /**
   * An onPress or style in here wins over the property of the same name.
   */
  touchableProps?: CustomTouchableOpactiyProps;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A tappable line of text in the link colour. */
export function TouchableLink({
  onPress,
  text,
  textProps,
  touchableProps,
  style,
  textStyle,
}: TouchableLinkProps): React.JSX.Element {
  return (
    <CustomTouchableOpactiy
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={style}
      {...touchableProps}>
      <Text style={[styles.textStyle, textStyle]} {...textProps}>
        {text}
      </Text>
    </CustomTouchableOpactiy>
  );
}

export const styles = StyleSheet.create({
  textStyle: {
    color: Colors.primary,
    fontSize: normalize(12),
    fontWeight: '500',
    marginTop: 15,
  },
});
