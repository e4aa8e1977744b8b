import React from 'react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { LottiePlayerProps } from './lottie.types';

export type { LottieSource } from './lottie.types';

export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <LottieView source={source as AnimationObject} style={style} loop={loop} autoPlay={autoPlay} testID={testID} />
  );
}

/** Phones have the player in their bundle: nothing to fetch ahead. */
export function preloadLottiePlayer(): void {}
