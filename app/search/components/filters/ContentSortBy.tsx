/*
 * Offers the sort orders as a group of buttons and reports the one tapped. The stored value
 * becomes a button index through sortIndex, and a tapped index becomes a value again.
 */
import React from 'react';

import type {SearchSort} from '../../../core/store/slices/searchOptions';
import {translate} from '../../../i18n/localization';
import {CustomButtonGroup} from './CustomButtonGroup';

/**
 * The position here is the button index. The press handler maps index 1 to updatedDesc by hand, so
 * reordering or adding values means changing it too.
 */
export const SORT_VALUES: readonly SearchSort[] = ['relevanceDesc', 'updatedDesc'];

export interface ContentSortByProps {
  value?: string | null;
  onValueChange?: (value: SearchSort) => void;
}

/** An absent sort shows as Relevance; an unknown one selects no button. */
export function sortIndex(value?: string | null): number {
  if (value === undefined || value === null) {
    return 0;
  }
  return SORT_VALUES.indexOf(value as SearchSort);
}

export function ContentSortBy({value, onValueChange}: ContentSortByProps): React.JSX.Element {
  return (
    <CustomButtonGroup
      buttons={SORT_VALUES.map(sort => translate(`components.contentSortBy.${sort}`))}
      selectedIndex={sortIndex(value)}
      onPress={index => onValueChange?.(index === 1 ? 'updatedDesc' : 'relevanceDesc')}
    />
  );
}

export default ContentSortBy;
