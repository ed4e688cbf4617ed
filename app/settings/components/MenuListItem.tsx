/*
 * Describes a menu row as plain data and draws it. A screen builds its items, usually with the
 * helper that looks up the texts, and the row component turns each into a list item whose title
 * and subtitle also serve as accessibility label and hint.
 */
import React from 'react';

import type {IconName, IconType} from '../../components/icons/iconSets';
import {CustomListItem} from '../../components/listItems/CustomListItem';
import {AppConfig} from '../../core/config/AppConfig';
import {buildLocalizedMenuItem} from '../../i18n/localization';

/** One row of a menu. */
export interface MenuItem {
  title: string;
  subtitle?: string;
  chevron?: boolean;
  iconName?: IconName;
  iconType?: IconType;
  iconSize?: number;
  leftAvatar?: React.ReactElement;
  onPress?: () => void;
}

const CHEVRON = {...AppConfig.stdChevronIcon, size: 24};

/** A menu row with the texts of `screens.<screen>.menu.<key>`, an icon and an action. */
export function menuItem(
  screen: string,
  key: string,
  icon: {name: IconName; type: IconType},
  onPress: () => void,
): MenuItem {
  // The localized texts are spread first, so the icon and the action given here win over equal
  // keys.
  return {
    ...buildLocalizedMenuItem(screen, key),
    iconName: icon.name,
    iconType: icon.type,
    onPress,
  };
}

export function MenuListItem({item}: {item: MenuItem}): React.JSX.Element {
  // Without an icon name no icon is drawn, even if a type or size is set.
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
