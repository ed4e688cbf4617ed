import React from 'react';
import {TabBar, type Route, type TabBarProps, type TabDescriptor} from 'react-native-tab-view';

import {Colors} from '../../core/config/theme';
import {Tabs} from '../styles/Tabs';

/** The tab bar of the swipeable top tabs, in the app's colours. */
export function CustomTabBar<T extends Route>({
  tabStyle = Tabs.tabStyle,
  options,
  ...props
}: TabBarProps<T>): React.JSX.Element {
  const tabOptions: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    tabOptions[route.key] = {
      ...options?.[route.key],
      labelText: route.title,
      labelStyle: Tabs.tabLabelStyle,
      accessibilityLabel: `${route.title ?? ''} tab`,
    };
  }
  return (
    <TabBar
      {...props}
      tabStyle={tabStyle}
      options={tabOptions}
      style={Tabs.tabBarStyle}
      indicatorStyle={Tabs.tabIndicatorStyle}
      activeColor={Colors.activeTabColor}
      inactiveColor={Colors.inactiveTabColor}
    />
  );
}

export default CustomTabBar;
