import {StyleSheet} from 'react-native';

import {Colors, normalize} from '../../core/config/theme';

/** Frame, row and panel-text styles shared by every screen. */
export const CommonStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  whiteBackground: {
    backgroundColor: Colors.white,
  },
  backgroundContainer: {
    backgroundColor: Colors.white,
    flex: 1,
  },
  safeAreaHeaderOnly: {
    backgroundColor: Colors.headerBackgroundColor,
    flex: 0,
  },
  safeAreaContainer: {
    backgroundColor: Colors.headerBackgroundColor,
    flex: 1,
  },
  row: {
    flexDirection: 'row',
  },
  headerAvatarContainerStyle: {
    borderWidth: 1,
    borderColor: Colors.headerTextColor,
  },
  stdPanelTitle: {
    color: Colors.black,
    fontWeight: 'bold',
    fontSize: normalize(12),
  },
  stdPanelSubTitle: {
    fontSize: normalize(12),
    color: Colors.veryDarkGray,
  },
  stdListItemContainer: {
    paddingVertical: 8,
    paddingLeft: 14,
    paddingRight: 14,
    minHeight: 48,
  },
});
