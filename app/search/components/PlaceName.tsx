/*
 * Draws a place's name as a heading with its HTML entities decoded.
 */
import React from 'react';
import {StyleSheet, Text, type TextProps} from 'react-native';

import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {Typography} from '../../core/config/theme';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';

export interface PlaceNameProps {
  /**
   * Asks for the name alone, so a full entity is not required.
   */
  placeEntity: Pick<PlaceEntity, 'name'>;
  textProps?: TextProps;
}

/** The place's name as readable text, on one line unless told otherwise. */
export function PlaceName({placeEntity, textProps}: PlaceNameProps): React.JSX.Element {
  // `textProps` can replace the line limit, but its style is added after the base style instead of
  // replacing it.
  return (
    <Text numberOfLines={1} {...textProps} style={[styles.name, textProps?.style]}>
      {AllHtmlEntities.decode(placeEntity.name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: Typography.h3,
});

export default PlaceName;
