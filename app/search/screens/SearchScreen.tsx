/*
 * Holds the submitted term, the active tab and the load progress, and passes them between the
 * header and the result tabs. A submit in the header sets the term, which goes down to the tabs;
 * the tabs report their index and their progress back up. The index decides whether the filter
 * button shows and what it opens. Loading and listing the results is left to the tabs.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {BackButton} from '../../components/headers/BackButton';
import {CustomHeader} from '../../components/headers/CustomHeader';
import {HeaderButton} from '../../components/headers/HeaderButton';
import type {SearchSubmitEvent} from '../../components/inputs/CustomSearchBar';
import {KeyboardSpacer} from '../../components/keyboard/KeyboardSpacer';
import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomSafeAreaView} from '../../components/layout/CustomSafeAreaView';
import {onSearching} from '../../components/lists/InfiniteScrollList';
import {CommonStyles} from '../../components/styles/CommonStyles';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {getSettingsProps, type RootState} from '../../core/store/rootReducer';
import {translate} from '../../i18n/localization';
import {PeopleSearchSettingsModal} from '../../profile/picker/PeopleSearchSettingsModal';
import {peopleSearchSettings} from '../../profile/picker/peopleSearchSettings';
import {HeaderSearchBar} from '../components/HeaderSearchBar';
import {SearchTabs, TAB_INDEXES} from '../components/SearchTabs';

export interface SearchScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The one search of the app: a term in the header and its results in three tabs. */
export function SearchScreen({navigation}: SearchScreenProps): React.JSX.Element {
  const keyboardOffset = useScreenKeyboardOffset(true);
  const dispatch = useDispatch();
  const settings = useSelector((state: RootState) => getSettingsProps(state).settings);
  const [search, setSearch] = useState('');
  const [searchTabIndex, setSearchTabIndex] = useState<number>(TAB_INDEXES.content);
  const [isVisible, setIsVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  // Built once, as the state setter keeps its identity. The tabs thus get the same callback on
  // every render, including those that the progress updates themselves cause.
  const onTabSearching = useMemo(() => onSearching(setProgress), []);

  const close = useCallback(() => setIsVisible(false), []);
  // Rebuilt when the stored settings change, so the modal offers choices that match the current
  // setting.
  const choices = useMemo(
    () => peopleSearchSettings(settings, close, dispatch),
    [close, dispatch, settings],
  );

  // The text is kept as typed. An empty string means no term, while "   " counts as one.
  // Submitting the same text again leaves the state equal, so React passes nothing new to the
  // tabs.
  const onSubmitSearch = useCallback((event: SearchSubmitEvent) => {
    setSearch(event.nativeEvent.text);
  }, []);

  // People settings open in a modal over this screen; the other case leaves for the filter page.
  // Since the button is hidden on places, the index passed on from a press is that of the content
  // tab.
  const onFilterPress = useCallback(() => {
    if (searchTabIndex === TAB_INDEXES.people) {
      setIsVisible(true);
      return;
    }
    navigation.navigate(SCREEN_NAMES.searchContentFilter, {searchTabIndex});
  }, [navigation, searchTabIndex]);

  // With "release" entered the button shows on content and people and disappears on places.
  // Without a term it is hidden on each tab.
  const filterShown =
    search !== '' &&
    (searchTabIndex === TAB_INDEXES.content || searchTabIndex === TAB_INDEXES.people);

  return (
    <CustomSafeAreaView style={CommonStyles.safeAreaContainer}>
      <PeopleSearchSettingsModal
        isVisible={isVisible}
        settings={choices}
        onBackButtonPress={close}
        onBackdropPress={close}
      />
      <CustomHeader
        progress={progress}
        leftComponent={<BackButton navigation={navigation} />}
        centerComponent={
          <HeaderSearchBar
            placeholder={translate('searchBars.general.placeholder', {
              systemName: translate('systemName'),
            })}
            searchIcon={null}
            onSubmitSearch={onSubmitSearch}
          />
        }
        centerContainerStyle={styles.center}
        rightComponent={
          filterShown ? (
            <HeaderButton
              icon={{...AppConfig.stdSettingsIcon, color: 'white'}}
              accessibilityLabel={translate('screens.searchContentFilter.title')}
              onPress={onFilterPress}
            />
          ) : null
        }
      />
      <View style={styles.results}>
        <SearchTabs
          navigation={navigation}
          search={search}
          onTabIndexChange={setSearchTabIndex}
          onSearching={onTabSearching}
        />
      </View>
      <KeyboardSpacer keyboardVerticalOffset={keyboardOffset} />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  center: {flex: 4},
  results: {flex: 1, backgroundColor: Colors.white},
});

export default SearchScreen;
