/*
 * Draws a message icon whose press opens the create screen with parameters built from the given
 * person.
 */
import React from 'react';

import {CustomIcon, type CustomIconProps} from '../../components/icons/CustomIcon';
import {Colors} from '../../core/config/theme';
import {navigationService} from '../../core/navigation/navigationService';
import {SCREEN_NAMES, STACK_NAMES} from '../../core/navigation/routeNames';
import {translate} from '../../i18n/localization';
import type {PersonEntity} from '../../model/entities/person/PersonEntity';
import {getParamsToCreateDmForPerson} from '../../navigation/CreateButton';

export type DirectMessageIconProps = Partial<CustomIconProps> & {person: PersonEntity};

/** Opens the composer for a direct message to the person. */
export function DirectMessageIcon({person, ...iconProps}: DirectMessageIconProps) {
  // The onPress stands after the spread, so a handler passed by the caller has no effect, while
  // name, colour or label can be replaced. The person is taken out first and does not reach the
  // icon.
  return (
    <CustomIcon
      type="material-community"
      name="message-text-outline"
      color={Colors.headerTextColor}
      accessibilityLabel={translate('directMessages.action')}
      {...iconProps}
      onPress={() =>
        navigationService.navigate(STACK_NAMES.createStack, {
          screen: SCREEN_NAMES.create,
          params: getParamsToCreateDmForPerson(person),
        })
      }
    />
  );
}

export default DirectMessageIcon;
