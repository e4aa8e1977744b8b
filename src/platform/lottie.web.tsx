import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { LottiePlayerProps } from './lottie.types';

export type { LottieSource } from './lottie.types';

// The player and its renderer are half a megabyte of script and two of wasm: not with the app. The
// player's script is fetched once the page is quiet (run during a sign-in, it would hold up the sign-in's
// requests); the renderer comes with the first animation drawn.
const loadPlayer = () => import('./dotLottieView');
const DotLottieView = lazy(loadPlayer);

export function preloadLottiePlayer(): void {
  // A failed early fetch is fetched again by the first animation.
  loadPlayer().catch(() => undefined);
}

export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieView source={source} loop={loop} autoPlay={autoPlay} />
      </Suspense>
    </View>
  );
}
