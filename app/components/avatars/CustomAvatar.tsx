import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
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
  testID?: string;
}

const defaultEditButton: IconRecord = {
  type: 'material',
  name: 'mode-edit',
  color: Colors.white,
  underlayColor: Colors.primary,
};

/** The inner picture, initials or icon, as a square or circle of `size`. */
function Avatar({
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
  onLongPress,
  testID,
}: Omit<CustomAvatarProps, 'size' | 'onPress' | 'wrapperProps'> & {size: number}) {
  const radius = rounded ? size / 2 : 0;
  const frame = [{width: size, height: size, borderRadius: radius}, containerStyle];
  const content = (
    <>
      <View style={[styles.overlay, {borderRadius: radius}, overlayContainerStyle]}>
        {source ? (
          <ImageComponent
            {...imageProps}
            source={source}
            style={[styles.image, avatarStyle, imageProps?.style]}
          />
        ) : icon ? (
          <CustomIcon name="" {...getIconProps(icon)} />
        ) : title ? (
          <Text style={[styles.title, {fontSize: size / 3}, titleStyle]}>{title}</Text>
        ) : null}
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
  return onLongPress ? (
    <TouchableOpacity onLongPress={onLongPress} style={frame} testID={testID}>
      {content}
    </TouchableOpacity>
  ) : (
    <View style={frame} testID={testID}>
      {content}
    </View>
  );
}

/**
 * A round or square avatar. With a press or long-press action it sits in a
 * full-size touch target; the target takes the press, the avatar the long press.
 */
export function CustomAvatar({
  size = AppConfig.defaultAvatarSize,
  icon,
  onPress,
  onLongPress,
  wrapperProps,
  ...rest
}: CustomAvatarProps): React.JSX.Element {
  const avatar = (
    <Avatar
      {...rest}
      size={size}
      icon={icon ? {...icon, size} : undefined}
      onLongPress={onLongPress}
    />
  );
  const wrapperStyle = [styles.wrapperStyle, wrapperProps?.style];
  if (onPress || onLongPress) {
    return (
      <CustomTouchableOpactiy {...wrapperProps} style={wrapperStyle} onPress={onPress}>
        {avatar}
      </CustomTouchableOpactiy>
    );
  }
  return (
    <View {...wrapperProps} style={wrapperStyle}>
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
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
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
