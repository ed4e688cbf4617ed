/* A server picture scaled to the screen's width, loaded with the user's token. */
import React, {useEffect, useState} from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {shallowEqual, useSelector} from 'react-redux';

import {getImageHeaders} from '../../../core/api/Vexo';
import {Colors} from '../../../core/config/theme';
import type {RootState} from '../../../core/store/rootReducer';

// Taken once: a later rotation keeps the first width.
const MAX_WIDTH = Dimensions.get('window').width - 40;

export interface PreviewImageProps {
  imageUrl?: string | null;
  /** The place of the picture among its neighbours, e.g. its margins. */
  style?: StyleProp<ImageStyle>;
}

interface Size {
  width: number;
  height: number;
}

/** The shown size: at most the maximum width, the natural proportions kept. */
export function fitToWidth(natural: Size, maxWidth: number = MAX_WIDTH): Size {
  const width = Math.min(natural.width, maxWidth);
  const height = natural.width > 0 ? Math.round((width / natural.width) * natural.height) : 0;
  return {width, height};
}

const pictureSettings = (state: RootState) => ({
  token: state.authData?.access_token,
  debug: state.settings?.displayDebugInfo ?? false,
});

export function PreviewImage({imageUrl, style}: PreviewImageProps): React.JSX.Element | null {
  // Selected so that a new token redraws the picture with the new headers; one
  // selection for both, as a feed shows many pictures.
  const {token, debug} = useSelector(pictureSettings, shallowEqual);
  const [natural, setNatural] = useState<Size>({width: MAX_WIDTH, height: MAX_WIDTH});

  useEffect(() => {
    if (!imageUrl) {
      return undefined;
    }
    let current = true;
    Image.getSizeWithHeaders(imageUrl, getImageHeaders(imageUrl))
      .then(({width, height}) => {
        if (current) {
          setNatural(held =>
            held.width === width && held.height === height ? held : {width, height},
          );
        }
      })
      .catch((error: unknown) => console.log('PreviewImage: no size for', imageUrl, error));
    return () => {
      current = false;
    };
  }, [imageUrl]);

  if (!imageUrl || natural.width === 0) {
    return null;
  }
  const shown = fitToWidth(natural);
  const headers = token ? getImageHeaders(imageUrl) : {};
  const source = {uri: imageUrl, headers, cache: 'force-cache'} as const;
  // In a feed, one view for each picture: the frame around it only draws the debug border.
  if (!debug) {
    return (
      <Image testID="previewImage" source={source} style={[shown, style]} resizeMode="contain" />
    );
  }
  return (
    <View style={style}>
      <View style={[styles.debugFrame, shown]}>
        <Image testID="previewImage" source={source} style={shown} resizeMode="contain" />
      </View>
      <Text style={styles.debugText}>{`Initial (${MAX_WIDTH})`}</Text>
      <Text style={styles.debugText}>{`Image (${natural.width}, ${natural.height})`}</Text>
      <Text style={styles.debugText}>{`Final (${shown.width}, ${shown.height})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  debugFrame: {borderWidth: 0.5, borderColor: Colors.darkGray},
  debugText: {fontSize: 11, fontWeight: '300'},
});

export default PreviewImage;
