/*
 * Names the chosen places in a form row and opens the place picker on a tap. Picker settings and
 * the change callback travel as navigation parameters, while unrecognized props go to the row. No
 * selection is kept here, so the names follow selectedItems as the caller passes it.
 */
import React from 'react';
import {StyleSheet} from 'react-native';

import {AllHtmlEntities} from '../../../components/html/AllHtmlEntities';
import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {AppConfig} from '../../../core/config/AppConfig';
import {Colors, normalize} from '../../../core/config/theme';
import {navigationService} from '../../../core/navigation/navigationService';
import {SCREEN_NAMES} from '../../../core/navigation/routeNames';
import {translate} from '../../../i18n/localization';
import type {PlaceEntity} from '../../../model/entities/place/PlaceEntity';

/**
 * The row's subtitle is still accepted from CustomListItemProps; if given, it replaces the list of
 * names.
 */
export type PlacePickerListItemProps = Omit<CustomListItemProps, 'title'> & {
  title?: string;
  screenTitle?: string;
  subtitlePlaceholder?: string;
  /**
   * Not used by the row, just handed on to the picker.
   */
  items?: unknown;
  selectedItems?: PlaceEntity[];
  onSelectedItemsChange?: (places: PlaceEntity[]) => void;
  requireSelectedItem?: boolean;
  searchVisible?: boolean;
  multiple?: boolean;
  keyboardVerticalOffset?: number;
};

const placeIcon = {type: 'material', name: 'place', color: Colors.moderateViolet} as const;

/** A form row naming the places chosen so far; a tap opens the place picker. */
export function PlacePickerListItem({
  title,
  screenTitle,
  subtitlePlaceholder = translate('components.placePicker.subtitlePlaceholder'),
  items,
  selectedItems,
  onSelectedItemsChange,
  requireSelectedItem,
  searchVisible,
  multiple,
  keyboardVerticalOffset,
  ...listItemProps
}: PlacePickerListItemProps): React.JSX.Element {
  // Place names are decoded before they are joined, so two places A and B read "A, B". A missing
  // or empty selection gives an empty string, and the placeholder shows instead.
  const names = (selectedItems ?? []).map(place => AllHtmlEntities.decode(place.name)).join(', ');
  // The translated default title is for the row alone; the picker gets screenTitle, or else the
  // title as the caller passed it. The remaining props are spread last, so a caller can replace
  // the icons or even onPress.
  return (
    <CustomListItem
      title={title ?? translate('components.placePicker.title')}
      titleStyle={styles.title}
      subtitle={names || subtitlePlaceholder}
      subtitleProps={{numberOfLines: 4}}
      leftIcon={placeIcon}
      rightIcon={AppConfig.stdChevronIcon}
      accessibilityRole="button"
      onPress={() =>
        navigationService.navigate(SCREEN_NAMES.placePicker, {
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
});

export default PlacePickerListItem;
