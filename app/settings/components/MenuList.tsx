import React from 'react';
import {ScrollView} from 'react-native';

import {MenuListItem, type MenuItem} from './MenuListItem';

/** The rows of a menu, in the given order. */
export function MenuList({items}: {items: readonly MenuItem[]}): React.JSX.Element {
  return (
    <ScrollView>
      {items.map((item, index) => (
        <MenuListItem key={String(index)} item={item} />
      ))}
    </ScrollView>
  );
}

export default MenuList;
