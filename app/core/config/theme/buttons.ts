/*
 * Shared button styles: a filled primary button and a header button, each with a disabled form and
 * matching title styles. Colours come from the palette and font sizes are scaled to the screen by
 * normalize. That scaling happens once, as the module loads.
 */
import {StyleSheet} from 'react-native';

import {Colors} from './colors';
import {normalize} from './normalize';
import {Typography} from './typography';

/**
 * Applied as both minimum width and minimum height, so a short title or a lone icon cannot shrink
 * the button below it.
 */
const MIN_TOUCH_SIZE = 48;

/**
 * The disabled styles repeat the minimum size but not the border or radius, so used alone they
 * lack those.
 */
export const Buttons = StyleSheet.create({
  primaryButtonStyle: {
    borderColor: Colors.primaryButtonBorderColor,
    backgroundColor: Colors.primaryButtonBackgroundColor,
    borderWidth: 1,
    borderRadius: 5,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
  },
  primaryButtonTitleStyle: {
    color: Colors.primaryButtonTitleColor,
    fontSize: normalize(13),
    fontWeight: '500',
    lineHeight: normalize(13),
  },
  primaryDisabledButtonStyle: {
    backgroundColor: Colors.primaryDisabledButtonColor,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
  },
  primaryDisabledButtonTitleStyle: {
    color: Colors.primaryDisabledButtonTitleColor,
  },
  // No background: the header shows through.
  headerButtonPrimaryStyle: {
    borderRadius: 0,
    padding: 10,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
  },
  headerButtonPrimaryDisabledStyle: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: 0,
  },
  headerButtonPrimaryTitleStyle: {
    ...Typography.header,
    color: Colors.headerButtonPrimaryTitleColor,
  },
  headerButtonPrimaryDisabledTitleStyle: {
    color: Colors.headerButtonPrimaryDisabledTitleColor,
  },
});
