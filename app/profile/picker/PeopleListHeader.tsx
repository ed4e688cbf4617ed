/*
 * Gives the one line of text above the people list, chosen anew on each render from the props
 * alone, with no state of its own.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';

export interface PeopleListHeaderProps {
  items?: readonly PersonEntity[];
  searchText?: string;
  searchPeopleByName?: boolean;
}

/** What the list below shows: a search (by name or all fields) or the recently viewed people. */
export function PeopleListHeader({
  items,
  searchText,
  searchPeopleByName,
}: PeopleListHeaderProps): React.JSX.Element {
  let text = translate('recentlyViewedPeople');
  // An empty items array still counts as present and gives a searching label, while an empty
  // searchText does not; without either, the name setting has no effect on the text.
  if (items || searchText) {
    text = searchPeopleByName
      ? translate('screens.peoplePicker.searching.byName')
      : translate('screens.peoplePicker.searching.allFields');
  }
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {...Typography.p, color: Colors.mediumDarkGrey, paddingHorizontal: 14, paddingVertical: 8},
});

export default PeopleListHeader;
