/*
 * Draws one square of the photo grid: the picture, or a default portrait, with icons laid over its
 * corners. The tile holds no state and decides nothing itself; its flags choose which icons
 * appear, and each press goes straight to the caller's handler. The upload icon is there for empty
 * slots as well, while delete, the primary star and the move arrow depend on their flags.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {Images} from '../../assets/images';
import {CustomIcon} from '../../components/icons/CustomIcon';
import type {IconName, IconType} from '../../components/icons/iconSets';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export interface ProfilePhotoTileProps {
  uri?: string;
  headers?: Record<string, string>;
  /**
   * Width and height are applied to the frame and to the picture alike, so the picture fills the
   * tile.
   */
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isPrimary?: boolean;
  canMove?: boolean;
  canDelete?: boolean;
  /** The slot's position, naming its icons for tests. */
  index?: number;
  onUploadPress?: () => void;
  onDeletePress?: () => void;
  onMovePress?: () => void;
}

const ICON_SIZE = 18;

/**
 * Places a framed icon in the corner given by `position`. Without `onPress` and `label` it is a
 * mere marker, as with the star of the primary photo.
 */
function CornerIcon({
  type,
  name,
  color = Colors.veryDarkGray,
  position,
  label,
  testID,
  onPress,
}: {
  type: IconType;
  name: IconName;
  color?: string;
  position: ViewStyle;
  label?: string;
  testID?: string;
  onPress?: () => void;
}): React.JSX.Element {
  return (
    <View style={[styles.corner, position]}>
      <CustomIcon
        type={type}
        name={name}
        size={ICON_SIZE}
        color={color}
        underlayColor={Colors.white}
        accessibilityLabel={label}
        testID={testID}
        containerStyle={styles.frame}
        onPress={onPress}
      />
    </View>
  );
}

/** One slot of the photo grid with its actions. */
export function ProfilePhotoTile({
  uri,
  headers,
  width,
  height,
  style,
  containerStyle,
  isPrimary = false,
  canMove = false,
  canDelete = false,
  index = 0,
  onUploadPress,
  onDeletePress,
  onMovePress,
}: ProfilePhotoTileProps): React.JSX.Element {
  // An empty address counts as none and falls back to the bundled portrait; the headers go only
  // with a picture that has an address.
  const source = uri ? {uri, headers} : Images.vexoProfileDefaultPortrait;
  // The star and the move arrow share the top left corner, so a caller should set only one of
  // their flags. `buildSlots` keeps to this: the star needs index 0, the arrow an index above 0.
  // The icons follow the image because later siblings are drawn on top of it.
  return (
    <View style={[styles.container, {width, height}, containerStyle]}>
      <Image source={source} style={[styles.image, {width, height}, style]} resizeMode="cover" />
      <CornerIcon
        type="entypo"
        name="camera"
        position={styles.bottomRight}
        label={translate('selectPhoto')}
        testID={`photo-${index}-upload`}
        onPress={onUploadPress}
      />
      {canDelete ? (
        <CornerIcon
          type="font-awesome"
          name="remove"
          color={Colors.functionalRed}
          position={styles.topRight}
          label={translate('delete')}
          testID={`photo-${index}-delete`}
          onPress={onDeletePress}
        />
      ) : null}
      {isPrimary ? (
        <CornerIcon
          type="font-awesome"
          name="star"
          position={styles.topLeft}
          testID={`photo-${index}-primary`}
        />
      ) : null}
      {canMove ? (
        <CornerIcon
          type="feather"
          name="arrow-left"
          position={styles.topLeft}
          label={translate('accessibilityLabels.movePhoto')}
          testID={`photo-${index}-move`}
          onPress={onMovePress}
        />
      ) : null}
    </View>
  );
}

/**
 * The frame's minimum of 48 by 48 gives the icon of 18 a larger area to press. Two frames side by
 * side, each 10 from its edge, need a tile at least 10 + 48 + 48 + 10 = 116 wide to stay apart.
 */
const styles = StyleSheet.create({
  container: {backgroundColor: Colors.veryLightGray, overflow: 'hidden'},
  image: {position: 'absolute', top: 0, left: 0},
  corner: {position: 'absolute'},
  frame: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
    borderRadius: 4,
  },
  bottomRight: {right: 10, bottom: 10},
  topRight: {right: 10, top: 10},
  topLeft: {left: 10, top: 10},
});

export default ProfilePhotoTile;
