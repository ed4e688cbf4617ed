/*
 * Lets the user choose people from a list and reports each changed selection to the parent, which
 * owns it and passes it back as a prop. Submitted text and the name setting from the store drive
 * one effect that tells the list to search; the list then calls back for its people, answered by
 * the server search or by the fixed items. A press on a row, a chip or its close icon goes through
 * the same toggle. The settings modal writes to the store, so a changed setting there starts a new
 * search.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {PersonAvatar} from '../../components/avatars/PersonAvatar';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomSearchBar, type SearchBarHandle} from '../../components/inputs/CustomSearchBar';
import {InfiniteScrollList, type SearchQuery} from '../../components/lists/InfiniteScrollList';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import type {AppDispatch} from '../../core/store/store';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {PersonListItem} from '../components/PersonListItem';
import {PeopleListHeader} from './PeopleListHeader';
import {peopleSearchSettings} from './peopleSearchSettings';
import {PeopleSearchSettingsModal} from './PeopleSearchSettingsModal';
import {searchForPeople} from './searchForPeople';

/**
 * One number for both the request and the list, so the list counts pages in the same size the
 * server is asked for.
 */
export const PEOPLE_PAGE_SIZE = 10;

export interface PeoplePickerProps {
  style?: StyleProp<ViewStyle>;
  /** A fixed list to choose from: no search, no refresh, no further pages. */
  items?: PersonEntity[];
  /**
   * The picker keeps no copy: a press shows only once the parent passes the new array back here.
   */
  selectedItems?: PersonEntity[];
  onSelectedItemsChange?: (selected: PersonEntity[]) => void;
  searchVisible?: boolean;
  multiple?: boolean;
}

/**
 * One shared array as the default keeps the same identity between renders; a literal in the
 * parameter list would hand the list new extraData each time.
 */
const NONE: PersonEntity[] = [];
/**
 * The index keeps keys unique even when one id occurs twice: id 1001 at 0 and 2 gives 1001-0 and
 * 1001-2.
 */
const keyOf = (person: PersonEntity, index: number): string => `${String(person.id)}-${index}`;

/** The selection after a press on `person`: out when in, else in (alone in single mode). */
export function toggledSelection(
  selection: readonly PersonEntity[],
  person: PersonEntity,
  multiple: boolean,
): PersonEntity[] {
  // People are compared by id, since a later search builds new entities for the same person.
  if (selection.some(chosen => chosen.id === person.id)) {
    return selection.filter(chosen => chosen.id !== person.id);
  }
  // With Ada chosen, a press on Grace gives [Grace] in single mode and [Ada, Grace] in multiple
  // mode. The old array is left untouched.
  if (selection.length > 0 && !multiple) {
    return [person];
  }
  return [...selection, person];
}

