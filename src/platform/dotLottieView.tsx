// The browser's Lottie player, in its own chunk: lottie.web.tsx loads it with the first spinner.
import React from 'react';
import { DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { lottieDocument } from './lottieDocument';
import type { LottiePlayerProps } from './lottie.types';

// The player's renderer is served with the app (public/lottie): left alone, the library
// fetches it from a public CDN, and the app must not call outside hosts. The worker that
// compiles and runs it has no page address to resolve a path against, hence the full URL.
setWasmUrl(new URL('/lottie/dotlottie-player.wasm', window.location.href).href);

const canvasStyle = { width: '100%', height: '100%' } as const;

/** Draws in a worker, so compiling the renderer never holds up the page (the sign-in press included). */
export default function DotLottieView({ source, loop, autoPlay }: Omit<LottiePlayerProps, 'style' | 'testID'>) {
  return <DotLottieWorkerReact data={lottieDocument(source)} loop={loop} autoplay={autoPlay} style={canvasStyle} />;
}
