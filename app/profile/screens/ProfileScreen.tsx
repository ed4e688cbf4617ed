/*
 * Draws a profile as a banner above either three tabs or, when the enhanced profile plug-in is
 * off, the personal tab alone. The person travels in the route parameters: focus, retry and pull
 * to refresh all call one fetch routine, which reads the person and writes it back to the
 * parameters, and the tabs are drawn from there. Entities are changed in place, so a counter has
 * to force the redraw. Separate flags for loading, refreshing and a failed read go down to the
 * tabs with the callbacks.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {TabView, type SceneRendererProps, type TabBarProps} from 'react-native-tab-view';
import {useSelector} from 'react-redux';

import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {CustomTabBar} from '../../components/tabs/CustomTabBar';
import {Vexo} from '../../core/api/Vexo';
import {FIELDS} from '../../core/api/apiPaths';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {getLocalizedScreenTab} from '../../i18n/localization';
import {PersonEntity} from '../../model/entities/person/PersonEntity';
import type {RecordId} from '../../model/services/serviceRecords';
import {PersonService} from '../../model/services/PersonService';
import {ProfileBanner} from '../components/ProfileBanner';
import {ConnectionsTab} from '../tabs/ConnectionsTab';
import {ExperienceTab} from '../tabs/ExperienceTab';
import {MainTab} from '../tabs/MainTab';
import type {ProfileTabProps} from '../tabs/profileTabProps';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

/**
 * A caller gives a person or just an id. When both are present the person wins, and after a
 * successful lookup by id the route holds a person too.
 */
export interface ProfileParams {
  person?: PersonEntity;
  personId?: RecordId;
}

export type ProfileScreenProps = NativeStackScreenProps<ParamListBase>;

type ProfileRoute = {key: 'personal' | 'experience' | 'connections'; title: string};

/**
 * Order matters: the first key is the tab shown alone while the plug-in is off, so 'personal' has
 * to stay in front.
 */
const TAB_KEYS: ProfileRoute['key'][] = ['personal', 'experience', 'connections'];
/**
 * Used until the banner's first layout reports its real height.
 */
const DEFAULT_HEADER_HEIGHT = 150;

// The profile has no header bar, so its banners sit right under the status bar.
const bannerOptions = (statusBarHeight: number) => ({
  useFlashMessage: true,
  flashMessageOptions: {position: {top: statusBarHeight}},
});

/**
 * An object without a single own key counts as no person, so {} leads to the spinner. The null
 * check is needed because typeof null is also 'object'.
 */
const hasOwnFields = (person: PersonEntity | undefined): person is PersonEntity =>
  typeof person === 'object' && person !== null && Object.keys(person).length > 0;