/** Picks one or several people from a search, the recently viewed people or a fixed list. */
export function PeoplePicker({
  style,
  items,
  selectedItems = NONE,
  onSelectedItemsChange,
  searchVisible = false,
  multiple = false,
}: PeoplePickerProps): React.JSX.Element {
  const settings = useSelector((state: RootState) => state.settings);
  const dispatch = useDispatch<AppDispatch>();
  // Changes on submit, not on each keystroke, so typing alone starts no request.
  const [searchText, setSearchText] = useState('');
  const [settingsVisible, setSettingsVisible] = useState(false);
  const listRef = useRef<InfiniteScrollList<PersonEntity>>(null);
  const searchBarRef = useRef<SearchBarHandle>(null);
  const byName = settings.searchPeopleByName;
  // An empty array is a fixed list too; the server is searched only when items is not an array.
  const fixed = Array.isArray(items);

  // Runs after the first render and whenever the submitted text or the name setting changes. Being
  // an effect, it starts after the commit, when the ref is set and the list already holds the
  // onSearch that reads the new values; calling search() right beside setSearchText would still
  // use the old text.
  useEffect(() => {
    if (!fixed) {
      listRef.current?.search();
    }
  }, [fixed, searchText, byName]);

  const toggle = (person: PersonEntity): void => {
    if (!onSelectedItemsChange) {
      return;
    }
    onSelectedItemsChange(toggledSelection(selectedItems, person, multiple));
  };

  const onSearch = async ({startIndex}: SearchQuery): Promise<PersonEntity[]> => {
    if (fixed) {
      return items;
    }
    try {
      return await searchForPeople(searchText, startIndex, PEOPLE_PAGE_SIZE, byName);
    } catch (error) {
      // The message is shown here, and the error is thrown on so that the list's call rejects
      // instead of resolving to an empty page.
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      throw error;
    }
  };

  const renderItem: ListRenderItem<PersonEntity> = ({item}) => {
    const selected = selectedItems.some(chosen => chosen.id === item.id);
    return (
      <PersonListItem
        personEntity={item}
        rightIcon={selected ? AppConfig.stdCheckIcon : null}
        accessibilityRole="checkbox"
        accessibilityState={{checked: selected}}
        onPress={() => toggle(item)}
      />
    );
  };

  const closeSettings = (): void => setSettingsVisible(false);

  return (
    <View style={[styles.container, style]}>
      <View style={styles.searchRow}>
        {searchVisible ? (
          <CustomSearchBar
            ref={searchBarRef}
            containerStyle={styles.searchBar}
            placeholder={
              byName
                ? translate('searchBars.forPeopleByName.placeholder')
                : translate('searchBars.forPeople.placeholder')
            }
            onSubmitSearch={event => setSearchText(event.nativeEvent.text)}
          />
        ) : (
          <View style={styles.searchBar} />
        )}
        <CustomIcon
          {...AppConfig.stdSettingsIcon}
          name={AppConfig.stdSettingsIcon.name}
          color={Colors.veryDarkGray}
          accessibilityLabel={translate('screens.peoplePicker.settingsTitle')}
          onPress={() => {
            // The ref is null while the search field is hidden, hence the optional call; blurring
            // first takes the keyboard away before the modal opens.
            searchBarRef.current?.blur();
            setSettingsVisible(true);
          }}
        />
      </View>
      {selectedItems.length > 0 ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {selectedItems.map((person, index) => (
            <View key={keyOf(person, index)} style={styles.chip}>
              <View>
                <PersonAvatar
                  uri={person.thumbnailUrl}
                  title={person.name?.givenName ?? undefined}
                  size={48}
                  onPress={() => toggle(person)}
                />
                <CustomIcon
                  type="material-community"
                  name="close-circle"
                  size={18}
                  color={Colors.veryDarkGray}
                  containerStyle={styles.chipClose}
                  accessibilityLabel={`${translate('close')} ${person.displayName ?? ''}`}
                  onPress={() => toggle(person)}
                />
              </View>
              <Text style={styles.chipName} numberOfLines={3}>
                {person.displayName}
              </Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      <InfiniteScrollList<PersonEntity>
        ref={listRef}
        data={fixed ? items : undefined}
        onSearch={onSearch}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedItems}
        count={PEOPLE_PAGE_SIZE}
        pullToRefreshEnabled={!fixed}
        fetchMoreEnabled={!fixed && searchText !== ''}
        listEmptyLabel={translate('noPeopleFound')}
        ListHeaderComponent={
          <PeopleListHeader items={items} searchText={searchText} searchPeopleByName={byName} />
        }
      />
      <PeopleSearchSettingsModal
        isVisible={settingsVisible}
        settings={peopleSearchSettings(settings, closeSettings, dispatch)}
        onBackButtonPress={closeSettings}
        onBackdropPress={closeSettings}
      />
    </View>
  );
}

/**
 * In strip, flexGrow 0 keeps the row as high as its chips; a ScrollView would otherwise grow and
 * share the free height with the list.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  searchRow: {flexDirection: 'row', alignItems: 'center', paddingRight: 4},
  searchBar: {flex: 1},
  strip: {flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray},
  stripContent: {paddingHorizontal: 8, paddingVertical: 6},
  chip: {width: 72, alignItems: 'center', marginRight: 6},
  chipClose: {position: 'absolute', top: -12, right: -16},
  chipName: {fontSize: 11, textAlign: 'center', color: Colors.black},
});

export default PeoplePicker;
