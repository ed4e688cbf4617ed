/*
 * Shows a title with the accessibility role of a header, using the shared header typography with
 * its own font size laid over it.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {normalize, Typography} from '../../core/config/theme';

export function HeaderText({text}: {text?: string}): React.JSX.Element {
  return (
    <Text accessibilityRole="header" numberOfLines={2} style={styles.text}>
      {text}
    </Text>
  );
}

export const styles = StyleSheet.create({
  text: {
    ...Typography.header,
    fontSize: normalize(12),
  },
});

export default HeaderText;