/** Anyone's profile: the banner and the profile tabs; the person is read again on every focus. */
export function ProfileScreen({navigation, route}: ProfileScreenProps): React.JSX.Element {
  const params = (route.params ?? {}) as ProfileParams;
  const person = params.person;
  const accessToken = useSelector((state: RootState) => state.authData.access_token);
  const pluginEnabled = useSelector(
    (state: RootState) => state.vexo.plugins?.enhancedProfilePluginEnabled === true,
  );
  const {width} = useWindowDimensions();
  const {top} = useSafeAreaInsets();
  const errorOptions = useMemo(() => bannerOptions(top), [top]);
  const [headerMaximumHeight, setHeaderMaximumHeight] = useState(DEFAULT_HEADER_HEIGHT);
  // Titles are translated once per mount, and the array keeps its identity across renders.
  const [routes] = useState<ProfileRoute[]>(() =>
    TAB_KEYS.map(key => ({key, title: getLocalizedScreenTab('profile', key)})),
  );
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  // the person is read into the same object; a new count redraws it
  const [, setReads] = useState(0);
  // Lets fetchData see the newest parameters without depending on them; otherwise each setParams
  // would make new callbacks and add the focus listener again.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  // Puts the person into the route, so a profile opened by id has the entity for its next focus.
  // When the same object is passed again its identity doesn't change, so the loading effect keyed
  // on it stays quiet.
  const showPerson = useCallback(
    (shown: PersonEntity) => {
      navigation.setParams({person: shown});
      setReads(count => count + 1);
    },
    [navigation],
  );

  // The person in the route is left alone, so data already shown stays on screen with the error.
  const failedRead = useCallback(
    (error: unknown) => {
      setReadFailed(true);
      Vexo.showError(getErrorMessage(error), errorOptions);
    },
    [errorOptions],
  );

  // Reads the person in the route, or looks one up by id. It rejects when either of these fails,
  // so callers must handle errors. The full read after a lookup isn't awaited and handles its own
  // errors, so the promise may settle before that read does. With neither a person nor an id it
  // resolves without doing anything.
  const fetchData = useCallback(async (): Promise<void> => {
    const {person: current, personId} = paramsRef.current;
    if (current) {
      // the own profile's user keeps its stored record on a failure, and says so here
      await current.read();
      setReadFailed(false);
      showPerson(current);
      return;
    }
    // Compared value by value rather than by truthiness, so a numeric id of 0 would still be
    // looked up.
    if (personId !== undefined && personId !== null && personId !== '') {
      const read = new PersonEntity(await PersonService.getPerson(personId, FIELDS.all));
      showPerson(read);
      // the new person shows as loading until the full read ends
      read
        .fetch()
        .then(() => {
          setReadFailed(false);
          showPerson(read);
        })
        .catch(failedRead)
        .finally(() => setLoading(false));
    }
  }, [failedRead, showPerson]);

  // A different person object starts a new loading phase; rereading the same one on a later focus
  // doesn't.
  useEffect(() => {
    setLoading(true);
  }, [person]);

  const load = useCallback(() => {
    fetchData()
      .then(() => setLoading(false))
      .catch((error: unknown) => {
        setLoading(false);
        failedRead(error);
      });
  }, [failedRead, fetchData]);

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('focus', load), [load, navigation]);

  // A plain focus doesn't raise the loading flag, but a retry does; load lowers it again on
  // success and on failure.
  const onRetry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  // Keeps a flag of its own instead of calling load, so a pull drives the refresh spinner and not
  // the loading state.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchData()
      .catch(failedRead)
      .finally(() => setRefreshing(false));
  }, [failedRead, fetchData]);

  // Also called directly, without the tab view, when the plug-in is off. Only the route is passed
  // then, so no other scene prop may be used here.
  const renderScene = ({route: tab}: SceneRendererProps & {route: ProfileRoute}) => {
    if (!hasOwnFields(person)) {
      return null;
    }
    const tabProps: ProfileTabProps = {
      person,
      headerMaximumHeight,
      refreshing,
      navigation,
      photoImageUri: person.profilePhotoUrl,
      accessToken,
      onRefresh,
      loading,
      readFailed,
      onRetry,
    };
    switch (tab.key) {
      case 'personal':
        return <MainTab {...tabProps} profileFields={person.profileFields} />;
      case 'experience':
        return <ExperienceTab {...tabProps} />;
      case 'connections':
        return <ConnectionsTab {...tabProps} />;
    }
  };

  const renderTabBar = (props: TabBarProps<ProfileRoute>) => <CustomTabBar {...props} />;

  // Comes after the hooks, since React needs the same hooks in the same order on each render.
  // Below this point person is known to be a filled entity.
  if (!hasOwnFields(person)) {
    return (
      <CustomSafeAreaView style={styles.container}>
        <LoadingIndicator
          size="large"
          style={styles.spinner}
          animating={loading}
          color={Colors.black}
        />
      </CustomSafeAreaView>
    );
  }

  return (
    <CustomSafeAreaView style={styles.container}>
      <ProfileBanner
        person={person}
        navigation={navigation}
        onLayout={event => setHeaderMaximumHeight(event.nativeEvent.layout.height)}
        onChanged={() => showPerson(person)}
      />
      <View style={styles.content}>
        {pluginEnabled ? (
          <TabView
            lazy
            navigationState={{index, routes}}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            onIndexChange={setIndex}
            initialLayout={{width}}
          />
        ) : (
          renderScene({route: routes[0]} as SceneRendererProps & {route: ProfileRoute})
        )}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.headerBackgroundColor},
  spinner: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, backgroundColor: Colors.white},
});

export default ProfileScreen;
