/*
 * Fills in what an icon record leaves open: a size from the app configuration and the component
 * that surrounds the glyph. Screens write a record, getIconProps completes it, and CustomIcon
 * draws the result inside the chosen component, handing it the press handlers and accessibility
 * props.
 */
import type React from 'react';
import {
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';
import type {IconName, IconType} from './iconSets';

/** What an icon's surrounding component receives. */
export type IconContainerProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'testID'
  | 'children'
> & {
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  underlayColor?: ColorValue;
};

/** An icon record as screens write it: set, glyph, looks and an optional press action. */
export interface IconRecord {
  type?: IconType;
  name?: IconName;
  size?: number;
  color?: ColorValue;
  underlayColor?: ColorValue;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: ViewProps['accessibilityRole'];
  accessibilityState?: ViewProps['accessibilityState'];
  testID?: string;
  Component?: React.ComponentType<IconContainerProps>;
}

export type IconProps = IconRecord & {size: number};

/** Icon settings for a record: the defaults, the surrounding component, then the record itself. */
export function getIconProps(record?: IconRecord | null): IconProps {
  const defaults = {size: AppConfig.defaultIconSize};
  // A missing record gives the size alone, so Component stays undefined and the caller has to
  // choose one.
  if (!record) {
    return defaults;
  }
  // The record is spread after the computed Component, so a record that names its own keeps it.
  // The spread would also put back an undefined size, which is why size is set once more at the
  // end: {size: undefined} gets the default, while {size: 0} stays 0.
  return {
    ...defaults,
    Component: record.onPress ? CustomTouchableOpactiy : View,
    ...record,
    size: record.size ?? defaults.size,
  };
}
