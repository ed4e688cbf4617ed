import React from 'react';
import {StyleSheet, View} from 'react-native';

/** The black backdrop behind the app's modals. */
export function CustomBackdrop({
  accessibilityLabel,
}: {
  accessibilityLabel?: string;
}): React.JSX.Element {
  // Modals lay it under a press that closes them: a named backdrop is that button.
  return (
    <View
      style={styles.backdrop}
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityRole={accessibilityLabel ? 'button' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'black'},
});
