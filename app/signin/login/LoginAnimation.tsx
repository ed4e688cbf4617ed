/*
 * Renders the bundled vector animation, looping from the moment it mounts, with optional
 * recolouring. Given colours are turned into one filter per layer through the table of layer
 * names, and the player matches those names against the JSON asset, so the two must change
 * together.
 */
import LottieView, {type AnimationObject} from 'lottie-react-native';
import React, {useMemo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

import animation from '../../assets/animations/login.json';

export interface LoginAnimationColors {
  primary?: string;
  secondary?: string;
  background?: string;
}

export interface LoginAnimationProps {
  style?: StyleProp<ViewStyle>;
  colors?: LoginAnimationColors;
}

// The animation's layers that each colour paints.
export const LAYERS_BY_COLOR: Readonly<Record<keyof LoginAnimationColors, readonly string[]>> = {
  primary: ['Layer 5 Outlines', 'cube 4 Outlines'],
  secondary: ['cube 2 Outlines', 'cube 3 Outlines'],
  background: ['bg Outlines'],
};

const COLOR_NAMES = Object.keys(LAYERS_BY_COLOR) as Array<keyof LoginAnimationColors>;

function colorFilters(colors?: LoginAnimationColors): Array<{keypath: string; color: string}> {
  // A missing or empty colour yields an empty list, which flatMap drops: {background: '#00ff00'}
  // gives the single filter {keypath: 'bg Outlines', color: '#00ff00'}.
  return COLOR_NAMES.flatMap(name => {
    const color = colors?.[name];
    return color ? LAYERS_BY_COLOR[name].map(keypath => ({keypath, color})) : [];
  });
}

/** The looping animation that stands in for the page while the sign-in completes. */
export function LoginAnimation({style, colors}: LoginAnimationProps): React.JSX.Element {
  // Keyed on the object's identity, so an inline literal recomputes it on each render.
  const filters = useMemo(() => colorFilters(colors), [colors]);
  return (
    <View style={style}>
      <LottieView
        source={animation as AnimationObject}
        autoPlay
        loop
        colorFilters={filters}
        style={styles.animation}
        testID="loginAnimation"
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  animation: {flex: 1},
});

export default LoginAnimation;
