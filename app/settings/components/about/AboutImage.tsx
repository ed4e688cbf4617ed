import React from 'react';
import {Image, StyleSheet} from 'react-native';

import {Images} from '../../../assets/images';

/** The About picture, fitted into the width without cropping. */
export function AboutImage(): React.JSX.Element {
  return <Image source={Images.about} style={styles.image} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  image: {height: 150, width: '100%', marginVertical: 12},
});

export default AboutImage;
