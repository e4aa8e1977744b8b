import { PixelRatio, type ImageSourcePropType } from 'react-native';

// Every PNG of the app ships as name.png, name@2x.png and name@3x.png.
const SCALES = [1, 2, 3] as const;

/** The scale of the shipped files nearest to the screen's density. */
function nearestScale(density: number): number {
  return SCALES.reduce((best, scale) => (Math.abs(scale - density) < Math.abs(best - density) ? scale : best));
}

/** The same image with its uri at the file for the given density; the size stays in points. */
export function sourceAtDensity<T extends ImageSourcePropType>(source: T, density: number): T {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  const scale = nearestScale(density);
  // Only the app's own files, served from this site, have their densities beside them.
  if (typeof uri !== 'string' || scale === 1 || !/^\/(?!\/)/.test(uri)) return source;
  // The exported uri names the 1x file; the other densities sit beside it, before any query.
  const scaled = uri.replace(/\.png(?=$|\?)/, `@${scale}x.png`);
  return scaled === uri ? source : { ...source, uri: scaled };
}

/** The web export hands each image as the 1x file's uri, whatever the screen. */
export function atScreenDensity<T extends ImageSourcePropType>(source: T): T {
  return sourceAtDensity(source, PixelRatio.get());
}
