import React from 'react';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import type {IconRecord} from '../../components/icons/getIconProps';

/** One choice of a fixed list; `value` is its identity. */
export interface ListEntry {
  label: string;
  value: string;
  listItemProps?: Partial<CustomListItemProps>;
}

export interface MultipleSelectListProps {
  data?: ListEntry[] | null;
  multiple?: boolean;
  selectedIconProps?: IconRecord | null;
  unselectedIconProps?: IconRecord | null;
  selectedItems?: ListEntry[] | null;
  onSelectedItemsChange?: (selected: ListEntry[]) => void;
  ItemSeparator?: React.ComponentType | null;
}

/** The selection after a tap on `entry`: removed when chosen, else added (alone without `multiple`). */
export function toggledEntries(
  selection: readonly ListEntry[],
  entry: ListEntry,
  multiple: boolean,
): ListEntry[] {
  if (selection.some(chosen => chosen.value === entry.value)) {
    return selection.filter(chosen => chosen.value !== entry.value);
  }
  if (selection.length > 0 && !multiple) {
    return [entry];
  }
  return [...selection, entry];
}

/** A list of fixed choices, each row toggling its entry; it keeps no state of its own. */
export function MultipleSelectList({
  data,
  multiple = false,
  selectedIconProps,
  unselectedIconProps,
  selectedItems,
  onSelectedItemsChange,
  ItemSeparator,
}: MultipleSelectListProps): React.JSX.Element {
  const selection = selectedItems ?? [];
  return (
    <>
      {(data ?? []).map((entry, position) => {
        const chosen = selection.some(item => item.value === entry.value);
        return (
          <React.Fragment key={entry.value}>
            {position > 0 && ItemSeparator ? <ItemSeparator /> : null}
            <CustomListItem
              title={entry.label}
              rightIcon={chosen ? selectedIconProps : unselectedIconProps}
              accessibilityRole={multiple ? 'checkbox' : 'radio'}
              accessibilityState={{checked: chosen}}
              {...entry.listItemProps}
              onPress={() => onSelectedItemsChange?.(toggledEntries(selection, entry, multiple))}
            />
          </React.Fragment>
        );
      })}
    </>
  );
}

export default MultipleSelectList;
