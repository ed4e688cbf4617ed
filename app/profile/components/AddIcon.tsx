/*
 * Draws a plus icon with preset size, colours and label, over which the caller's properties are
 * spread last, so a passed size or label wins and onPress arrives the same way.
 */
import React from 'react';

import {CustomIcon, type CustomIconProps} from '../../components/icons/CustomIcon';
import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';

export type AddIconProps = Partial<CustomIconProps>;

/** The add button of a profile card. */
export function AddIcon(props: AddIconProps): React.JSX.Element {
  return (
    <CustomIcon
      type="feather"
      name="plus-circle"
      size={24}
      color={Colors.primary}
      underlayColor={Colors.white}
      accessibilityLabel={translate('addIcon')}
      {...props}
    />
  );
}

export default AddIcon;
