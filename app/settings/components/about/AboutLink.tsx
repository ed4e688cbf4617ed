/*
 * Draws a pressable list row from a configured title and description, and leaves what happens on a
 * press to the caller.
 */
import React from 'react';

import {CustomListItem} from '../../../components/listItems/CustomListItem';
import type {UrlText} from '../../../core/config/Customization';

export interface AboutLinkProps {
  item: UrlText;
  onPress: () => void;
}

/**
 * `as const` keeps the type and name as literals instead of plain strings. The library rows use
 * this chevron too, so a change shows there as well.
 */
export const ABOUT_CHEVRON = {type: 'material-community', name: 'chevron-right', size: 20} as const;

/** One link row of the About screen: its title, its description, a chevron. */
export function AboutLink({item, onPress}: AboutLinkProps): React.JSX.Element {
  return (
    <CustomListItem
      title={item.title}
      subtitle={item.description}
      rightIcon={ABOUT_CHEVRON}
      bottomDivider
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
    />
  );
}

export default AboutLink;
