import React from 'react';
import {Platform, Switch, type SwitchProps} from 'react-native';

import {Colors} from '../../core/config/theme';

const switchDefaults: SwitchProps = {
  accessibilityRole: 'switch',
  thumbColor: Colors.secondary,
  trackColor: {true: Colors.primary, false: Colors.veryLightGray},
  style: {height: 48, width: 48},
};

/** Switch settings: the defaults with the given fields over them. */
export function getSwitchProps(props?: SwitchProps | null): SwitchProps {
  const settings = props ? {...switchDefaults, ...props} : {...switchDefaults};
  // In the browser the switch's own checkbox carries its role, state and name; on
  // the frame around it they would make a second, unnamed switch holding the first.
  return Platform.OS === 'web'
    ? {
        ...settings,
        accessible: undefined,
        accessibilityRole: undefined,
        accessibilityState: undefined,
      }
    : settings;
}

/** The platform switch in the theme's colours and touch size. */
export function CustomSwitch(props: SwitchProps): React.JSX.Element {
  return <Switch {...getSwitchProps(props)} />;
}
