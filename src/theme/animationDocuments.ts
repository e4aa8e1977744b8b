/** A Lottie document as the players take it. */
export type LottieAnimation = Record<string, unknown>;

/** The Lottie documents themselves; the browser build loads them with its player, see animations.web.ts. */
export const animationDocuments = {
  happyNoData: require('@/assets/animations/happyNoData.json') as LottieAnimation,
  noDataFace: require('@/assets/animations/noDataFace.json') as LottieAnimation,
  /** The looping picture of the Loading spinner (60 × 60, 25 fps, frames 0-150). */
  loading: require('@/assets/animations/loading.json') as LottieAnimation,
} as const;

export type AnimationName = keyof typeof animationDocuments;
