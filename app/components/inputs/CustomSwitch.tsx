import React from 'react';
import {Switch, type SwitchProps} from 'react-native';

import {Colors} from '../../core/config/theme';

const switchDefaults: SwitchProps = {
  accessibilityRole: 'switch',
  thumbColor: Colors.secondary,
  trackColor: {true: Colors.primary, false: Colors.veryLightGray},
  style: {height: 48, width: 48},
};

/** Switch settings: the defaults with the given fields over them. */
export function getSwitchProps(props?: SwitchProps | null): SwitchProps {
  return props ? {...switchDefaults, ...props} : {...switchDefaults};
}

/** The platform switch in the theme's colours and touch size. */
export function CustomSwitch(props: SwitchProps): React.JSX.Element {
  return <Switch {...getSwitchProps(props)} />;
}
