/*
 * react-native-web's style preprocessor with the two helpers the animation
 * library reads from it: 0.22 turns transforms and text shadows into CSS
 * inside `preprocess` and no longer exports them one by one. Without them an
 * animated transform reaches the page as an array, which the browser ignores.
 */
import {preprocess} from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

export * from 'react-native-web/dist/exports/StyleSheet/preprocess.js';
export {default} from 'react-native-web/dist/exports/StyleSheet/preprocess.js';

/** The CSS `transform` of a React Native transform list. */
export function createTransformValue(transform: readonly object[]): string {
  return String(preprocess({transform}).transform ?? '');
}

/** The CSS `text-shadow` of React Native's text-shadow properties. */
export function createTextShadowValue(style: Record<string, unknown>): string | undefined {
  const {textShadow} = preprocess(style) as {textShadow?: unknown};
  return typeof textShadow === 'string' ? textShadow : undefined;
}
