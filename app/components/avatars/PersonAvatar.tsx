import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {useSelector} from 'react-redux';

import {Images} from '../../assets/images';
import {getImageHeaders} from '../../core/api/Vexo';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {CustomAvatar, renderUnwrappedAvatar, type CustomAvatarProps} from './CustomAvatar';

export type PersonAvatarProps = Omit<CustomAvatarProps, 'source' | 'rounded' | 'ImageComponent'> & {
  uri?: string | null;
};

/** The picture's source: the server's picture with its headers, else the default portrait. */
function personSource(
  uri: string | null | undefined,
  token: string | null | undefined,
): ImageSourcePropType {
  if (!uri || !token) {
    return Images.vexoProfileDefaultPortrait;
  }
  const headers = getImageHeaders(uri);
  return Object.keys(headers).length > 0 ? {uri, headers} : {uri};
}

const avatarProps = (
  {uri, imageProps, ...rest}: PersonAvatarProps,
  token: string | null | undefined,
) => ({
  ...rest,
  rounded: true,
  ImageComponent: Image,
  wrapperProps: {accessibilityLabel: translate('accessibilityLabels.personAvatar')},
  imageProps: {...imageProps, resizeMode: 'contain' as const},
  source: personSource(uri, token),
});

/**
 * A person's round picture from the server. The token travels only to the
 * server's own origin; without an address or a token no picture is requested.
 */
export function PersonAvatar(props: PersonAvatarProps): React.JSX.Element {
  // Selected so that a token refresh redraws the avatar with the new headers.
  const token = useSelector((state: RootState) => state.authData?.access_token);
  return <CustomAvatar {...avatarProps(props, token)} />;
}

/**
 * What `<PersonAvatar unwrapped />` without press actions draws, as a plain
 * call with the token given by the caller, who selects it and so redraws on a
 * refresh: a card with several pictures selects it once.
 */
export function renderUnwrappedPersonAvatar(
  props: Omit<PersonAvatarProps, 'onPress' | 'onLongPress' | 'showEditButton' | 'containerStyle'>,
  token: string | null | undefined,
): React.JSX.Element {
  return renderUnwrappedAvatar(avatarProps(props, token));
}

export default PersonAvatar;
