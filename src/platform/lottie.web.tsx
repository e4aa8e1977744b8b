import React from 'react';
import { View } from 'react-native';
import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import type { LottiePlayerProps } from './lottie.types';

// The player's renderer is served with the app (public/lottie): left alone, the library
// fetches it from a public CDN, and the app must not call outside hosts.
setWasmUrl('/lottie/dotlottie-player.wasm');

export type { LottiePlayerProps, LottieSource } from './lottie.types';

const canvasStyle = { width: '100%', height: '100%' } as const;

export function LottiePlayer({ source, style, loop = true, autoPlay = true, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact data={source as Record<string, unknown>} loop={loop} autoplay={autoPlay} style={canvasStyle} />
    </View>
  );
}
