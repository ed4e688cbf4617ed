import React from 'react';
import {Image, type ImageSourcePropType} from 'react-native';
import {useSelector} from 'react-redux';

import {Images} from '../../assets/images';
import {getImageHeaders} from '../../core/api/Vexo';
import type {RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {CustomAvatar, type CustomAvatarProps} from './CustomAvatar';

export type PersonAvatarProps = Omit<CustomAvatarProps, 'source' | 'rounded' | 'ImageComponent'> & {
  uri?: string | null;
};

/**
 * A person's round picture from the server. The token travels only to the
 * server's own origin; without an address or a token no picture is requested.
 */
export function PersonAvatar({uri, imageProps, ...rest}: PersonAvatarProps): React.JSX.Element {
  // Selected so that a token refresh redraws the avatar with the new headers.
  const token = useSelector((state: RootState) => state.authData?.access_token);
  let source: ImageSourcePropType = Images.vexoProfileDefaultPortrait;
  if (uri && token) {
    const headers = getImageHeaders(uri);
    source = Object.keys(headers).length > 0 ? {uri, headers} : {uri};
  }
  return (
    <CustomAvatar
      {...rest}
      rounded
      ImageComponent={Image}
      wrapperProps={{accessibilityLabel: translate('accessibilityLabels.personAvatar')}}
      imageProps={{...imageProps, resizeMode: 'contain'}}
      source={source}
    />
  );
}

export default PersonAvatar;
