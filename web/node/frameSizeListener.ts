/*
 * The navigation library's frame size listener reads the size of its element
 * in a layout effect, which makes the browser lay out the whole page there and
 * then, before the screen is drawn, and again after the next changes. Its
 * resize observer gives the same size once the page is laid out, still before
 * the page is painted, and the frame starts from the window's size meanwhile:
 * without the early read the page is laid out once, at its own time.
 */
import {patchPlugin, patchTransform, type LibraryPatch} from './libraryPatch';

const EARLY_READ =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

const FRAME_SIZE_LISTENER: LibraryPatch = {
  name: 'frame-size-listener',
  file: /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/,
  what: "the navigation library's frame size listener",
  fits: code => EARLY_READ.test(code) && code.includes('observer.observe(elementRef.current)'),
  patch: code => code.replace(EARLY_READ, ''),
};

export const observeFrameSizeOnly = patchTransform(FRAME_SIZE_LISTENER);

export const frameSizeListenerPlugin = () => patchPlugin(FRAME_SIZE_LISTENER);
