/*
 * Presents the place choice of the filters as a place picker row with its own texts. Several
 * places may be chosen, and search is switched on in the picker. The selection stays with the
 * caller, who gets each change as an array.
 */
import React from 'react';

import {translate} from '../../../i18n/localization';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';
import type {FilterRowProps} from './ContentTypeFilter';
import {PlacePickerListItem} from './PlacePickerListItem';

export function PlaceFilter({
  selectedItems,
  onSelectedItemsChange,
  keyboardVerticalOffset,
}: FilterRowProps<PlaceEntity>): React.JSX.Element {
  return (
    <PlacePickerListItem
      title={translate('components.placeFilter.title')}
      screenTitle={translate('components.placeFilter.screenTitle')}
      subtitlePlaceholder={translate('components.placeFilter.subtitlePlaceholder')}
      searchVisible
      multiple
      selectedItems={selectedItems}
      onSelectedItemsChange={onSelectedItemsChange}
      keyboardVerticalOffset={keyboardVerticalOffset}
    />
  );
}

export default PlaceFilter;
