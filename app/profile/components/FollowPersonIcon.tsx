/*
 * Draws the follow state as an icon that acts as a switch for accessibility.
 */
import React from 'react';

import {CustomIcon, type CustomIconProps} from '../../components/icons/CustomIcon';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export type FollowPersonIconProps = Partial<CustomIconProps> & {followed?: boolean};

/** Whether the signed-in user follows the person; the caller decides what a press does. */
export function FollowPersonIcon({followed, ...iconProps}: FollowPersonIconProps) {
  // An undefined followed draws the plus icon and reads as unchecked. The spread comes last, so
  // the caller adds onPress and may replace the label or role.
  return (
    <CustomIcon
      type="material-community"
      name={followed ? 'account-check' : 'account-plus'}
      color={Colors.headerTextColor}
      accessibilityLabel={translate('following')}
      accessibilityRole="switch"
      accessibilityState={{checked: Boolean(followed)}}
      {...iconProps}
    />
  );
}

export default FollowPersonIcon;
