/*
 * The News tab's first screen: the server's news page by default, or, with
 * the "Optimized News" setting, a native feed of the chosen stream's cards.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {CustomSafeAreaView} from '../../../components/layout/CustomSafeAreaView';
import {InfiniteScrollList, onSearching} from '../../../components/lists/InfiniteScrollList';
import {Vexo} from '../../../core/api/Vexo';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors} from '../../../core/config/theme';
import {getSettingsProps, getUserProps, type RootState} from '../../../core/store/rootReducer';
import {getErrorMessage} from '../../../core/utils/textHelpers';
import {translate} from '../../../i18n/localization';
import type {ActivityEntity} from '../../../model/entities/activity/ActivityEntity';
import {NewsHeader} from '../components/NewsHeader';
import {NewsListItem} from '../components/NewsListItem';
import {fetchNewsPage, newCursor} from '../newsFeed';
import {onPressItem} from '../onPressItem';
import {readNewsStreams, streamPage, useOnStreamSelected} from '../store/streamSelection';
import {NewsByWebViewScreen} from './NewsByWebViewScreen';
import type {NewsScreenProps} from './newsRoutes';

const PAGE_SIZE = AppConfig.defaultNewsPageSize;

// A card stays with its activity when the rows are replaced by another stream's.
const activityKey = (activity: ActivityEntity | null | undefined, index: number): string =>
  `${activity?.id ?? ''}#${index}`;

/**
 * Takes its stream from the store, not from the route. A new chosen page triggers the effect,
 * which tells the list to search; the list then calls `onSearch`, which fetches with the latest
 * stream and the shared cursor.
 */
function NativeNewsFeed({navigation}: NewsScreenProps): React.JSX.Element {
  const record = useSelector((state: RootState) => getUserProps(state).user);
  const userId = (record as {id?: string | number} | undefined)?.id;
  const {selected} = useMemo(() => readNewsStreams(record), [record]);
  // A string compares by value, so a changed user record that still points to the same page does
  // not restart the feed, even if the stream object is a new one.
  const selectedPage = streamPage(selected);
  const [loadingProgress, setLoadingProgress] = useState(0);
  const list = useRef<InfiniteScrollList<ActivityEntity>>(null);
  // The same cursor object is handed to every page fetch and survives renders. `newCursor()` runs
  // on each render, but the ref keeps just the first result.
  const cursor = useRef(newCursor());
  const onStreamSelected = useOnStreamSelected(navigation, selected);

  // The latest stream and user for the list's page fetch, which the list holds from its first draw.
  const source = useRef({selected, userId});
  // Written during render, before effects run, so the search started by a changed page already
  // reads the new stream. Moving this into a later effect would make that search fetch the old
  // one.
  source.current = {selected, userId};

  // The empty dependency list keeps one function for the life of the component; it must therefore
  // read changing values through refs and not from the render's variables.
  const onSearch = useCallback(async ({startIndex}: {startIndex: number}) => {
    const {selected: stream, userId: id} = source.current;
    try {
      // A missing id stays undefined instead of becoming the text "undefined"; a numeric id such
      // as 1001 is passed as "1001".
      return await fetchNewsPage(
        stream,
        id === undefined ? undefined : String(id),
        startIndex,
        cursor.current,
      );
    } catch (error) {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      // The list must see the failure too. If the error ended here, the fetch would resolve with
      // undefined and look finished to the list.
      throw error;
    }
  }, []);

  const searching = useMemo(() => onSearching(setLoadingProgress), []);

  // First show, and each time another stream's page is chosen: start the feed over.
  useEffect(() => {
    // The ref is attached before effects run, so the first search finds the list.
    list.current?.search();
  }, [selectedPage]);

  const openActivity = useCallback(
    (item: ActivityEntity) => onPressItem(navigation, item),
    [navigation],
  );
  // Stays the same function until `navigation` changes, so progress updates do not hand the list a
  // new renderer. A missing item draws nothing.
  const renderItem = useCallback(
    ({item}: {item: ActivityEntity | null | undefined}) =>
      item ? (
        <NewsListItem
          activityEntity={item}
          containerStyle={styles.card}
          onPressActivity={openActivity}
        />
      ) : null,
    [openActivity],
  );

  return (
    <CustomSafeAreaView style={styles.container}>
      <NewsHeader
        navigation={navigation}
        loadingProgress={loadingProgress}
        onStreamSelected={onStreamSelected}
      />
      <View style={styles.feed}>
        <InfiniteScrollList<ActivityEntity>
          ref={list}
          count={PAGE_SIZE}
          pullToRefreshEnabled
          fetchMoreEnabled
          listEmptyLabel={translate('nothingToDisplay')}
          onSearch={onSearch}
          onSearching={searching}
          renderItem={renderItem}
          keyExtractor={activityKey}
        />
      </View>
    </CustomSafeAreaView>
  );
}

export function NewsScreen(props: NewsScreenProps): React.JSX.Element {
  const useNative = useSelector(
    (state: RootState) => getSettingsProps(state).settings.useNativeNewsScreen,
  );
  // The two forms are different components, so changing the setting unmounts one and mounts the
  // other. The native feed's cursor and progress are lost, and it starts from its first page when
  // switched back on.
  return useNative ? <NativeNewsFeed {...props} /> : <NewsByWebViewScreen {...props} />;
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  feed: {flex: 1, backgroundColor: Colors.white},
  card: {
    paddingTop: 10,
    paddingBottom: 15,
    paddingLeft: 0,
    paddingRight: 0,
    borderBottomWidth: 6,
    borderBottomColor: Colors.veryLightGray,
  },
});

export default NewsScreen;
