/*
 * The animation library writes an animated style straight into the page's
 * element, unless the element has `setNativeProps`, the way of
 * react-native-web 0.18 and older. react-native-web 0.22 gives every element
 * a `setNativeProps` that does nothing, so every animated style was dropped:
 * a view faded in stayed at opacity 0. The library's later versions (which
 * need a newer React Native) ask whether it is a page element first; this
 * asks the same of the version the app runs.
 */
const UPDATER = /\/react-native-reanimated\/lib\/module\/ReanimatedModule\/js-reanimated\/index\.js$/;
const LEGACY_CHECK = "if (typeof component.setNativeProps === 'function') {";
const ELEMENTS_FIRST =
  "if (typeof component.setNativeProps === 'function' && !('nodeType' in component)) {";

export function updateElementsFirst(code: string, id: string): string | null {
  if (!UPDATER.test(id.split('?')[0])) {
    return null;
  }
  if (!code.includes(LEGACY_CHECK)) {
    // A new version of the library: look again at how it updates elements.
    throw new Error(`${id}: the animation library's element updater has changed`);
  }
  return code.replace(LEGACY_CHECK, ELEMENTS_FIRST);
}

export function animatedDomUpdatesPlugin(): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => string | null;
} {
  return {name: 'animated-dom-updates', enforce: 'pre', transform: updateElementsFirst};
}
