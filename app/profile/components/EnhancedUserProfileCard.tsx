/*
 * Lays out a profile section as a list item for the title row, a separator and the children below
 * it.
 */
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

import {CustomListItem, type CustomListItemProps} from '../../components/listItems/CustomListItem';
import {Colors} from '../../core/config/theme';
import {ProfileExperienceItemSeparator} from './ProfileExperienceItemSeparator';

export interface EnhancedUserProfileCardProps {
  leftTitleElement?: React.ReactNode;
  rightTitleElement?: React.ReactNode;
  children?: React.ReactNode;
  cardProps?: ViewProps;
  listItemProps?: CustomListItemProps;
}

/** A flat card of the profile: a title row, a rule, then its content. */
export function EnhancedUserProfileCard({
  leftTitleElement,
  rightTitleElement,
  children,
  cardProps,
  listItemProps,
}: EnhancedUserProfileCardProps): React.JSX.Element {
  // Both spreads let the caller win: a title in listItemProps replaces leftTitleElement. The style
  // is set after the spread and merged, so a marginBottom in cardProps overrides the 12 while the
  // white background stays.
  return (
    <View {...cardProps} style={[styles.card, cardProps?.style]}>
      <CustomListItem
        title={leftTitleElement}
        rightElement={rightTitleElement}
        {...listItemProps}
      />
      <ProfileExperienceItemSeparator />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {backgroundColor: Colors.white, marginBottom: 12},
});

export default EnhancedUserProfileCard;
