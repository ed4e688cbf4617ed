/*
 * Splits one set of props between a form row and the list screen it opens. The keys in LIST_KEYS
 * go to the screen as navigation parameters, and what remains styles the row. The screen also
 * receives onSelectedItemsChange, by which a choice can get back to the caller.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors, normalize} from '../../../core/config/theme';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../../core/navigation/routeNames';
import type {MultipleSelectListParams} from '../../screens/MultipleSelectListScreen';

export type MultipleSelectPickerListItemProps = Omit<CustomListItemProps, 'title' | 'subtitle'> &
  Omit<MultipleSelectListParams, 'title'> & {
    title?: string;
    subtitle?: string;
    screenTitle?: string;
    subtitlePlaceholder?: string;
  };

/**
 * A list parameter missing here would end up on the row and not reach the screen, so a new one has
 * to be added.
 */
const LIST_KEYS = [
  'data',
  'multiple',
  'selectedItems',
  'onSelectedItemsChange',
  'selectedIconProps',
  'unselectedIconProps',
  'ItemSeparator',
  'keyboardVerticalOffset',
] as const;

/** A form row with the current choice of a fixed list; a tap opens the list. */
export function MultipleSelectPickerListItem(
  props: MultipleSelectPickerListItemProps,
): React.JSX.Element {
  // These four are set by hand below and so must not be in the rest that is spread over the row.
  const {title, subtitle, screenTitle, subtitlePlaceholder, ...rest} = props;
  const rowProps: Record<string, unknown> = {...rest};
  for (const key of LIST_KEYS) {
    delete rowProps[key];
  }
  const listParams: MultipleSelectListParams = {title: screenTitle ?? title};
  // Keys the caller left out are copied too, with the value undefined.
  for (const key of LIST_KEYS) {
    (listParams as Record<string, unknown>)[key] = props[key];
  }
  // An empty subtitle falls back to the placeholder because of ||. The remaining props come last
  // and override the defaults: ContentTypeFilter's numberOfLines of 4 replaces the 2 set here.
  return (
    <CustomListItem
      title={title}
      titleStyle={styles.title}
      subtitle={subtitle || subtitlePlaceholder}
      subtitleProps={{numberOfLines: 2}}
      rightIcon={AppConfig.stdChevronIcon}
      accessibilityRole="button"
      onPress={() => navigationService.navigate(SCREEN_NAMES.multipleSelectList, listParams)}
      {...(rowProps as Partial<CustomListItemProps>)}
    />
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: normalize(12), color: Colors.black},
});

export default MultipleSelectPickerListItem;
