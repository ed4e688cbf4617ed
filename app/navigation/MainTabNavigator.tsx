import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useSelector, useStore} from 'react-redux';

import {CustomIcon} from '../components/icons/CustomIcon';
import {RenderErrorBoundary} from '../components/layout/RenderErrorBoundary';
import type {IconName, IconType} from '../components/icons/iconSets';
import {analytics} from '../core/analytics/analytics';
import {setUserDefaults} from '../core/auth/sessionActions';
import {AppConfig} from '../core/config/AppConfig';
import {Customization} from '../core/config/Customization';
import {Colors} from '../core/config/theme';
import {useMountEffect} from '../core/hooks/useMountEffect';
import {SCREEN_NAMES, STACK_NAMES} from '../core/navigation/routeNames';
import type {RootState} from '../core/store/rootReducer';
import {getUnreadCount} from '../feeds/inbox/inboxSelectors';
import {NewsStack} from '../feeds/news/NewsStack';
import {translate} from '../i18n/localization';
import {refreshVexoData} from '../signin/refreshVexoData';
import {registerProfileStack} from '../signin/webview/WebViewStack';
import {CreateButton, type CreateButtonProps} from './CreateButton';
import {inboxBadgeText, InboxButton} from './InboxButton';
import {
  BrowseStack,
  CreateStack,
  InboxStack,
  NotificationStack,
  PeopleStack,
  ProfileStack,
  SearchStack,
  SettingsStack,
} from './laterStacks';
import {fetchUnreadCount, useUnreadCountTimer} from './useUnreadCountTimer';

const Tab = createBottomTabNavigator();

// A person's page in any tab's web view opens the profile above it.
registerProfileStack(ProfileStack);

const BAR_BUTTON_SIZE = 22;
const NEWS_ICON_SIZE = 25;
const PEOPLE_ICON_SIZE = 30;
// The bar's own height; the phone's bottom bar (its inset) comes under it.
const TAB_BAR_HEIGHT = 60;

interface TabIconProps {
  focused: boolean;
}

function tabIcon(type: IconType, focusedName: IconName, name: IconName, size: number) {
  return function TabIcon({focused}: TabIconProps): React.JSX.Element {
    return (
      <CustomIcon
        type={type}
        name={focused ? focusedName : name}
        size={size}
        color={focused ? Colors.footerActiveTabColor : Colors.footerInactiveTabColor}
      />
    );
  };
}

const NewsIcon = tabIcon(
  AppConfig.newsIconType,
  AppConfig.newsIconName,
  'book-open-outline',
  NEWS_ICON_SIZE,
);
// The globe glyphs of the bundled fonts, filled when focused.
const BrowseIcon = tabIcon('material-community', 'earth', 'web', BAR_BUTTON_SIZE);
const PeopleIcon = tabIcon('material', 'people', 'people-outline', PEOPLE_ICON_SIZE);

function InboxTabIcon({focused}: TabIconProps): React.JSX.Element {
  const unreadCount = useSelector((state: RootState) => getUnreadCount(state.inbox));
  return <InboxButton size={BAR_BUTTON_SIZE} focused={focused} unreadCount={unreadCount} />;
}

const renderInboxIcon = ({focused}: TabIconProps) => <InboxTabIcon focused={focused} />;

// The navigation object of the tab navigator's own screen, for the create button.
const ScreenNavigation = React.createContext<CreateButtonProps['navigation'] | null>(null);

// The create slot of the tab list is empty: the create button is no tab, so it
// stands over the slot, after the tab list.
const renderCreateSlot = () => <View style={styles.createSlot} />;

// The bar's and items' styles here are plain styles, never animated ones.
const isShown = (style: unknown): boolean =>
  StyleSheet.flatten(style as StyleProp<ViewStyle>)?.display !== 'none';

