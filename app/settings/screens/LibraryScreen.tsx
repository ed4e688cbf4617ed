/*
 * Lists the open source libraries that the app's bundled JSON file names, below a header and an
 * overview card. The JSON is turned into rows by buildLibraryRows and handed to the list together
 * with the navigation object. Nothing is loaded at run time, so the screen has no waiting or error
 * state.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useMemo} from 'react';
import {StyleSheet} from 'react-native';

import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {DetailsHeader} from '../components/DetailsHeader';
import {LibraryItems} from '../components/libraries/LibraryItems';
import {buildLibraryRows, type LibraryEntry} from '../components/libraries/libraryRows';
import {OverviewCard} from '../components/libraries/OverviewCard';
import openSourceLibraries from '../data/openSourceLibraries.json';

export function LibraryScreen({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element {
  // The source is a static import that cannot change while the app runs, so the rows are built
  // once per mount and keep their identity across renders.
  const libraries = useMemo(
    () => buildLibraryRows(openSourceLibraries as Record<string, LibraryEntry>),
    [],
  );
  return (
    <CustomSafeAreaView style={styles.container}>
      <DetailsHeader navigation={navigation} title={translate('screens.libraries.title')} />
      <OverviewCard />
      <LibraryItems navigation={navigation} libraries={libraries} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});

export default LibraryScreen;
