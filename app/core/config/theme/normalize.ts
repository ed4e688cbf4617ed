import {Dimensions, PixelRatio} from 'react-native';

// Design sizes are for a 375 pt wide screen; the clamp keeps tablets and very
// small phones readable. The user's own font-size setting is applied by Text itself.
const DESIGN_WIDTH = 375;
const MIN_SCALE = 0.9;
const MAX_SCALE = 1.2;

/** Scales a design font size (or line height) to the current screen. */
export function normalize(size: number): number {
  const {width} = Dimensions.get('window');
  const ratio = width > 0 ? width / DESIGN_WIDTH : 1;
  const scale = Math.min(Math.max(ratio, MIN_SCALE), MAX_SCALE);
  return PixelRatio.roundToNearestPixel(size * scale);
}
