import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {CustomIcon} from '../icons/CustomIcon';
import {getIconProps, type IconRecord} from '../icons/getIconProps';
import {CustomTouchableOpactiy} from '../touchables/CustomTouchableOpactiy';

export type AvatarImageProps = Partial<ImageProps>;

export type AvatarWrapperProps = Pick<
  ViewProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessibilityState'
  | 'hitSlop'
  | 'testID'
> & {style?: StyleProp<ViewStyle>};

export interface CustomAvatarProps {
  size?: number;
  source?: ImageSourcePropType;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  rounded?: boolean;
  icon?: IconRecord;
  ImageComponent?: React.ComponentType<ImageProps>;
  imageProps?: AvatarImageProps;
  avatarStyle?: StyleProp<ImageStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showEditButton?: boolean;
  editButton?: IconRecord;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  wrapperProps?: AvatarWrapperProps;
  /**
   * For a parent that places the avatar itself, as a row that centres its
   * children: no centring view around a plain avatar (one without press
   * actions, edit button or frame styles); the wrapper's labels go on the avatar.
   */
  unwrapped?: boolean;
  testID?: string;
}

const defaultEditButton: IconRecord = {
  type: 'material',
  name: 'mode-edit',
  color: Colors.white,
  underlayColor: Colors.primary,
};

/**
 * The inner picture, initials or icon, as a square or circle of `size`. A plain
 * call rather than a component: it holds no state, and a list of avatars draws
 * one element fewer for each.
 */
function renderAvatar({
  size,
  source,
  title,
  titleStyle,
  rounded,
  icon,
  ImageComponent = Image,
  imageProps,
  avatarStyle,
  overlayContainerStyle,
  containerStyle,
  showEditButton,
  editButton,
  testID,
  labels,
}: Omit<CustomAvatarProps, 'size' | 'onPress' | 'onLongPress' | 'wrapperProps' | 'unwrapped'> & {
  size: number;
  /** The wrapper's accessibility properties, when the avatar has no wrapper. */
  labels?: Omit<AvatarWrapperProps, 'style'>;
}) {
  const radius = rounded ? size / 2 : 0;
  const picture = source ? (
    <ImageComponent
      {...imageProps}
      source={source}
      style={[styles.image, avatarStyle, imageProps?.style]}
    />
  ) : icon ? (
    <CustomIcon name="" {...getIconProps(icon)} />
  ) : title ? (
    <Text style={[styles.title, {fontSize: size / 3}, titleStyle]}>{title}</Text>
  ) : null;
  const plain = !showEditButton && !containerStyle;
  if (plain) {
    // Nothing sits beside the picture: the clipping view is the avatar's frame itself.
    return (
      <View
        {...labels}
        style={[
          styles.overlay,
          {width: size, height: size, borderRadius: radius},
          overlayContainerStyle,
        ]}
        testID={testID ?? labels?.testID}>
        {picture}
      </View>
    );
  }
  const frame = [{width: size, height: size, borderRadius: radius}, containerStyle];
  const content = (
    <>
      <View style={[styles.overlay, styles.fill, {borderRadius: radius}, overlayContainerStyle]}>
        {picture}
      </View>
      {showEditButton ? (
        <CustomIcon
          name=""
          {...getIconProps({size: size / 4, ...defaultEditButton, ...editButton})}
          containerStyle={[styles.editButton, editButton?.containerStyle]}
        />
      ) : null}
    </>
  );
  return (
    <View style={frame} testID={testID}>
      {content}
    </View>
  );
}

/** The wrapper's labels; a named picture that does nothing is read as an image. */
function avatarLabels(
  wrapperLabels: Omit<AvatarWrapperProps, 'style'>,
  pressable: boolean,
): Omit<AvatarWrapperProps, 'style'> {
  return wrapperLabels.accessibilityLabel && !wrapperLabels.accessibilityRole && !pressable
    ? {...wrapperLabels, accessible: true, accessibilityRole: 'image' as const}
    : wrapperLabels;
}

/**
 * What `<CustomAvatar unwrapped />` draws, as a plain call: a list that draws
 * an avatar in every row spends no component on each. Press actions and frame
 * styles need the component.
 */
export function renderUnwrappedAvatar({
  size = AppConfig.defaultAvatarSize,
  icon,
  wrapperProps,
  ...rest
}: Omit<
  CustomAvatarProps,
  'onPress' | 'onLongPress' | 'unwrapped' | 'showEditButton' | 'containerStyle'
> & {wrapperProps?: Omit<AvatarWrapperProps, 'style'>}): React.JSX.Element {
  const labels = avatarLabels(wrapperProps ?? {}, false);
  return renderAvatar({...rest, size, icon: icon ? {...icon, size} : undefined, labels});
}

/**
 * A round or square avatar. With a press or long-press action it sits in a
 * full-size touch target, which takes both.
 */
export function CustomAvatar({
  size = AppConfig.defaultAvatarSize,
  icon,
  onPress,
  onLongPress,
  wrapperProps,
  unwrapped,
  ...rest
}: CustomAvatarProps): React.JSX.Element {
  const {style: wrapperStyleProp, ...wrapperLabels} = wrapperProps ?? {};
  const labels = avatarLabels(wrapperLabels, Boolean(onPress || onLongPress));
  if (
    unwrapped &&
    !onPress &&
    !onLongPress &&
    !rest.showEditButton &&
    !rest.containerStyle &&
    !wrapperStyleProp
  ) {
    return renderAvatar({...rest, size, icon: icon ? {...icon, size} : undefined, labels});
  }
  // The touch target takes the long press too: a pressable inside it would be a
  // second control that a screen reader merges into the first.
  const avatar = renderAvatar({...rest, size, icon: icon ? {...icon, size} : undefined});
  const wrapperStyle = [styles.wrapperStyle, wrapperProps?.style];
  if (onPress || onLongPress) {
    return (
      <CustomTouchableOpactiy
        {...wrapperProps}
        style={wrapperStyle}
        onPress={onPress}
        onLongPress={onLongPress}>
        {avatar}
      </CustomTouchableOpactiy>
    );
  }
  return (
    <View {...labels} style={wrapperStyle}>
      {avatar}
    </View>
  );
}

export const styles = StyleSheet.create({
  wrapperStyle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  fill: {flex: 1},
  image: {
    width: '100%',
    height: '100%',
  },
  title: {
    color: Colors.white,
    textAlign: 'center',
  },
  editButton: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.mediumGrey,
    borderRadius: 999,
  },
});

export default CustomAvatar;
