import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface NothingToDisplayProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** The text of an empty list. */
export function NothingToDisplay({message, style}: NothingToDisplayProps): React.JSX.Element {
  return (
    <View style={[styles.container, style]}>
      <Text style={styles.text}>{message || translate('nothingToDisplay')}</Text>
    </View>
  );
}

/** Empty-list texts of the profile cards stand at the left like their entries. */
export const leftAligned: ViewStyle = {alignItems: 'flex-start'};

const styles = StyleSheet.create({
  container: {alignItems: 'center', justifyContent: 'center', padding: 12},
  text: {fontSize: 14, color: Colors.mediumDarkGrey},
});

export default NothingToDisplay;
