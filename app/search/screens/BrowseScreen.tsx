/*
 * Shows the user's places in four swipeable tabs, with a search bar above them. Submitting a text
 * swaps the tabs for one result list, and submitting an empty text swaps them back. The screen
 * holds the search text, the tab index and the loading progress, while the lists receive
 * navigation and settings as props. The scenes report their loading through a shared handler,
 * which feeds the progress shown in the header.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';

import {StandardHeader} from '../../components/headers/StandardHeader';
import {CustomSearchBar, type SearchSubmitEvent} from '../../components/inputs/CustomSearchBar';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {onSearching} from '../../components/lists/InfiniteScrollList';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Colors} from '../../core/config/theme';
import {getMainProps, getSettingsProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import type {BrowseListProps} from '../components/browse/BrowsePlaceList';
import {
  FollowingTab,
  FrequentTab,
  RecentTab,
  SearchList,
  SuggestedTab,
} from '../components/browse/BrowseTabs';

export interface BrowseScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

interface BrowseRoute {
  key: string;
  title: string;
}

/**
 * The order here is the order of the tabs. Each key also selects a scene in `SCENES` and a title
 * under `screens.browse.tabs`, so a new tab needs an entry in all three places.
 */
const ROUTE_KEYS = ['recent', 'frequent', 'suggested', 'following'] as const;

const SCENES: Record<string, React.ComponentType<BrowseListProps>> = {
  recent: RecentTab,
  frequent: FrequentTab,
  suggested: SuggestedTab,
  following: FollowingTab,
};

// Polish titles are too long to share the width: that tab bar scrolls.
const SCROLLING_LOCALE = 'pl';

/** The Browse tab: the user's places in four lists, or a place search while a text is set. */
export function BrowseScreen({navigation}: BrowseScreenProps): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(true);
  const {width} = useWindowDimensions();
  const settings = useSelector((state: RootState) => getSettingsProps(state).settings);
  const locale = useSelector((state: RootState) => getMainProps(state).main.locale);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const [search, setSearch] = useState('');
  // Kept here rather than in the tab view, which is unmounted during a search. After clearing the
  // search, the tab chosen before is shown again.
  const [index, setIndex] = useState(0);
  // Built once, so the route objects stay the same across renders. The titles are translated at
  // mount.
  const [routes] = useState<BrowseRoute[]>(() =>
    ROUTE_KEYS.map(key => ({key, title: translate(`screens.browse.tabs.${key}`)})),
  );
  // One handler for the life of the screen. It is a dependency of `renderScene`, so a new one per
  // render would give the tab view a new scene renderer each time progress changes.
  const progress = useMemo(() => onSearching(setLoadingProgress), []);
  // Rows get a separator only while they may also carry an activity line.
  const itemSeparator = settings.showLatestPlaceActivity ? ItemSeparator : null;

  const onSubmitSearch = useCallback((event: SearchSubmitEvent) => {
    setSearch(event.nativeEvent.text);
  }, []);

  // A change of settings must produce a new function here, because that is how scenes already
  // mounted receive the new values. Leaving `settings` out of the dependencies would keep them on
  // the old ones.
  const renderScene = useCallback(
    ({route}: SceneRendererProps & {route: BrowseRoute}) => {
      // The key is typed as a plain string, so a route without an entry in `SCENES` renders
      // nothing instead of failing.
      const Scene = SCENES[route.key];
      return Scene ? (
        <Scene
          navigation={navigation}
          settings={settings}
          itemSeparator={itemSeparator}
          onSearching={progress}
        />
      ) : null;
    },
    [itemSeparator, navigation, progress, settings],
  );

  // When scrolling, each tab takes the width of its title through `width: 'auto'`. Otherwise the
  // tab bar gets no tab style from here.
  const scrolls = locale === SCROLLING_LOCALE;
  const renderTabBar = useCallback(
    (props: TabBarProps<BrowseRoute>) => (
      <CustomTabBar
        {...props}
        scrollEnabled={scrolls}
        tabStyle={scrolls ? styles.scrollingTab : undefined}
      />
    ),
    [scrolls],
  );

  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <StandardHeader
        navigation={navigation}
        title={translate('screens.browse.title')}
        loadingProgress={loadingProgress}
      />
      <CustomSearchBar
        placeholder={translate('searchBars.forPlaces.placeholder', {
          systemName: translate('systemName'),
        })}
        onSubmitSearch={onSubmitSearch}
      />
      <View style={styles.content}>
        {search ? (
          <SearchList
            navigation={navigation}
            settings={settings}
            search={search}
            itemSeparator={itemSeparator}
          />
        ) : (
          <TabView
            lazy
            navigationState={{index, routes}}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={{width}}
          />
        )}
      </View>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: {flex: 1, backgroundColor: Colors.white},
  scrollingTab: {width: 'auto', minHeight: 48, padding: 5},
});

export default BrowseScreen;
