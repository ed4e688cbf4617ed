import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/config/theme';

/** The thin rule between the entries of a profile card. */
export function ProfileExperienceItemSeparator(): React.JSX.Element {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray, marginHorizontal: 12},
});

export default ProfileExperienceItemSeparator;
