import React from 'react';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomIcon, type CustomIconProps} from '../icons/CustomIcon';

export type ContextIconProps = Partial<CustomIconProps> & {
  /** Name of what the menu is about; starts the accessibility label. */
  accessibilityName?: string;
};

export const defaultProps = Object.freeze({
  size: 18,
  color: Colors.veryDarkGray,
  underlayColor: Colors.white,
});

/** The three dots at a row's right end that open its context menu. */
export function ContextIcon({accessibilityName, ...props}: ContextIconProps): React.JSX.Element {
  return (
    <CustomIcon
      type="entypo"
      name="dots-three-horizontal"
      accessibilityLabel={`${accessibilityName ?? ''} ${translate('contextIcon')}`}
      {...defaultProps}
      {...props}
    />
  );
}

export default ContextIcon;
