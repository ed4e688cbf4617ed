/*
 * Shows two tabs of people under one shared search field. A submitted text goes into the `search`
 * state, from there through `renderScene` into the `PersonList` of each tab, which does the
 * loading and filtering itself with the loader picked by the route's key. The tab index decides
 * only which scene is in view and which placeholder the field shows, so a search text outlives a
 * change of tab.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';

import {StandardHeader} from '../../components/headers/StandardHeader';
import {CustomSearchBar, type SearchSubmitEvent} from '../../components/inputs/CustomSearchBar';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Colors} from '../../core/config/theme';
import {getLocalizedSearchPlaceholder, translate} from '../../i18n/localization';
import {PersonService} from '../../model/services/PersonService';
import {PersonList, type PeoplePageLoader} from './PersonList';

type PeopleRoute = {key: 'following' | 'followers'; title: string};

const PLACEHOLDERS: Record<PeopleRoute['key'], string> = {
  following: 'followedPeople',
  followers: 'followers',
};
/**
 * Defined once outside the component, so a tab is handed the same loader function on every render.
 */
const LOADERS: Record<PeopleRoute['key'], PeoplePageLoader> = {
  following: (id, start, count, fields) => PersonService.getFollowing(id, start, count, fields),
  followers: (id, start, count, fields) => PersonService.getFollowers(id, start, count, fields),
};

export interface PeopleScreenProps {
  navigation: {navigate(name: string, params?: object): void};
}

/** The People tab: whom the user follows and who follows the user, filtered by one search field. */
export function PeopleScreen({navigation}: PeopleScreenProps): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(true);
  const {width} = useWindowDimensions();
  // Each submit is a search of its own: the same text sent again after a failure loads again.
  const [search, setSearch] = useState({text: '', submitted: 0});
  const [index, setIndex] = useState(0);
  // The initialiser runs once, so the titles are translated at mount and the array stays the same
  // object afterwards.
  const [routes] = useState<PeopleRoute[]>(() => [
    {key: 'following', title: translate('following')},
    {key: 'followers', title: translate('followers')},
  ]);

  const onSubmitSearch = useCallback((event: SearchSubmitEvent) => {
    const text = event.nativeEvent.text;
    // The count is raised from the previous state, so no submit is lost. Sending "bob" twice gives
    // counts 1 and 2 with the same text, and the changed count is what makes the list search
    // again.
    setSearch(previous => ({text, submitted: previous.submitted + 1}));
  }, []);

  // `search` must stay among the dependencies: the new function it produces carries the new text
  // and count into the scenes.
  const renderScene = useCallback(
    ({route}: SceneRendererProps & {route: PeopleRoute}) => (
      <PersonList
        navigation={navigation}
        search={search.text}
        submitted={search.submitted}
        getFunction={LOADERS[route.key]}
      />
    ),
    [navigation, search],
  );

  const renderTabBar = useCallback(
    (props: TabBarProps<PeopleRoute>) => <CustomTabBar {...props} />,
    [],
  );

  // With `lazy`, a tab is not rendered before it first comes into view, so the followers are not
  // requested while the user stays on the first tab.
  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <StandardHeader navigation={navigation} title={translate('people')} />
      <CustomSearchBar
        placeholder={getLocalizedSearchPlaceholder(PLACEHOLDERS[routes[index].key])}
        onSubmitSearch={onSubmitSearch}
      />
      <View style={styles.content}>
        <TabView
          lazy
          navigationState={{index, routes}}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{width}}
        />
      </View>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({content: {flex: 1, backgroundColor: Colors.white}});

export default PeopleScreen;
