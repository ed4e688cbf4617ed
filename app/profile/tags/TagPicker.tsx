/*
 * Lets the user search for tags and toggle them, with the chosen ones in a strip of chips above
 * the search bar. A submitted text becomes state, an effect then restarts the list, and the list
 * asks for its pages through onSearch and searchTags. The selection belongs to the parent:
 * toggling only reports the new list, and chips and check marks follow when it comes back as a
 * prop.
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

import {CustomSearchBar} from '../../components/inputs/CustomSearchBar';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {InfiniteScrollList, type SearchQuery} from '../../components/lists/InfiniteScrollList';
import {Vexo} from '../../core/api/Vexo';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors, Typography} from '../../core/config/theme';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import {SearchService} from '../../model/services/SearchService';
import {Tag} from './Tag';
import {madeUpTag, madeUpTagId, sameTag, toggledTags} from './tagSelection';

/**
 * Serves both as the count sent to the server and as the count given to the list, which have to
 * agree.
 */
export const TAGS_PAGE_SIZE = 10;

export interface TagPickerProps {
  style?: StyleProp<ViewStyle>;
  selectedItems?: ContentTag[];
  onSelectedItemsChange?: (selected: ContentTag[]) => void;
  searchPlaceholder?: string;
  listEmptyText?: string;
  noSearchText?: string;
}

/**
 * One shared array as the default keeps the same reference from render to render, so the list gets
 * no changed extraData when nothing is selected.
 */
const NONE: ContentTag[] = [];
/**
 * The name stands in only for an id that is null or undefined. The index keeps keys distinct if a
 * tag occurs twice: id '7' in first place gives '7-0'.
 */
const keyOf = (tag: ContentTag, index: number): string => `${String(tag.id ?? tag.name)}-${index}`;

/** One page of the tags matching the text; nothing is asked for a blank text. */
export async function searchTags(text: string, startIndex: number): Promise<ContentTag[]> {
  if (!text.trim()) {
    return [];
  }
  return SearchService.getTags([Vexo.buildSearchFilter(text)], startIndex, TAGS_PAGE_SIZE, '');
}

/** Picks tags from a search, or a new one made of the searched text. */
export function TagPicker({
  style,
  selectedItems = NONE,
  onSelectedItemsChange,
  searchPlaceholder,
  listEmptyText,
  noSearchText,
}: TagPickerProps): React.JSX.Element {
  // Holds the text last submitted, not what is being typed, so typing alone starts no search.
  const [searchText, setSearchText] = useState('');
  // The function itself is passed, so React calls it once for the first id and not on each render.
  const [madeUpId, setMadeUpId] = useState(madeUpTagId);
  const listRef = useRef<InfiniteScrollList<ContentTag>>(null);
  const stripRef = useRef<ScrollView>(null);

  // The search has to wait for the render with the new text, because onSearch closes over
  // searchText; started from the submit handler, it would still use the old one. Each new text
  // also gets a new id for its made-up tag. Submitting the same text again changes no state and
  // therefore does not run this. The run on mount finds a blank text and asks for nothing.
  useEffect(() => {
    setMadeUpId(madeUpTagId());
    listRef.current?.search();
  }, [searchText]);

  const toggle = (tag: ContentTag): void => {
    // Compared with sameTag and not by reference, since a tag from a search is a different object
    // from the one chosen earlier. A made-up tag can match a chosen one in this way too.
    const removing = selectedItems.some(chosen => sameTag(chosen, tag));
    onSelectedItemsChange?.(toggledTags(selectedItems, tag));
    if (removing) {
      stripRef.current?.scrollToEnd({animated: true});
    }
  };

  const onSearch = async ({startIndex}: SearchQuery): Promise<ContentTag[]> => {
    try {
      return await searchTags(searchText, startIndex);
    } catch (error) {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      // Thrown again after the banner, so the list can tell a failed page from an empty one.
      throw error;
    }
  };

  // Found tags and the made-up one share this row, so both show their check mark and toggle in the
  // same way.
  const renderTag = (tag: ContentTag): React.JSX.Element => {
    const selected = selectedItems.some(chosen => sameTag(chosen, tag));
    return (
      <CustomListItem
        title={tag.name}
        leftIcon={{type: 'material-community', name: 'tag-outline', size: 22}}
        rightIcon={selected ? AppConfig.stdCheckIcon : null}
        accessibilityLabel={tag.name}
        accessibilityRole="checkbox"
        accessibilityState={{checked: selected}}
        bottomDivider
        onPress={() => toggle(tag)}
      />
    );
  };

  const renderItem: ListRenderItem<ContentTag> = ({item}) => renderTag(item);

  // The id comes from state, so the row stands for the same tag across renders until another text
  // is submitted.
  const renderMadeUpRow = (): React.ReactNode =>
    searchText ? (
      <View style={styles.madeUp}>
        <Text style={styles.createNew}>Create new:</Text>
        {renderTag(madeUpTag(searchText, madeUpId))}
      </View>
    ) : null;

  // The rows take their check marks from selectedItems, which is not part of the list's data;
  // extraData is what makes the list draw them again after a toggle. The strip scrolls to its end
  // whenever its content changes width, which brings a newly added chip into view.
  return (
    <View style={[styles.container, style]}>
      {selectedItems.length > 0 ? (
        <ScrollView
          ref={stripRef}
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          onContentSizeChange={() => stripRef.current?.scrollToEnd({animated: true})}>
          {selectedItems.map((tag, index) => (
            <Tag key={keyOf(tag, index)} name={tag.name} onRemovePress={() => toggle(tag)} />
          ))}
        </ScrollView>
      ) : null}
      <CustomSearchBar
        placeholder={searchPlaceholder ?? translate('searchBars.forATag.placeholder')}
        onSubmitSearch={event => setSearchText(event.nativeEvent.text)}
      />
      <InfiniteScrollList<ContentTag>
        ref={listRef}
        onSearch={onSearch}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={selectedItems}
        count={TAGS_PAGE_SIZE}
        sortData
        pullToRefreshEnabled
        fetchMoreEnabled
        listEmptyLabel={
          searchText
            ? listEmptyText ?? translate('noTagsFound')
            : noSearchText ?? translate('useSearchToFindTags')
        }
        renderCreateNewItem={renderMadeUpRow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1},
  strip: {flexGrow: 0},
  stripContent: {padding: 8},
  madeUp: {alignSelf: 'stretch', marginTop: 16},
  createNew: {...Typography.p, color: Colors.mediumDarkGrey, paddingHorizontal: 14},
});

export default TagPicker;
