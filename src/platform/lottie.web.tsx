import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './lottie.types';

export type { LottiePlayerProps, LottieSource } from './lottie.types';

// The player and its renderer are half a megabyte of script and two of wasm: they load with the
// first spinner, not with the app.
const DotLottieView = lazy(() => import('./dotLottieView'));

export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieView source={source} loop={loop} autoPlay={autoPlay} />
      </Suspense>
    </View>
  );
}
