/*
 * Draws a content item's type icon through CustomAvatar on a transparent ground, or nothing
 * without an entity.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/config/theme';
import {CustomAvatar, type CustomAvatarProps} from '../avatars/CustomAvatar';
import type {ContentRowEntity} from './contentRowEntity';

export type ContentAvatarProps = Omit<CustomAvatarProps, 'source'> & {
  contentEntity?: Pick<ContentRowEntity, 'image'> | null;
};

/** The type icon of a content item or place. */
export function ContentAvatar({
  contentEntity,
  ...avatarProps
}: ContentAvatarProps): React.JSX.Element | null {
  if (!contentEntity) {
    return null;
  }
  // The caller's props come last, so an overlayContainerStyle given there replaces the transparent
  // one instead of merging with it.
  return (
    <CustomAvatar
      source={contentEntity.image ?? undefined}
      overlayContainerStyle={styles.overlay}
      {...avatarProps}
    />
  );
}

const styles = StyleSheet.create({
  overlay: {backgroundColor: Colors.transparent},
});
