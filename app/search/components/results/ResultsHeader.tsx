import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors, Typography} from '../../../core/config/theme';

/** The line above a result list without a term, such as "Recently viewed places". */
export function ResultsHeader({text}: {text: string}): React.JSX.Element {
  return <Text style={styles.header}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: {
    ...Typography.h3,
    color: Colors.mediumDarkGrey,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});

export default ResultsHeader;
