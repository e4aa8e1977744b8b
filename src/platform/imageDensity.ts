import type { ImageSourcePropType } from 'react-native';

/** The phones' bundlers pick an image's @2x / @3x file themselves. */
export function atScreenDensity<T extends ImageSourcePropType>(source: T): T {
  return source;
}
