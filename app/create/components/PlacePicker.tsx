/*
 * Lets a user pick one or several places from a list that shows frequently visited places until a
 * search text is submitted. The caller owns the selection: a tap is turned into a new array and
 * handed to the callback, and the picker redraws when that array comes back as a prop. Submitting
 * text changes state, an effect then asks the list to search, and the list calls back for each
 * page. Every load refreshes the user's memberships before fetching places, because the
 * selectability test depends on them.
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
import {useSelector} from 'react-redux';

import {AllHtmlEntities} from '../../components/html/AllHtmlEntities';
import {CustomIcon} from '../../components/icons/CustomIcon';
import {CustomSearchBar} from '../../components/inputs/CustomSearchBar';
import {InfiniteScrollList, type SearchQuery} from '../../components/lists/InfiniteScrollList';
import {FIELDS} from '../../core/api/apiPaths';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors, Typography} from '../../core/config/theme';
import type {RootState} from '../../core/store/rootReducer';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {getLocalizedSearchPlaceholder, translate} from '../../i18n/localization';
import {PlaceEntity, type PlaceRecord} from '../../model/entities/place/PlaceEntity';
import {User} from '../../model/entities/user/User';
import {ActivitiesService} from '../../model/services/ActivitiesService';
import {SearchService} from '../../model/services/SearchService';
import {PLACE_TYPES} from '../../model/vocabulary';
import {PlaceAvatar, PlaceListItem, PlaceName} from '../../search/components/PlaceListItem';

/**
 * The second argument is true for a tap, when a refusal may be explained to the user, and false
 * while rows are drawn, when a message would be out of place.
 */
export type PlaceSelectable = (place: PlaceEntity, showMessage: boolean) => boolean;

/**
 * A null or absent selection counts as empty. Without onSelectedItemsChange taps do nothing, since
 * there is nobody to hand the new selection to.
 */
export interface PlacePickerProps {
  selectedItems?: PlaceEntity[] | null;
  onSelectedItemsChange?: (places: PlaceEntity[]) => void;
  multiple?: boolean;
  isItemSelectable?: PlaceSelectable;
  style?: StyleProp<ViewStyle>;
}

const PAGE_SIZE = AppConfig.defaultPageSize;
/**
 * Becomes the list inside the type filter of a search, as in type(group,project,space).
 */
const SEARCHED_PLACE_TYPES = [PLACE_TYPES.group, PLACE_TYPES.project, PLACE_TYPES.space].join(',');
/**
 * One shared array for the empty case. A new [] on each render would be a different extraData
 * value every time, and the list would take the selection as changed.
 */
const NONE: PlaceEntity[] = [];

/**
 * Compares ids rather than objects, because each load builds new entities and the same place may
 * be a different object from the chosen one.
 */
const isSelected = (selection: readonly PlaceEntity[], place: PlaceEntity): boolean =>
  selection.some(chosen => chosen.placeID === place.placeID);

/**
 * The selection after a tap on `place`, or null when the tap changes nothing.
 * An unselectable place can always be let go.
 */
export function placeSelectionAfterTap(
  selection: readonly PlaceEntity[],
  place: PlaceEntity,
  multiple: boolean,
  isItemSelectable?: PlaceSelectable,
): PlaceEntity[] | null {
  // Must come before the selectability test, or a refused place could never be removed. With 3001
  // and 3002 selected, tapping 3001 leaves [3002]; in single mode, tapping the chosen place leaves
  // an empty selection.
  if (isSelected(selection, place)) {
    // Place records carry no `id`; `placeID` is the one identity they have.
    return selection.filter(chosen => chosen.placeID !== place.placeID);
  }
  // Null, unlike an empty array, tells the caller that there is no change to report.
  if (isItemSelectable && !isItemSelectable(place, true)) {
    return null;
  }
  // With an empty selection single mode falls through to the append below, which yields the same
  // one-place array.
  if (selection.length > 0 && !multiple) {
    return [place];
  }
  return [...selection, place];
}

/**
 * Without a search text startIndex is ignored and the same frequent places would come back for any
 * page, which is why the list may fetch more only during a search.
 */
async function loadPlaces(searchText: string, startIndex: number): Promise<PlaceEntity[]> {
  if (!searchText) {
    const frequent = await ActivitiesService.getFrequentPlaces<PlaceRecord>(PAGE_SIZE, FIELDS.all);
    return (frequent ?? []).map(record => new PlaceEntity(record));
  }
  const results = await SearchService.getPlaces(
    [Vexo.buildSearchFilter(searchText), {filter: `type(${SEARCHED_PLACE_TYPES})`}],
    false,
    false,
    true,
    false,
    'relevanceDesc',
    startIndex,
    PAGE_SIZE,
    null,
    FIELDS.all,
  );
  // Records lacking a name or a type are dropped, so a page can hold fewer than PAGE_SIZE places
  // even when the server sent a full one.
  return (results ?? [])
    .filter(record => record.name && record.type)
    .map(record => new PlaceEntity(record));
}

/**
 * The index keeps keys distinct when a place turns up twice, for instance on two pages: 3001 at
 * positions 0 and 10 gives '3001-0' and '3001-10'.
 */
const keyOf = (place: PlaceEntity, index: number): string => `${String(place.placeID)}-${index}`;

