/*
 * Shows three searchable tabs from which a mention is picked. The search text goes down to the tab
 * being drawn, and a press on a row comes back up through the handler for that kind of entity. The
 * shared search tabs are adapted through listItemProps, which replaces their rows' own press and
 * hides some of their details. The only state held here is the index of the open tab.
 */
import {useNavigation, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useMemo, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';

import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {SearchContentTab} from '../../search/components/results/SearchContentTab';
import {SearchPeopleTab} from '../../search/components/results/SearchPeopleTab';
import {SearchPlacesTab} from '../../search/components/results/SearchPlacesTab';

export interface MentionListProps {
  search: string;
  onPersonEntityPress: (person: PersonEntity) => void;
  onPlaceEntityPress: (place: PlaceEntity) => void;
  onContentEntityPress: (content: ContentEntity) => void;
}

/**
 * The keys form a closed union, so renderScene can switch over them without a default case; a new
 * tab needs a route, a key here and a case there.
 */
type MentionRoute = {key: 'people' | 'places' | 'content'; title: string};

/** People, places and content matching the mention being typed; it starts on people. */
export function MentionList({
  search,
  onPersonEntityPress,
  onPlaceEntityPress,
  onContentEntityPress,
}: MentionListProps): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Built once per mount, which keeps the array's identity stable for TabView; the order decides
  // that index 0 is people.
  const routes = useMemo<MentionRoute[]>(
    () => [
      {key: 'people', title: translate('people')},
      {key: 'places', title: translate('places')},
      {key: 'content', title: translate('content')},
    ],
    [],
  );
  // Rows without their context icons and extra lines; a press mentions the row's entity.
  const personRow = useMemo(
    () => ({
      rightIcon: null,
      // Person and place rows hand their press an object that wraps the entity, so it is unwrapped
      // here before the caller sees it.
      onPress: ({personEntity}: {personEntity: PersonEntity}) => onPersonEntityPress(personEntity),
    }),
    [onPersonEntityPress],
  );
  // The row props are memoised on their handler, so they keep their identity while the search text
  // changes, provided the caller passes a stable function.
  const placeRow = useMemo(
    () => ({
      rightIcon: null,
      descriptionVisible: false,
      onPress: ({placeEntity}: {placeEntity: PlaceEntity}) => onPlaceEntityPress(placeEntity),
    }),
    [onPlaceEntityPress],
  );
  const contentRow = useMemo(
    () => ({
      latestActivityVisible: false,
      // Content rows pass the entity itself rather than a wrapper, hence the cast in place of
      // destructuring.
      onPress: (content: unknown) => onContentEntityPress(content as ContentEntity),
    }),
    [onContentEntityPress],
  );

  // Created at each render so that it closes over the current search text. People and places are
  // matched by name only, content by subject only.
  const renderScene = ({route}: SceneRendererProps & {route: MentionRoute}): React.ReactNode => {
    switch (route.key) {
      case 'people':
        return (
          <SearchPeopleTab
            search={search}
            nameOnly
            navigation={navigation}
            listItemProps={personRow}
          />
        );
      case 'places':
        return (
          <SearchPlacesTab
            search={search}
            nameOnly
            navigation={navigation}
            listItemProps={placeRow}
          />
        );
      case 'content':
        return (
          <SearchContentTab
            search={search}
            subjectOnly
            navigation={navigation}
            listItemProps={contentRow}
          />
        );
    }
  };

  const renderTabBar = (props: TabBarProps<MentionRoute>) => <CustomTabBar {...props} />;

  // With lazy set, a tab's scene is not mounted until the tab is first opened, so a tab nobody
  // visits starts no search. The window width serves as the initial layout until the view has been
  // measured.
  return (
    <View style={styles.container}>
      <TabView
        lazy
        navigationState={{index, routes}}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{width}}
      />
      <ItemSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
});

export default MentionList;
