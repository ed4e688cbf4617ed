import React from 'react';
import {StyleSheet, View} from 'react-native';

/** The black backdrop behind the app's modals. */
export function CustomBackdrop({
  accessibilityLabel,
}: {
  accessibilityLabel?: string;
}): React.JSX.Element {
  return <View style={styles.backdrop} accessibilityLabel={accessibilityLabel ?? ''} />;
}

const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: 'black'},
});
