import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

/** A Lottie JSON document, as the asset catalogues hold it. */
export type LottieSource = AnimationObject | object;

export interface LottiePlayerProps {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <LottieView source={source as AnimationObject} style={style} loop={loop} autoPlay={autoPlay} testID={testID} />
  );
}
