/*
 * Wraps the icon component with the defaults of a back arrow. Caller properties override the look
 * and label, but the press handler is set after them so that the fallback to navigation holds;
 * with neither a handler nor navigation a press does nothing.
 */
import React from 'react';

import {Colors} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomIcon, type CustomIconProps} from '../icons/CustomIcon';

export type BackButtonProps = Partial<CustomIconProps> & {
  navigation?: {goBack(): void} | null;
};

/** The header's back arrow: `onPress` when given, else back on `navigation`. */
export function BackButton({navigation, ...props}: BackButtonProps): React.JSX.Element {
  const {onPress} = props;
  return (
    <CustomIcon
      name="arrowleft"
      type="antdesign"
      color={Colors.headerIconColor}
      underlayColor={Colors.headerButtonUnderlayColor}
      testID="back-button"
      accessibilityLabel={translate('accessibilityLabels.back')}
      {...props}
      onPress={event => (onPress ? onPress(event) : navigation?.goBack())}
    />
  );
}

export default BackButton;
