import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {Typography} from '../../core/config/theme';

export interface PlaceDescriptionProps {
  description?: string | null;
  numberOfLines?: number;
}

/** The description of a place; nothing at all when it is empty or only white space. */
export function PlaceDescription({
  description,
  numberOfLines,
}: PlaceDescriptionProps): React.JSX.Element | null {
  const text = AllHtmlEntities.decode((description ?? '').trim());
  if (!text) {
    return null;
  }
  return (
    <Text numberOfLines={numberOfLines} style={styles.description}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  description: Typography.p,
});

export default PlaceDescription;
