/*
 * The animation library writes an animated style straight into the page's
 * element, unless the element has `setNativeProps`, the way of
 * react-native-web 0.18 and older. react-native-web 0.22 gives every element
 * a `setNativeProps` that does nothing, so every animated style was dropped:
 * a view faded in stayed at opacity 0. The library's later versions (which
 * need a newer React Native) ask whether it is a page element first; this
 * asks the same of the version the app runs.
 */
import {patchPlugin, patchTransform, type LibraryPatch} from './libraryPatch';

const LEGACY_CHECK = "if (typeof component.setNativeProps === 'function') {";
const ELEMENTS_FIRST =
  "if (typeof component.setNativeProps === 'function' && !('nodeType' in component)) {";

const ELEMENT_UPDATER: LibraryPatch = {
  name: 'animated-dom-updates',
  file: /\/react-native-reanimated\/lib\/module\/ReanimatedModule\/js-reanimated\/index\.js$/,
  what: "the animation library's element updater",
  fits: code => code.includes(LEGACY_CHECK),
  patch: code => code.replace(LEGACY_CHECK, ELEMENTS_FIRST),
};

export const updateElementsFirst = patchTransform(ELEMENT_UPDATER);

export const animatedDomUpdatesPlugin = () => patchPlugin(ELEMENT_UPDATER);
