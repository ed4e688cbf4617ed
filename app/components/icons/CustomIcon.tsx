import React from 'react';
import {StyleSheet, View} from 'react-native';

import {getIconProps, type IconRecord} from './getIconProps';
import {resolveGlyph, type IconName} from './iconSets';

/** An empty name draws no glyph: records that carry their own name spread it over one. */
export type CustomIconProps = Omit<IconRecord, 'name'> & {name: IconName | ''};

/** An icon of one of the app's icon sets; with a press action it is a full-size touch target. */
export function CustomIcon({name, ...record}: CustomIconProps): React.JSX.Element {
  const {
    type = 'material',
    size,
    color,
    underlayColor,
    iconStyle,
    containerStyle,
    style,
    Component = View,
    onPress,
    onLongPress,
    disabled,
    accessibilityLabel,
    accessibilityRole,
    accessibilityState,
    ...rest
  } = getIconProps(record);
  const {Glyphs, glyph} = resolveGlyph(type, name);
  const pressable = Boolean(onPress || onLongPress);
  const pressProps = pressable ? {onPress, onLongPress, disabled, underlayColor} : {};
  return (
    <View style={containerStyle}>
      <Component
        {...rest}
        {...pressProps}
        accessible={pressable || accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole ?? (pressable ? 'button' : undefined)}
        accessibilityState={
          pressable ? {disabled: Boolean(disabled), ...accessibilityState} : accessibilityState
        }
        style={[styles.centred, style]}>
        <Glyphs name={glyph} size={size} color={color} style={iconStyle} />
      </Component>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CustomIcon;
