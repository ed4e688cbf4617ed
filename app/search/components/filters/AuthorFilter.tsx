/*
 * Presents the author choice of the filters as a people picker row with its own texts. The choice
 * is limited to one person, yet it travels as an array in both directions, as in the other filter
 * rows. The selection itself stays with the caller.
 */
import React from 'react';

import {PeoplePickerListItem} from '../../../create/components/PeoplePickerListItem';
import {translate} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import type {FilterRowProps} from './ContentTypeFilter';

export function AuthorFilter({
  selectedItems,
  onSelectedItemsChange,
  keyboardVerticalOffset,
}: FilterRowProps<PersonEntity>): React.JSX.Element {
  return (
    <PeoplePickerListItem
      title={translate('components.authorFilter.title')}
      screenTitle={translate('components.authorFilter.screenTitle')}
      subtitlePlaceholder={translate('components.authorFilter.subtitlePlaceholder')}
      searchVisible
      multiple={false}
      selectedItems={selectedItems}
      onSelectedItemsChange={onSelectedItemsChange}
      keyboardVerticalOffset={keyboardVerticalOffset}
    />
  );
}

export default AuthorFilter;
