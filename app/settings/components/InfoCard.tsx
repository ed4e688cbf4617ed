/*
 * Draws its children in a bordered white box with a slight shadow on Android.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '../../core/config/theme';

/** A raised panel for the short texts above settings lists. */
export function InfoCard({
  children,
  style,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last, so it overrides the card's own values, such as the margin,
  // where both set one.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    elevation: 2,
  },
});

export default InfoCard;
