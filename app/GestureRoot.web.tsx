/*
 * Browser build: the root is a plain view. The gesture library (and the
 * animation library it loads) is used only by signed-in screens, so its root
 * view comes with the signed-in app's chunk (app/navigation/GestureMainStack.web.tsx)
 * and the first chunk never evaluates either library.
 */
import React from 'react';
import {View, type ViewProps} from 'react-native';

export function GestureRoot(props: ViewProps): React.JSX.Element {
  return <View {...props} />;
}
