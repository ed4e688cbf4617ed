import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSelector} from 'react-redux';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';

import {ContentListItem} from '../../components/content/ContentListItem';
import {ItemSeparator} from '../../components/listItems/ItemSeparator';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {getSearchOptionsProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import type {ContentEntity} from '../../model/entities/content/ContentEntity';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../model/entities/place/PlaceEntity';
import {PersonListItem} from '../../profile/components/PersonListItem';
import {PlaceListItem} from '../../search/components/PlaceListItem';
import {
  searchContentForMention,
  searchPeopleForMention,
  searchPlacesForMention,
} from './mentionSearches';
import {MentionSearchTab} from './MentionSearchTab';

export interface MentionListProps {
  search: string;
  onPersonEntityPress: (person: PersonEntity) => void;
  onPlaceEntityPress: (place: PlaceEntity) => void;
  onContentEntityPress: (content: ContentEntity) => void;
}

type MentionRoute = {key: 'people' | 'places' | 'content'; title: string};

const keyOf = (item: object, index: number): string => {
  const id = (item as {id?: unknown}).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : String(index);
};

/** People, places and content matching the mention being typed. */
export function MentionList({
  search,
  onPersonEntityPress,
  onPlaceEntityPress,
  onContentEntityPress,
}: MentionListProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const searchOptions = useSelector(
    (state: RootState) => getSearchOptionsProps(state).searchOptions,
  );
  const routes = useMemo<MentionRoute[]>(
    () => [
      {key: 'people', title: translate('people')},
      {key: 'places', title: translate('places')},
      {key: 'content', title: translate('content')},
    ],
    [],
  );
  const loadContent = useCallback(
    (term: string, startIndex: number) => searchContentForMention(term, startIndex, searchOptions),
    [searchOptions],
  );

  const renderScene = ({route}: SceneRendererProps & {route: MentionRoute}): React.ReactNode => {
    switch (route.key) {
      case 'people':
        return (
          <MentionSearchTab<PersonEntity>
            search={search}
            load={searchPeopleForMention}
            recentHeading="recentlyViewedPeople"
            keyOf={keyOf}
            renderRow={person => (
              <PersonListItem
                personEntity={person}
                rightIcon={null}
                onPress={() => onPersonEntityPress(person)}
              />
            )}
          />
        );
      case 'places':
        return (
          <MentionSearchTab<PlaceEntity>
            search={search}
            load={searchPlacesForMention}
            recentHeading="recentlyViewedPlaces"
            keyOf={keyOf}
            renderRow={place => (
              <PlaceListItem
                placeEntity={place}
                rightIcon={null}
                descriptionVisible={false}
                onPress={() => onPlaceEntityPress(place)}
              />
            )}
          />
        );
      case 'content':
        return (
          <MentionSearchTab<ContentEntity>
            search={search}
            load={loadContent}
            recentHeading="recentlyViewedContent"
            keyOf={keyOf}
            renderRow={content => (
              <ContentListItem
                contentEntity={content}
                latestActivityVisible={false}
                onPress={() => onContentEntityPress(content)}
              />
            )}
          />
        );
    }
  };

  const renderTabBar = (props: TabBarProps<MentionRoute>) => <CustomTabBar {...props} />;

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
