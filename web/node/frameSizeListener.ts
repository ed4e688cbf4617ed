/*
 * The navigation library's frame size listener reads the size of its element
 * in a layout effect, which makes the browser lay out the whole page there and
 * then, before the screen is drawn, and again after the next changes. Its
 * resize observer gives the same size once the page is laid out, still before
 * the page is painted, and the frame starts from the window's size meanwhile:
 * without the early read the page is laid out once, at its own time.
 */
const LISTENER = /\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const EARLY_READ =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

export function observeFrameSizeOnly(code: string, id: string): string | null {
  if (!LISTENER.test(id.split('?')[0])) {
    return null;
  }
  if (!EARLY_READ.test(code) || !code.includes('observer.observe(elementRef.current)')) {
    // A new version of the library: look again at how it follows the frame's size.
    throw new Error(`${id}: the navigation library's frame size listener has changed`);
  }
  return code.replace(EARLY_READ, '');
}

export function frameSizeListenerPlugin(): {
  name: string;
  enforce: 'pre';
  transform: (code: string, id: string) => string | null;
} {
  return {name: 'frame-size-listener', enforce: 'pre', transform: observeFrameSizeOnly};
}
