/*
 * Groups the author, place, content type and last modified filters in one titled card. It holds no
 * state: each selection comes in from the caller, goes to its row, and a change goes straight back
 * through the matching callback. The heading style is taken from SortBy, so the two cards look
 * alike.
 */
import React from 'react';

import {translate} from '../../../i18n/localization';
import type {PersonEntity} from '../../../model/entities/person/PersonEntity';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';
import type {ListEntry} from '../MultipleSelectList';
import {AuthorFilter} from './AuthorFilter';
import {ContentTypeFilter} from './ContentTypeFilter';
import {CustomCard} from './CustomCard';
import {LastModifiedFilter} from './LastModifiedFilter';
import {PlaceFilter} from './PlaceFilter';
import {styles} from './SortBy';

/**
 * Each filter has a pair of props, the current selection and its change handler. The caller must
 * pass the changed selection back in for the row to show it.
 */
export interface FiltersProps {
  authorSelectedItems: PersonEntity[];
  onAuthorSelectedItemsChange: (selected: PersonEntity[]) => void;
  placeSelectedItems: PlaceEntity[];
  onPlaceSelectedItemsChange: (selected: PlaceEntity[]) => void;
  contentTypeSelectedItems: ListEntry[];
  onContentTypeSelectedItemsChange: (selected: ListEntry[]) => void;
  /**
   * An array like the others, though LastModifiedFilter shows just the first entry. It reports the
   * all-time entry instead of an empty array, so this handler gets at least one entry.
   */
  lastModifiedSelectedItems: ListEntry[];
  onLastModifiedSelectedItemsChange: (selected: ListEntry[]) => void;
  keyboardVerticalOffset?: number;
}

export function Filters(props: FiltersProps): React.JSX.Element {
  // One offset serves the four rows, which pass it on to the pickers they open.
  const offset = props.keyboardVerticalOffset;
  return (
    <CustomCard
      listItemProps={{title: translate('components.filters.title'), titleStyle: styles.title}}>
      <AuthorFilter
        selectedItems={props.authorSelectedItems}
        onSelectedItemsChange={props.onAuthorSelectedItemsChange}
        keyboardVerticalOffset={offset}
      />
      <PlaceFilter
        selectedItems={props.placeSelectedItems}
        onSelectedItemsChange={props.onPlaceSelectedItemsChange}
        keyboardVerticalOffset={offset}
      />
      <ContentTypeFilter
        selectedItems={props.contentTypeSelectedItems}
        onSelectedItemsChange={props.onContentTypeSelectedItemsChange}
        keyboardVerticalOffset={offset}
      />
      <LastModifiedFilter
        selectedItems={props.lastModifiedSelectedItems}
        onSelectedItemsChange={props.onLastModifiedSelectedItemsChange}
        keyboardVerticalOffset={offset}
      />
    </CustomCard>
  );
}

export default Filters;