/** Picks places from the frequently visited ones or a search; the caller holds the selection. */
export function PlacePicker({
  selectedItems,
  onSelectedItemsChange,
  multiple = false,
  isItemSelectable,
  style,
}: PlacePickerProps): React.JSX.Element {
  const selection = selectedItems ?? NONE;
  const userRecord = useSelector((state: RootState) => state.user);
  const [searchText, setSearchText] = useState('');
  const listRef = useRef<InfiniteScrollList<PlaceEntity>>(null);
  const stripRef = useRef<ScrollView>(null);

  // Runs after mounting, which loads the frequent places, and after each change of the text.
  // Searching from the submit handler instead would be too early: the list would still hold the
  // onSearch that closes over the old text. Submitting an unchanged text starts no new search.
  useEffect(() => {
    listRef.current?.search();
  }, [searchText]);

  // Shared by list rows, strip avatars and close badges, so all of them follow the same selection
  // rule. A refused tap gives null and the caller hears nothing.
  const toggle = (place: PlaceEntity): void => {
    if (!onSelectedItemsChange) {
      return;
    }
    const next = placeSelectionAfterTap(selection, place, multiple, isItemSelectable);
    if (next) {
      onSelectedItemsChange(next);
    }
  };

  // Called by the list for every page. The memberships are awaited first, so rows of this load are
  // drawn against refreshed ones; with no signed-in user that step is skipped. A failure of either
  // request ends in the catch.
  const onSearch = async ({startIndex}: SearchQuery): Promise<PlaceEntity[]> => {
    try {
      // The selectability test reads the memberships from the store.
      await User.getNewUser(userRecord)?.fetchExtProps(true);
      return await loadPlaces(searchText, startIndex);
    } catch (error) {
      // The message informs the user, and the rethrow informs the list, which shows its error row.
      // Returning normally would make the failure look like a finished load.
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      throw error;
    }
  };

  // Draws the list rows and, in single mode, the chosen place above the search bar, so a chosen
  // place that is also listed appears twice and can be let go from either.
  const renderRow = (place: PlaceEntity) => {
    const selected = isSelected(selection, place);
    // Passes false because this runs on every draw of the row; only a tap may raise the message.
    const dimmed = isItemSelectable ? !isItemSelectable(place, false) : false;
    return (
      <View style={dimmed ? styles.dimmed : undefined}>
        <PlaceListItem
          placeEntity={place}
          descriptionVisible
          rightIcon={selected ? AppConfig.stdCheckIcon : null}
          accessibilityRole={multiple ? 'checkbox' : 'radio'}
          // A dimmed place cannot take the item: it is read as unavailable, its press still says why.
          accessibilityState={{checked: selected, disabled: dimmed}}
          onPress={() => toggle(place)}
        />
      </View>
    );
  };

  const renderItem: ListRenderItem<PlaceEntity> = ({item}) => renderRow(item);

  return (
    <View style={[styles.container, style]}>
      {selection.length > 0 && multiple ? (
        <ScrollView
          ref={stripRef}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          onContentSizeChange={() => stripRef.current?.scrollToEnd({animated: true})}>
          {selection.map((place, index) => (
            <View key={keyOf(place, index)} style={styles.cell}>
              <View>
                <PlaceAvatar placeEntity={place} size={40} onPress={() => toggle(place)} />
                <CustomIcon
                  type="antdesign"
                  name="closecircle"
                  size={18}
                  color={Colors.veryDarkGray}
                  containerStyle={styles.badge}
                  accessibilityLabel={`${translate('close')} ${AllHtmlEntities.decode(place.name)}`}
                  onPress={() => toggle(place)}
                />
              </View>
              <PlaceName
                placeEntity={place}
                textProps={{numberOfLines: 3, style: styles.cellName}}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      {selection.length > 0 && !multiple ? renderRow(selection[0]) : null}
      <CustomSearchBar
        placeholder={getLocalizedSearchPlaceholder('forAPlace')}
        onSubmitSearch={event => setSearchText(event.nativeEvent.text.trim())}
      />
      <InfiniteScrollList<PlaceEntity>
        ref={listRef}
        onSearch={onSearch}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selection}
        count={PAGE_SIZE}
        pullToRefreshEnabled
        fetchMoreEnabled={searchText !== ''}
        listEmptyLabel={translate('noPlacesFound')}
        ListHeaderComponent={
          searchText ? null : (
            <Text style={styles.header}>{translate('frequentlyVisitedPlaces')}</Text>
          )
        }
      />
    </View>
  );
}

/**
 * The strip needs flexGrow 0, since a ScrollView otherwise grows and would take height from the
 * list below. The negative badge offsets push the close icon past the avatar's corner.
 */
const styles = StyleSheet.create({
  container: {flex: 1},
  dimmed: {opacity: 0.5},
  strip: {flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.lightGray},
  stripContent: {paddingHorizontal: 8, paddingVertical: 6},
  cell: {width: 65, alignItems: 'center', marginRight: 6},
  badge: {position: 'absolute', top: -12, right: -16},
  cellName: {fontSize: 11, textAlign: 'center'},
  header: {
    ...Typography.h3,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: Colors.veryLightGray,
  },
});

export default PlacePicker;
