/*
 * Draws one row of a place list: the place itself and, when an activity is handed in, that
 * activity indented below it. The two parts take separate press handlers, so a tap on the activity
 * can lead elsewhere than a tap on the place. The component keeps no state and does no navigation;
 * what a tap does is up to the caller.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../../core/config/theme';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';
import {PlaceListItem} from '../PlaceListItem';
import {ActivityListItem} from './ActivityListItem';

export interface BrowsePlaceListItemProps {
  placeEntity: PlaceEntity;
  placeDescriptionVisible?: boolean;
  /**
   * Without it the row is the place alone and onActivityPress is not used.
   */
  activityEntity?: ActivityEntity;
  onPress?: () => void;
  onActivityPress?: () => void;
}

/** A place row of Browse with its latest activity under it. */
export function BrowsePlaceListItem({
  placeEntity,
  placeDescriptionVisible,
  activityEntity,
  onPress,
  onActivityPress,
}: BrowsePlaceListItemProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <PlaceListItem
        placeEntity={placeEntity}
        onPress={onPress}
        descriptionVisible={placeDescriptionVisible}
      />
      {activityEntity ? (
        <ActivityListItem
          activityEntity={activityEntity}
          onPress={onActivityPress}
          containerStyle={styles.activity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {backgroundColor: Colors.white},
  activity: {marginLeft: 24, marginRight: 14, marginTop: 7},
});

export default BrowsePlaceListItem;