function TabBarWithCreateButton(props: BottomTabBarProps): React.JSX.Element {
  const navigation = React.useContext(ScreenNavigation);
  const {state, descriptors, insets} = props;
  const barShown = isShown(descriptors[state.routes[state.index].key].options.tabBarStyle);
  const slots = state.routes.filter(route =>
    isShown(descriptors[route.key].options.tabBarItemStyle),
  );
  const slot = slots.findIndex(route => route.name === STACK_NAMES.createStack);
  const place: ViewStyle = {
    left: `${(slot * 100) / slots.length}%`,
    width: `${100 / slots.length}%`,
    bottom: insets.bottom,
  };
  return (
    <View>
      <BottomTabBar {...props} />
      {navigation && barShown && slot >= 0 ? (
        <View style={[styles.createButton, place]}>
          <CreateButton navigation={navigation} size={BAR_BUTTON_SIZE} />
        </View>
      ) : null}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWithCreateButton {...props} />;

// A tab whose screen fails to draw apologises and offers the way back to News.
function tabLayout({
  route,
  navigation,
  children,
}: {
  route: {name: string};
  navigation: {navigate(name: string): void};
  children: React.ReactElement;
}): React.JSX.Element {
  return (
    <RenderErrorBoundary
      place={route.name}
      wayOnKey="renderError.backToNews"
      onWayOn={() => navigation.navigate(STACK_NAMES.newsStack)}>
      {children}
    </RenderErrorBoundary>
  );
}

const noButton = (): null => null;
const HIDDEN_TAB = {tabBarButton: noButton, tabBarItemStyle: {display: 'none'}} as const;

function startOfSignedInApp(state: RootState): void {
  analytics.logAppConnect();
  refreshVexoData(state.main.messagingToken).catch((error: unknown) =>
    console.log('MainTabNavigator: server data not refreshed', error),
  );
  // Rewritten from the store so that the share extension sees `loggedIn`.
  setUserDefaults(state.vexo, state.authData).catch((error: unknown) =>
    console.log('MainTabNavigator: shared record not written', error),
  );
}

export interface MainTabNavigatorProps {
  navigation: CreateButtonProps['navigation'];
}

/** The bottom tab bar of the signed-in app, and its heartbeat. */
export function MainTabNavigator({navigation}: MainTabNavigatorProps): React.JSX.Element {
  const store = useStore<RootState>();
  const loggedIn = useSelector((state: RootState) => state.authData.loggedIn === true);
  const unreadCount = useSelector((state: RootState) => getUnreadCount(state.inbox));
  const confined = Boolean(Customization.isolateToSpace);

  useMountEffect(() => startOfSignedInApp(store.getState()));
  useUnreadCountTimer(fetchUnreadCount);

  const {bottom} = useSafeAreaInsets();
  const barStyle: StyleProp<ViewStyle> = [styles.bar, {height: TAB_BAR_HEIGHT + bottom}];
  const hiddenBar: StyleProp<ViewStyle> = [barStyle, styles.hidden];

  return (
    <ScreenNavigation.Provider value={navigation}>
      <Tab.Navigator
        initialRouteName={STACK_NAMES.newsStack}
        tabBar={renderTabBar}
        screenLayout={tabLayout}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: barStyle,
          tabBarActiveBackgroundColor: Colors.footerBackgroundColor,
          tabBarInactiveBackgroundColor: Colors.footerBackgroundColor,
        }}>
        <Tab.Screen
          name={STACK_NAMES.newsStack}
          component={NewsStack}
          options={{
            tabBarIcon: NewsIcon,
            tabBarAccessibilityLabel: translate('news'),
            tabBarStyle: loggedIn ? barStyle : hiddenBar,
          }}
        />
        {confined ? null : (
          <Tab.Screen
            name={SCREEN_NAMES.inbox}
            component={InboxStack}
            options={{
              tabBarIcon: renderInboxIcon,
              // The badge's number is read with the tab's name.
              tabBarAccessibilityLabel:
                unreadCount > 0
                  ? `${translate('inbox.title')}, ${translate('accessibilityLabels.unreadCount', {
                      count: inboxBadgeText(unreadCount),
                    })}`
                  : translate('inbox.title'),
            }}
          />
        )}
        <Tab.Screen
          name={STACK_NAMES.createStack}
          component={CreateStack}
          options={{tabBarButton: renderCreateSlot, tabBarStyle: hiddenBar}}
        />
        {confined ? null : (
          <Tab.Screen
            name={STACK_NAMES.browseStack}
            component={BrowseStack}
            options={{
              tabBarIcon: BrowseIcon,
              tabBarAccessibilityLabel: translate('screens.browse.title'),
            }}
          />
        )}
        <Tab.Screen
          name={STACK_NAMES.peopleStack}
          component={PeopleStack}
          options={{tabBarIcon: PeopleIcon, tabBarAccessibilityLabel: translate('people')}}
        />
        <Tab.Screen
          name={STACK_NAMES.settingsStack}
          component={SettingsStack}
          options={HIDDEN_TAB}
        />
        <Tab.Screen name={STACK_NAMES.profileStack} component={ProfileStack} options={HIDDEN_TAB} />
        <Tab.Screen name={STACK_NAMES.searchStack} component={SearchStack} options={HIDDEN_TAB} />
        <Tab.Screen
          name={STACK_NAMES.notificationStack}
          component={NotificationStack}
          options={HIDDEN_TAB}
        />
      </Tab.Navigator>
    </ScreenNavigation.Provider>
  );
}

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.footerBackgroundColor,
    borderTopWidth: 0.5,
    borderTopColor: Colors.mediumGrey,
  },
  hidden: {display: 'none'},
  createSlot: {flex: 1},
  createButton: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MainTabNavigator;
