// Browser build: the main stack under the gesture system's root view, in the signed-in app's chunk.
import React from 'react';
// The root view alone: the library's index brings the whole gesture system and
// the animation library with it, which only the screens that use them need
// (they come in the chunks of those screens).
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import {CommonStyles} from '../components/styles/CommonStyles';
import {MainStack} from './MainStack';

export function GestureMainStack(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={CommonStyles.container}>
      <MainStack />
    </GestureHandlerRootView>
  );
}
