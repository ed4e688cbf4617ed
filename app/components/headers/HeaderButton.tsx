/*
 * Renders a pressable header action that shows either a spinner or an optional icon and title.
 * Theme styles act as defaults beneath the caller's properties, and the resolved title style also
 * decides the spinner's colour. Being disabled or loading each blocks presses, but only being
 * disabled switches to the disabled styles.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Buttons} from '../../core/config/theme';
import {CustomIcon} from '../icons/CustomIcon';
import {getIconProps, type IconRecord} from '../icons/getIconProps';
import {LoadingIndicator} from '../layout/LoadingIndicator';

export interface HeaderButtonProps {
  title?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  loading?: boolean;
  icon?: IconRecord;
  buttonStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A text action in the header bar, such as saving. */
export function HeaderButton(props: HeaderButtonProps): React.JSX.Element {
  // Two kinds of default meet here. The spread lets any style key present in the properties win,
  // so passing a style explicitly as undefined removes the theme style. The flags use
  // destructuring defaults, where undefined falls back to false.
  const {
    title,
    onPress,
    disabled = false,
    loading = false,
    icon,
    buttonStyle,
    disabledStyle,
    titleStyle,
    disabledTitleStyle,
    accessibilityLabel,
    testID,
  } = {
    titleStyle: Buttons.headerButtonPrimaryTitleStyle,
    disabledTitleStyle: Buttons.headerButtonPrimaryDisabledTitleStyle,
    buttonStyle: Buttons.headerButtonPrimaryStyle,
    disabledStyle: Buttons.headerButtonPrimaryDisabledStyle,
    ...props,
  };
  // The title style may be a nested array, so it is flattened before its colour can be read; a
  // missing style or colour gives undefined.
  const spinnerColor = StyleSheet.flatten(titleStyle)?.color;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{disabled, busy: loading}}
      disabled={disabled || loading}
      onPress={onPress}
      testID={testID}
      style={[styles.button, buttonStyle, disabled ? disabledStyle : null]}>
      {loading ? (
        <LoadingIndicator color={spinnerColor} />
      ) : (
        <>
          {icon ? <CustomIcon name="" {...getIconProps(icon)} /> : null}
          {title ? (
            <Text numberOfLines={1} style={[titleStyle, disabled ? disabledTitleStyle : null]}>
              {title}
            </Text>
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HeaderButton;
