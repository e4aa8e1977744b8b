import { Dimensions, PixelRatio } from 'react-native';

// The design frame the layouts were drawn on.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/**
 * Design units → whole screen points on a window `windowSize` points long in
 * a frame `designSize` long: rounded to the nearest device pixel first, then to
 * a whole point. Math.round takes halves towards +∞ (2.5 → 3, -2.5 → -2).
 */
export function scaleToPoints(value: number, windowSize: number, designSize: number, density: number): number {
  // One division at the end keeps exact halves exact in floating point.
  const devicePixels = Math.round((value * windowSize * density) / designSize);
  // "+ 0" turns -0 (from rounding -0.5) into 0.
  return Math.round(devicePixels / density) + 0;
}

// Read once: later window changes (rotation) are deliberately not followed.
const window = Dimensions.get('window');
const density = PixelRatio.get();

/** Design units → points along the width (sizes, margins, paddings, radii). */
export function scaleX(value: number): number {
  return scaleToPoints(value, window.width, DESIGN_WIDTH, density);
}

/** Design units → points along the height (header height, a few vertical sizes). */
export function scaleY(value: number): number {
  return scaleToPoints(value, window.height, DESIGN_HEIGHT, density);
}
