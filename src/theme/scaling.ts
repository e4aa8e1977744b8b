import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

// The design frame the layouts were drawn on.
export const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/**
 * Design units → whole screen points on a window `windowSize` points long in
 * a frame `designSize` long: rounded to the nearest device pixel first, then to
 * a whole point. Math.round takes halves towards +∞ (2.5 → 3, -2.5 → -2).
 */
function scaleToPoints(value: number, windowSize: number, designSize: number, density: number): number {
  // One division at the end keeps exact halves exact in floating point.
  const devicePixels = Math.round((value * windowSize * density) / designSize);
  // "+ 0" turns -0 (from rounding -0.5) into 0.
  return Math.round(devicePixels / density) + 0;
}

// Read once: later window changes (rotation) are deliberately not followed. A browser
// window may be any size, so the web draws the design frame itself, in a phone-wide
// column (App.tsx), rather than stretching the layout to a desktop window.
const window = Platform.OS === 'web' ? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT } : Dimensions.get('window');
const density = PixelRatio.get();

/** Design units → points along the width (sizes, margins, paddings, radii). */
export function scaleX(value: number): number {
  return scaleToPoints(value, window.width, DESIGN_WIDTH, density);
}

/** Design units → points along the height (header height, a few vertical sizes). */
export function scaleY(value: number): number {
  return scaleToPoints(value, window.height, DESIGN_HEIGHT, density);
}

/**
 * The size of the area the app is drawn in: the window on phones; on the web the
 * phone-wide column, at most the design width, centred in a wider window.
 */
export function useAppFrame(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return Platform.OS === 'web' ? { width: Math.min(width, DESIGN_WIDTH), height } : { width, height };
}
