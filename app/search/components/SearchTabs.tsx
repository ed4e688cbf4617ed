/*
 * Shows the results for one search term in three tabs, or the content results alone when the app
 * is isolated to a space. The term, the navigation and the busy callback are passed down to the
 * result lists, which do the searching. The selected index is kept here and reported to the parent
 * on each change.
 */
import React, {useCallback, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';

import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Customization} from '../../core/config/Customization';
import {getSettingsProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import type {ResultListProps} from './results/resultListProps';
import {SearchContentTab} from './results/SearchContentTab';
import {SearchPeopleTab} from './results/SearchPeopleTab';
import {SearchPlacesTab} from './results/SearchPlacesTab';

/**
 * The numbers are positions in the `routes` array below, so both have to be reordered together.
 */
export const TAB_INDEXES = Object.freeze({content: 0, places: 1, people: 2});

export interface SearchTabsProps {
  navigation: ResultListProps<object>['navigation'];
  search: string;
  onTabIndexChange?: (index: number) => void;
  onSearching?: (busy: boolean) => void;
}

interface SearchRoute {
  key: 'content' | 'places' | 'people';
  title: string;
}

/**
 * Defined outside the component so that its identity stays the same between renders.
 */
const renderTabBar = (props: TabBarProps<SearchRoute>) => <CustomTabBar {...props} />;

/** The content, places and people results of the one search term. */
export function SearchTabs({
  navigation,
  search,
  onTabIndexChange,
  onSearching,
}: SearchTabsProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  const nameOnly = useSelector(
    (state: RootState) => getSettingsProps(state).settings.searchPeopleByName,
  );
  const [index, setIndex] = useState(0);
  // Built once per mount, which keeps the array stable and its titles in the language in use at
  // that moment.
  const [routes] = useState<SearchRoute[]>(() => [
    {key: 'content', title: translate('content')},
    {key: 'places', title: translate('places')},
    {key: 'people', title: translate('people')},
  ]);

  const onIndexChange = useCallback(
    (next: number) => {
      // The parent hears of changes only; the initial index 0 is not reported.
      setIndex(next);
      onTabIndexChange?.(next);
    },
    [onTabIndexChange],
  );

  // Rebuilt when the term or the name setting changes, so the scenes are drawn with current
  // values.
  const renderScene = useCallback(
    ({route}: SceneRendererProps & {route: SearchRoute}) => {
      const props = {search, navigation, onSearching, nameOnly};
      switch (route.key) {
        case 'content':
          return <SearchContentTab {...props} />;
        case 'places':
          return <SearchPlacesTab {...props} />;
        case 'people':
          return <SearchPeopleTab {...props} />;
        default:
          return null;
      }
    },
    [nameOnly, navigation, onSearching, search],
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (Customization.isolateToSpace) {
    return <SearchContentTab search={search} navigation={navigation} onSearching={onSearching} />;
  }
  // `lazy` holds back a tab's scene until the tab is first visited; the window width serves as the
  // layout until the real one is measured.
  return (
    <TabView
      lazy
      navigationState={{index, routes}}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={onIndexChange}
      initialLayout={{width}}
    />
  );
}

export default SearchTabs;
