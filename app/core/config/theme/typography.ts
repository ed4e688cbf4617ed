/*
 * Text styles shared across the app, with sizes passed through normalize once at load. On a 375
 * wide window 14 stays 14; on a 750 wide one the ratio of 2 is clamped to 1.2, giving 16.8 before
 * rounding to a pixel.
 */
import {StyleSheet} from 'react-native';

import {Colors} from './colors';
import {normalize} from './normalize';

export const Typography = StyleSheet.create({
  header: {
    color: Colors.headerTextColor,
    fontWeight: '500',
    fontSize: normalize(14),
    paddingTop: 0,
    paddingBottom: 0,
  },
  title: {
    fontSize: normalize(18),
    color: Colors.black,
    textAlign: 'center',
  },
  h1: {
    fontSize: normalize(16),
    color: Colors.primary,
  },
  h2: {
    fontSize: normalize(14),
    color: Colors.black,
  },
  h3: {
    fontSize: normalize(12),
    color: Colors.black,
  },
  p: {
    fontSize: normalize(12),
    color: Colors.black,
  },
  link: {
    color: Colors.black,
    fontSize: normalize(13),
  },
  entityTitle: {
    color: Colors.black,
    fontSize: normalize(12),
  },
  entitySubTitle: {
    color: Colors.veryDarkGray,
    fontSize: normalize(12),
  },
});
