/*
 * Draws one form row and, on a tap, navigates to the people picker with the row's settings as
 * route parameters. The row stores nothing: the chosen people come in as `selectedItems`, and the
 * callback for changes travels with the parameters. The names shown therefore follow the parent's
 * list.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {Colors, normalize} from '../../core/config/theme';
import {SCREEN_NAMES} from '../../core/navigation/routeNames';
import {navigationService} from '../../core/navigation/navigationService';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';

/**
 * Takes what a list item takes, except that the title becomes optional and has a translated
 * default.
 */
export type PeoplePickerListItemProps = Omit<CustomListItemProps, 'title'> & {
  title?: string;
  /**
   * Falls back to `title`, but not to the row's default text; with neither given, the picker gets
   * an undefined title.
   */
  screenTitle?: string;
  /**
   * The default is translated anew on each render that omits it, not once at load.
   */
  subtitlePlaceholder?: string;
  selectedItems?: PersonEntity[];
  /**
   * A function among route parameters cannot be serialised, so it would not survive saving and
   * restoring the navigation state.
   */
  onSelectedItemsChange?: (people: PersonEntity[]) => void;
  items?: PersonEntity[];
  /**
   * This and the three settings below go to the picker untouched; the row does not act on them.
   */
  requireSelectedItem?: boolean;
  searchVisible?: boolean;
  multiple?: boolean;
  keyboardVerticalOffset?: number;
};

const peopleIcon = {type: 'material', name: 'people', color: Colors.moderateViolet} as const;
const chevron = {...AppConfig.stdChevronIcon, color: Colors.black};

/** A form row naming the people chosen so far; a tap opens the people picker. */
export function PeoplePickerListItem({
  title,
  screenTitle,
  subtitlePlaceholder = translate('components.peoplePicker.subtitlePlaceholder'),
  selectedItems,
  onSelectedItemsChange,
  items,
  requireSelectedItem,
  searchVisible,
  multiple,
  keyboardVerticalOffset,
  ...listItemProps
}: PeoplePickerListItemProps): React.JSX.Element {
  // Two people named Ann and Ben give "Ann, Ben"; nobody gives the empty text, which lets the
  // placeholder take the subtitle.
  const names = (selectedItems ?? []).map(person => person.displayName).join(', ');
  const rowTitle = title ?? translate('components.peoplePicker.title');
  // The placeholder look applies only when there are neither names nor a `title` of the caller's
  // own. `listItemProps` is spread last, so a caller can replace anything set here, including
  // `onPress`, which would stop the row from opening the picker.
  return (
    <CustomListItem
      title={rowTitle}
      titleStyle={styles.title}
      subtitle={names || subtitlePlaceholder}
      subtitleStyle={names || title ? undefined : styles.placeholder}
      subtitleProps={{numberOfLines: 4}}
      leftIcon={peopleIcon}
      chevron={chevron}
      accessibilityRole="button"
      onPress={() =>
        navigationService.navigate(SCREEN_NAMES.peoplePicker, {
          title: screenTitle ?? title,
          items,
          selectedItems,
          onSelectedItemsChange,
          requireSelectedItem,
          searchVisible,
          multiple,
          keyboardVerticalOffset,
        })
      }
      {...listItemProps}
    />
  );
}

const styles = StyleSheet.create({
  title: {fontWeight: 'bold', fontSize: normalize(12), color: Colors.black},
  placeholder: {fontStyle: 'italic'},
});

export default PeoplePickerListItem;
