// Browser build: the main stack under the gesture system's root view, in the signed-in app's chunk.
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';

import {CommonStyles} from '../components/styles/CommonStyles';
import {MainStack} from './MainStack';

export function GestureMainStack(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={CommonStyles.container}>
      <MainStack />
    </GestureHandlerRootView>
  );
}
