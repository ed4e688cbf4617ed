/*
 * Shows the chosen content types in a form row that opens a multiple-choice list. The choices and
 * their labels come from filterEntries, and the caller owns the selection. The props type declared
 * here is shared by the other filter rows.
 */
import React from 'react';

import {ItemSeparator} from '../../../components/listItems/ItemSeparator';
import {AppConfig} from '../../../core/config/AppConfig';
import {translate} from '../../../i18n/localization';
import type {ListEntry} from '../MultipleSelectList';
import {contentTypeEntries, contentTypeLabel} from './filterEntries';
import {MultipleSelectPickerListItem} from './MultipleSelectPickerListItem';

/**
 * The selection is an array even for filters that allow one choice, so a change handler has the
 * same shape for each filter.
 */
export interface FilterRowProps<T> {
  selectedItems: T[];
  onSelectedItemsChange: (selected: T[]) => void;
  keyboardVerticalOffset?: number;
}

const typeIcon = {type: 'material-community', name: 'format-list-bulleted-type', size: 25} as const;

export function ContentTypeFilter({
  selectedItems,
  onSelectedItemsChange,
  keyboardVerticalOffset,
}: FilterRowProps<ListEntry>): React.JSX.Element {
  // Labels are looked up from the value instead of read from the entry, so the entry's own label
  // does not matter here. An empty selection gives an empty string, which the row replaces with
  // the placeholder.
  const subtitle = selectedItems.map(entry => contentTypeLabel(entry.value)).join(', ');
  return (
    <MultipleSelectPickerListItem
      title={translate('components.contentTypeFilter.title')}
      subtitle={subtitle}
      subtitlePlaceholder={translate('components.contentTypeFilter.subtitlePlaceholder')}
      subtitleProps={{numberOfLines: 4}}
      leftIcon={typeIcon}
      data={contentTypeEntries()}
      multiple
      selectedItems={selectedItems}
      onSelectedItemsChange={onSelectedItemsChange}
      selectedIconProps={AppConfig.stdCheckIcon}
      ItemSeparator={ItemSeparator}
      keyboardVerticalOffset={keyboardVerticalOffset}
    />
  );
}

export default ContentTypeFilter;
