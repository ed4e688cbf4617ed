/*
 * Draws text in the h1 typography; the caller's style comes later in the array, so it wins where
 * both set a value.
 */
import React from 'react';
import {Text, type StyleProp, type TextStyle} from 'react-native';

import {Typography} from '../../core/config/theme';

export interface TitleTextProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

export function TitleText({text, style}: TitleTextProps): React.JSX.Element {
  return <Text style={[Typography.h1, style]}>{text}</Text>;
}

export default TitleText;
