// Browser build: a spinner in place of the vector animation, whose web player the app does not ship.
import React from 'react';
import {View} from 'react-native';

import {Colors} from '../../core/config/theme';
import type {LoginAnimationProps} from './LoginAnimation';
import {LoadingIndicator} from '../../components/layout/LoadingIndicator';

export type {LoginAnimationColors, LoginAnimationProps} from './LoginAnimation';

export function LoginAnimation({style}: LoginAnimationProps): React.JSX.Element {
  return (
    <View style={style}>
      <LoadingIndicator size="large" color={Colors.primary} testID="loginAnimation" />
    </View>
  );
}

export default LoginAnimation;
