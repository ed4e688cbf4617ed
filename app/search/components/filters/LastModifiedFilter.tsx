/*
 * Shows the chosen time window in a form row that opens the list of windows. An absent choice and
 * the all-time choice read the same in the row. Before a change reaches the caller, an empty
 * choice is turned into an explicit all-time entry, so the caller need not handle an empty array.
 */
import React from 'react';

import {ItemSeparator} from '../../../components/listItems/ItemSeparator';
import {AppConfig} from '../../../core/config/AppConfig';
import {FILTER_AFTER_VALUES} from '../../../core/store/slices/searchOptions';
import {translate} from '../../../i18n/localization';
import type {ListEntry} from '../MultipleSelectList';
import type {FilterRowProps} from './ContentTypeFilter';
import {lastModifiedEntries, lastModifiedLabel} from './filterEntries';
import {MultipleSelectPickerListItem} from './MultipleSelectPickerListItem';

const clockIcon = {type: 'material-community', name: 'clock-outline', size: 25} as const;

export function LastModifiedFilter({
  selectedItems,
  onSelectedItemsChange,
  keyboardVerticalOffset,
}: FilterRowProps<ListEntry>): React.JSX.Element {
  // Undefined when nothing is selected; the subtitle is then empty and the row shows the
  // placeholder.
  const first = selectedItems[0];
  // Used twice: as the placeholder, and as the label of the entry that stands in for an empty
  // choice.
  const allTime = lastModifiedLabel(FILTER_AFTER_VALUES.allTime);
  return (
    <MultipleSelectPickerListItem
      title={translate('components.lastModifiedFilter.title')}
      subtitle={first ? lastModifiedLabel(first.value) : ''}
      subtitlePlaceholder={allTime}
      leftIcon={clockIcon}
      data={lastModifiedEntries()}
      selectedItems={selectedItems}
      // Letting go of the chosen window means all time.
      onSelectedItemsChange={chosen =>
        onSelectedItemsChange(
          chosen.length > 0 ? chosen : [{value: FILTER_AFTER_VALUES.allTime, label: allTime}],
        )
      }
      selectedIconProps={AppConfig.stdCheckIcon}
      ItemSeparator={ItemSeparator}
      keyboardVerticalOffset={keyboardVerticalOffset}
    />
  );
}

export default LastModifiedFilter;
