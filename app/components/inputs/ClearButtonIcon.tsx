/*
 * Draws a touchable cross that a text input can lay over its right end. The touchable takes the
 * press and carries the spoken label, while the icon inside supplies the looks, which a caller's
 * record can change.
 */
import React from 'react';
import {StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomIcon} from '../icons/CustomIcon';
import type {IconRecord} from '../icons/getIconProps';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

export interface ClearButtonIconProps {
  onPress?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconProps?: IconRecord;
}

/** The clear icon at the bottom right of its parent block. */
export function ClearButtonIcon({
  onPress,
  containerStyle,
  iconProps,
}: ClearButtonIconProps): React.JSX.Element {
  // The caller's iconProps come after the default looks and replace them one by one. The label is
  // then taken off the icon because the touchable already speaks it; left there, CustomIcon would
  // mark the glyph as an accessible element of its own.
  return (
    <CustomTouchableOpactiy
      onPress={onPress}
      accessibilityLabel={
        iconProps?.accessibilityLabel ?? translate('accessibilityLabels.clearText')
      }
      style={[styles.container, containerStyle]}>
      <CustomIcon
        type="entypo"
        name="circle-with-cross"
        color={Colors.black}
        underlayColor={Colors.white}
        size={20}
        {...iconProps}
        accessibilityLabel={undefined}
      />
    </CustomTouchableOpactiy>
  );
}

/**
 * Absolute placement takes no room in the layout, so the input beside the icon has to keep space
 * free for it.
 */
export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 0,
    right: -14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
