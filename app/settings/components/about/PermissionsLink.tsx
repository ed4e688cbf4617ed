/*
 * Adapts the optional permissions entry of the configuration to a link row that opens the
 * permissions screen, passing the row's title along as a route parameter.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';

import {Customization} from '../../../core/config/Customization';
import {SCREEN_NAMES} from '../../../core/navigation/routeNames';
import {AboutLink} from './AboutLink';

/** The Permissions row, where the configured link has a title in this language. */
export function PermissionsLink({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}): React.JSX.Element | null {
  const text = Customization.permissions?.text;
  // With no entry or no text the component renders nothing, so the parent can include it without a
  // check.
  if (!text) {
    return null;
  }
  return (
    <AboutLink
      item={text}
      onPress={() => navigation.navigate(SCREEN_NAMES.permissions, {title: text.title})}
    />
  );
}

export default PermissionsLink;
