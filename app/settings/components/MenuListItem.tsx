import React from 'react';

import type {IconType} from '../../components/icons/iconSets';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';

/** One row of a menu. */
export interface MenuItem {
  title: string;
  subtitle?: string;
  chevron?: boolean;
  iconName?: string;
  iconType?: IconType;
  iconSize?: number;
  leftAvatar?: React.ReactElement;
  onPress?: () => void;
}

const CHEVRON = {...AppConfig.stdChevronIcon, size: 24};

export function MenuListItem({item}: {item: MenuItem}): React.JSX.Element {
  const {title, subtitle, chevron, iconName, iconType, iconSize, leftAvatar, onPress} = item;
  return (
    <CustomListItem
      title={title}
      subtitle={subtitle}
      bottomDivider
      leftAvatar={leftAvatar}
      leftIcon={iconName ? {name: iconName, type: iconType, size: iconSize} : null}
      chevron={chevron ? CHEVRON : false}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
    />
  );
}

export default MenuListItem;
