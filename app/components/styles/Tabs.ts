import {StyleSheet} from 'react-native';

import {Colors, Typography} from '../../core/config/theme';

/** Styles of the swipeable top tabs. */
export const Tabs = StyleSheet.create({
  tabBarStyle: {
    backgroundColor: Colors.tabBarBackgroundColor,
    shadowOffset: {width: 0, height: 0},
  },
  tabStyle: {
    padding: 5,
    minHeight: 48,
  },
  tabLabelStyle: {
    ...Typography.h3,
    textTransform: 'none',
    paddingVertical: 5,
  },
  tabIndicatorStyle: {
    backgroundColor: Colors.tabIndicatorBackgroundColor,
    color: Colors.tabIndicatorBorderBottomColor,
    height: 1.5,
  },
});

export default Tabs;
