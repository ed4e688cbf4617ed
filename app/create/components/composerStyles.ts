/* Styles the composer shares with its title field, error panel and visibility row. */
import {StyleSheet} from 'react-native';

import {ColorPalette, Colors, normalize} from '../../core/config/theme';

export const composerStyles = StyleSheet.create({
  titleContainer: {
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.backgroundGrey,
    backgroundColor: Colors.white,
  },
  titleValueText: {fontSize: normalize(14), color: Colors.black},
  inputContainerStyle: {borderBottomWidth: 0},
  inputStyle: {fontSize: normalize(14), color: Colors.black, minHeight: 48},
  visibilityListItemContainer: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.backgroundGrey,
    backgroundColor: Colors.white,
  },
  // A failed Post shows as a red band.
  errorPanelContainer: {backgroundColor: ColorPalette.functionalRed, minHeight: 48},
  errorPanelTitle: {color: Colors.white, textAlign: 'center', fontSize: normalize(12)},
  backgroundContainer: {flex: 1, backgroundColor: Colors.white},
});

export default composerStyles;
