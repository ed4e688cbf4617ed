/*
 * Draws a short label on a block whose two colours come from the properties, laid over fixed
 * styles.
 */
import React from 'react';
import {StyleSheet, Text, View, type ColorValue} from 'react-native';

import {Colors} from '../../core/config/theme';

export interface CustomBadgeProps {
  label: string;
  backgroundColor?: ColorValue;
  color?: ColorValue;
}

/** A small upper-case label on a coloured block. */
export function CustomBadge({
  label,
  backgroundColor = Colors.primary,
  color = Colors.white,
}: CustomBadgeProps): React.JSX.Element {
  return (
    <View style={[styles.badge, {backgroundColor}]}>
      <Text style={[styles.label, {color}]}>{label}</Text>
    </View>
  );
}

/**
 * The start alignment keeps the block as wide as its label instead of stretching across a column.
 * Upper case is only a style, so the label text itself stays as passed.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    borderWidth: 0,
    borderRadius: 0,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  label: {textTransform: 'uppercase', fontSize: 11, fontWeight: '600'},
});
