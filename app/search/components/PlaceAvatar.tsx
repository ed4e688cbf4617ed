import React from 'react';
import {StyleSheet} from 'react-native';

import {CustomAvatar, type CustomAvatarProps} from '../../components/avatars/CustomAvatar';
import {Colors} from '../../core/config/theme';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';

export type PlaceAvatarProps = Omit<CustomAvatarProps, 'source'> & {
  placeEntity: Pick<PlaceEntity, 'image'>;
};

/** The round type picture of a place; a type without a picture gets an empty circle. */
export function PlaceAvatar({placeEntity, ...avatarProps}: PlaceAvatarProps): React.JSX.Element {
  return (
    <CustomAvatar
      rounded
      source={placeEntity.image ?? undefined}
      overlayContainerStyle={styles.overlay}
      {...avatarProps}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {backgroundColor: Colors.transparent},
});

export default PlaceAvatar;
