/*
 * Draws the app's themed button with a title, an optional icon on either side and a spinner that
 * takes their place while loading. Styles are layered so that later ones win: local layout, theme,
 * the caller's style, then the disabled pair. Loading blocks presses as disabled does, but leaves
 * the normal looks.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {Buttons} from '../../core/config/theme';
import {CustomIcon} from '../icons/CustomIcon';
import type {IconRecord} from '../icons/getIconProps';
import {LoadingIndicator} from '../layout/LoadingIndicator';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  title?: string;
  loading?: boolean;
  /**
   * Drawn before the title unless iconRight is set, and hidden while loading.
   */
  icon?: IconRecord;
  iconRight?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: TextProps;
  /**
   * Laid over buttonStyle when disabled is set; loading alone does not apply it.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  loadingProps?: ActivityIndicatorProps;
}

/** The primary button: the theme's looks first, the caller's styles over them. */
export function CustomButton({
  title,
  loading = false,
  disabled = false,
  icon,
  iconRight = false,
  buttonStyle,
  containerStyle,
  titleStyle,
  titleProps,
  disabledStyle,
  disabledTitleStyle,
  loadingProps,
  accessibilityRole = 'button',
  accessibilityState,
  ...rest
}: CustomButtonProps): React.JSX.Element {
  // The spinner takes the colour of the theme's title, unless loadingProps names another.
  const spinner = {color: Buttons.primaryButtonTitleStyle.color, ...loadingProps};
  const iconElement = icon ? <CustomIcon name="" {...icon} /> : null;
  // The title is set as the label before rest, so a caller can give another one, while disabled,
  // role and state come after rest and hold. Within the state, disabled and busy overrule the
  // caller's entries and others, such as selected, are kept. The label stays in place while the
  // spinner hides the title.
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityLabel={title}
        {...rest}
        disabled={disabled || loading}
        accessibilityRole={accessibilityRole}
        accessibilityState={{...accessibilityState, disabled, busy: loading}}
        style={[
          styles.button,
          Buttons.primaryButtonStyle,
          buttonStyle,
          disabled && [Buttons.primaryDisabledButtonStyle, disabledStyle],
        ]}>
        {loading ? (
          <LoadingIndicator {...spinner} />
        ) : (
          <>
            {iconRight ? null : iconElement}
            {title ? (
              <Text
                {...titleProps}
                style={[
                  styles.title,
                  Buttons.primaryButtonTitleStyle,
                  titleStyle,
                  disabled && [Buttons.primaryDisabledButtonTitleStyle, disabledTitleStyle],
                ]}>
                {title}
              </Text>
            ) : null}
            {iconRight ? iconElement : null}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * These come first in the style arrays, so the theme or a caller can replace values such as the
 * padding of 8.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  title: {
    textAlign: 'center',
    paddingVertical: 1,
  },
});
