/*
 * Small text pieces for showing a person's name, title, location, points and level. They share one
 * base text style, and the caller's textStyle comes last in each style array, so it overrides the
 * defaults. Each piece has its own way of handling a missing value.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {CustomIcon} from '../../components/icons/CustomIcon';
import {Colors, normalize} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

interface TextPieceProps {
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Turns an untyped value into text: a Date becomes a locale date, null and undefined become empty
 * text, and the rest goes through String, so 0 shows as "0" and false as "false".
 */
const textOf = (value: unknown): string =>
  value instanceof Date ? value.toLocaleDateString() : value == null ? '' : String(value);

export function DisplayName({
  displayName,
  containerStyle,
  textStyle,
}: TextPieceProps & {displayName?: string; containerStyle?: StyleProp<ViewStyle>}) {
  return (
    <View style={containerStyle}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.text, styles.name, textStyle]}>
        {displayName}
      </Text>
    </View>
  );
}

export function Title({title, textStyle}: TextPieceProps & {title?: unknown}) {
  return (
    <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, textStyle]}>
      {textOf(title)}
    </Text>
  );
}

export function Location({
  location,
  containerStyle,
  iconContainerStyle,
  iconColor = Colors.secondary,
  iconSize = 13,
  textStyle,
}: TextPieceProps & {
  location?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconColor?: ColorValue;
  iconSize?: number;
}) {
  // Without a location the icon is still drawn, only transparent, so the row keeps its height and
  // indent.
  return (
    <View style={[styles.row, containerStyle]}>
      <CustomIcon
        type="material"
        name="location-on"
        size={iconSize}
        color={location ? iconColor : Colors.transparent}
        containerStyle={iconContainerStyle}
      />
      <Text numberOfLines={2} style={[styles.text, textStyle]}>
        {location}
      </Text>
    </View>
  );
}

export function Points({points, textStyle}: TextPieceProps & {points?: number | null}) {
  // Only null and undefined fall back to 0, so negative points show as they are.
  return <Text style={[styles.text, textStyle]}>{`${points ?? 0} ${translate('points')}`}</Text>;
}

export function Level({
  level,
  containerStyle,
  textStyle,
}: TextPieceProps & {level?: string | null; containerStyle?: StyleProp<ViewStyle>}) {
  // Unlike the points, an empty string also falls back here, so '' and null both show "0".
  return (
    <View style={containerStyle}>
      <Text style={[styles.text, textStyle]}>{level || '0'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {fontWeight: '500', color: Colors.secondary, fontSize: normalize(11)},
  name: {fontSize: normalize(15)},
  row: {flexDirection: 'row', alignItems: 'center'},
});
