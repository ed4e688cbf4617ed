/*
 * Frames content as a card with a list row for its title. The caller can shape the frame through
 * cardProps and the title row through listItemProps, while the children follow below the separator
 * unchanged.
 */
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';

import {
  CustomListItem,
  type CustomListItemProps,
} from '../../../components/listItems/CustomListItem';
import {ItemSeparator as StandardSeparator} from '../../../components/listItems/ItemSeparator';
import {Colors} from '../../../core/config/theme';

export interface CustomCardProps {
  leftTitleElement?: React.ReactNode;
  rightTitleElement?: React.ReactNode;
  children?: React.ReactNode;
  /**
   * Its style is added after the card's own and so wins where both set a value.
   */
  cardProps?: ViewProps;
  /**
   * Spread last on the title row, so a leftElement or rightElement given here replaces the title
   * elements above.
   */
  listItemProps?: CustomListItemProps;
  /** Drawn under the title row in place of the standard separator. */
  ItemSeparator?: React.ReactElement | null;
}

/** A card whose title is a list row, then a separator, then its content. */
export function CustomCard({
  leftTitleElement,
  rightTitleElement,
  children,
  cardProps,
  listItemProps,
  ItemSeparator,
}: CustomCardProps): React.JSX.Element {
  // Null and undefined both bring the standard separator, because the choice is made with ??.
  return (
    <View {...cardProps} style={[styles.card, cardProps?.style]}>
      <CustomListItem
        leftElement={leftTitleElement}
        rightElement={rightTitleElement}
        {...listItemProps}
      />
      {ItemSeparator ?? <StandardSeparator />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 10,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
});

export default CustomCard;
