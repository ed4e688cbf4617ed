/* The composer's option rows under the body. */
import {StyleSheet} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';

/**
 * Shared by all the option rows so that they look alike. The hairline is the thinnest line the
 * device can draw.
 */
export const optionRowStyles = StyleSheet.create({
  container: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.backgroundGrey,
    backgroundColor: Colors.white,
  },
  title: {fontSize: normalize(14), color: Colors.black},
  subtitle: {fontSize: normalize(12), color: Colors.mediumDarkGrey},
});
