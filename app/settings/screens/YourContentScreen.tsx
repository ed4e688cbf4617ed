/*
 * Shows two tabs under one header and search field: published items, which are given the submitted
 * search text, and the pending jobs of the upload queue. The queue is fetched after mounting and
 * kept in state; its jobs are then copied into `data`, which the pending list displays. That copy
 * is renewed when the store's `queueUpdatedTs` changes, on refresh, and after a retry or delete
 * has been written to the queue's database. Rejected queue and database calls are logged to the
 * console.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions} from 'react-native';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';
import {useSelector} from 'react-redux';

import {CustomSearchBar} from '../../components/inputs/CustomSearchBar';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import type {Job} from '../../create/queue/Database';
import {getQueue} from '../../create/queue/getQueue';
import type {Queue} from '../../create/queue/Queue';
import {
  getLocalizedScreenTab,
  getLocalizedScreenTitle,
  getLocalizedSearchPlaceholder,
  localizedTwoButtonAlert,
} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';
import {PendingContentList} from '../components/PendingContentList';
import {PostedContentList} from '../components/PostedContentList';

interface YourContentRoute {
  key: 'published' | 'pending';
  title: string;
}

const renderTabBar = (props: TabBarProps<YourContentRoute>) => <CustomTabBar {...props} />;

const log = (what: string, error: unknown) => console.log(`YourContentScreen: ${what}`, error);

/** The user's published items and the upload queue's pending jobs. */
export function YourContentScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  const {width} = useWindowDimensions();
  const queueUpdatedTs = useSelector((state: RootState) => state.main.queueUpdatedTs);
  const [search, setSearch] = useState('');
  const [queue, setQueue] = useState<Queue | null>(null);
  const [data, setData] = useState<Job[]>([]);
  const [index, setIndex] = useState(0);
  // A ref, so the promise callback below reads the current value and changing it causes no render.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs it, cleans up and runs it
    // again in development, and the flag would otherwise stay false.
    live.current = true;
    getQueue()
      .then(found => live.current && setQueue(found))
      .catch((error: unknown) => log('no queue', error));
    return () => {
      live.current = false;
    };
  }, []);

  // The queue hands out its live list and replaces job records in it: show a copy.
  const readJobs = useCallback(() => {
    if (queue) {
      // Each job is copied one level deep; objects nested inside a job are still shared with the
      // queue.
      setData(queue.getJobs().map(job => ({...job})));
    }
  }, [queue]);

  // Runs on mount, when the queue arrives (readJobs then has a new identity) and on each new
  // `queueUpdatedTs`, which serves only as a signal.
  useEffect(readJobs, [readJobs, queueUpdatedTs]);

  const onRetry = useCallback(
    (job: Job) => {
      const database = queue?.database;
      if (!queue || !database) {
        return;
      }
      // The cleared `failed` must be stored before the queue starts again. Returning the result of
      // `start` lets the one catch below cover its rejection too.
      database
        .update({...job, failed: null})
        .then(() => {
          readJobs();
          return queue.start();
        })
        .catch((error: unknown) => log('retry failed', error));
    },
    [queue, readJobs],
  );

  const onDelete = useCallback(
    (job: Job) => {
      localizedTwoButtonAlert(
        'deletePost',
        () => {
          // Without a queue or database the whole chain, `then` and `catch` included, is skipped.
          queue?.database
            ?.delete(job)
            .then(readJobs)
            .catch((error: unknown) => log('delete failed', error));
        },
        undefined,
        'destructive',
      );
    },
    [queue, readJobs],
  );

  // The initializer looks the titles up once per mount and keeps the array's identity stable;
  // renderScene chooses by `key`.
  const [routes] = useState<YourContentRoute[]>(() => [
    {key: 'published', title: getLocalizedScreenTab('yourContent', 'published')},
    {key: 'pending', title: getLocalizedScreenTab('yourContent', 'pending')},
  ]);

  const renderScene = ({route}: SceneRendererProps & {route: YourContentRoute}) =>
    route.key === 'published' ? (
      <PostedContentList navigation={navigation} search={search} />
    ) : (
      <PendingContentList
        jobs={data}
        refreshing={false}
        onRefresh={readJobs}
        onRetry={onRetry}
        onDelete={onDelete}
      />
    );

  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={getLocalizedScreenTitle('yourContent')} />
      <CustomSearchBar
        placeholder={getLocalizedSearchPlaceholder('yourContent')}
        accessibilityLabel={getLocalizedSearchPlaceholder('yourContent')}
        onSubmitSearch={event => setSearch(event.nativeEvent.text)}
      />
      <TabView
        lazy
        navigationState={{index, routes}}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{width}}
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default YourContentScreen;
