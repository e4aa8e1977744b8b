import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, as the asset catalogues hold it. */
export type LottieSource = object;

/** The player's props on every platform; the native player and the browser's both take these. */
export interface LottiePlayerProps {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}
