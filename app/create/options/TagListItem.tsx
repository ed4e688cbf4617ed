/*
 * Shows the chosen tags as one row and opens the screen where they are picked. The subtitle and
 * the icon follow from the selected items, which the owner keeps. The row passes the selection and
 * the callback on as route parameters, so a new choice goes straight to the owner and returns here
 * as a prop.
 */
import React from 'react';

import {useScreenKeyboardOffset} from '../../components/keyboard/useScreenKeyboardOffset';
import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {navigationService} from '../../core/navigation/navigationService';
import {translate} from '../../i18n/localization';
import type {ContentTag} from '../../model/entities/content/ContentTag';
import type {TagsParams} from '../../profile/tags/TagsScreen';
import {optionRowStyles} from './optionRowStyles';

export type TagListItemProps = CustomListItemProps & {
  /**
   * Left out, it counts as an empty selection.
   */
  selectedItems?: ContentTag[];
  onSelectedItemsChanged?: (tags: ContentTag[]) => void;
};

/** One tag's name, or how many there are. */
export function tagsSummary(tags: ContentTag[]): string {
  // No tags give an empty text, one gives its name, and two give "2 tags".
  if (tags.length === 1) {
    return tags[0].name;
  }
  return tags.length > 1 ? translate('tagsCount', {length: tags.length}) : '';
}

/** The composer's Tags row; the tags screen hands the choice back on Save. */
export function TagListItem({
  selectedItems = [],
  onSelectedItemsChanged,
  ...listItemProps
}: TagListItemProps): React.JSX.Element {
  const subtitle = tagsSummary(selectedItems);
  // As a hook this has to run on every render, so it must stay above any conditional return. The
  // tags screen receives the value as a parameter.
  const keyboardVerticalOffset = useScreenKeyboardOffset(false);
  const params: TagsParams = {
    onSelectedItemsChanged,
    selectedItems,
    keyboardVerticalOffset,
  };
  // The icon shows several tags only from two on, so an empty row and a single tag look alike. The
  // caller's props come last and override the defaults.
  return (
    <CustomListItem
      title={translate('tags')}
      titleStyle={optionRowStyles.title}
      subtitle={subtitle || undefined}
      subtitleStyle={optionRowStyles.subtitle}
      leftIcon={{
        type: 'material-community',
        name: selectedItems.length > 1 ? 'tag-multiple' : 'tag',
        color: Colors.primary,
      }}
      chevron={AppConfig.stdChevronIcon}
      accessibilityRole="button"
      onPress={() => navigationService.navigate(SCREEN_NAMES.tags, params)}
      {...listItemProps}
    />
  );
}

export default TagListItem;
