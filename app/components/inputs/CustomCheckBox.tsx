/*
 * Draws a check box as one touchable row made of an icon and an optional title. It keeps no state:
 * checked comes from the caller, who has to change it in onPress for the glyph to switch.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {Colors} from '../../core/config/theme';
import {CustomIcon} from '../icons/CustomIcon';
import type {IconName, IconType} from '../icons/iconSets';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

export interface CustomCheckBoxProps {
  checked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  title?: string;
  /**
   * Applies to both glyph names. IconName accepts names from every set, so the type check does not
   * notice a name that belongs to another set; pass matching checkedIcon and uncheckedIcon along
   * with a different set.
   */
  iconType?: IconType;
  checkedIcon?: IconName;
  uncheckedIcon?: IconName;
  checkedColor?: ColorValue;
  uncheckedColor?: ColorValue;
  size?: number;
  iconRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A check box in the brand blue. */
export function CustomCheckBox(props: CustomCheckBoxProps): React.JSX.Element {
  const {
    checked = false,
    onPress,
    title,
    iconType = 'font-awesome',
    checkedIcon = 'check-square-o',
    uncheckedIcon = 'square-o',
    checkedColor = Colors.pylanBlue,
    uncheckedColor = Colors.pylanBlue,
    size = 24,
    iconRight = false,
    disabled,
    containerStyle,
    textStyle,
    accessibilityLabel,
    testID,
  } = props;
  // Both default colours are the same, so by default only the glyph tells the states apart. The
  // icon gets no press action or label, which keeps it from becoming a second accessible element
  // inside the check box.
  const icon = (
    <CustomIcon
      type={iconType}
      name={checked ? checkedIcon : uncheckedIcon}
      color={checked ? checkedColor : uncheckedColor}
      size={size}
    />
  );
  // The title doubles as the spoken label unless one is given; a box without a title needs
  // accessibilityLabel to have a name.
  return (
    <CustomTouchableOpactiy
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{checked, disabled}}
      accessibilityLabel={accessibilityLabel ?? title}
      testID={testID}
      style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        {iconRight ? null : icon}
        {title ? <Text style={[styles.text, textStyle]}>{title}</Text> : null}
        {iconRight ? icon : null}
      </View>
    </CustomTouchableOpactiy>
  );
}

/**
 * The text has its margin on both sides, so the gap to the icon is the same whichever side
 * iconRight puts it on.
 */
const styles = StyleSheet.create({
  container: {justifyContent: 'center', padding: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {marginHorizontal: 10, fontWeight: 'bold', color: Colors.veryDarkGray},
});
