import type { AnimationName, LottieAnimation } from './animationDocuments';

// Only names here: the documents (the spinner alone is 67 KB) come with the Lottie player's chunk,
// which looks each name up (lottieDocument.ts).
const named = (animation: AnimationName): LottieAnimation => ({ animation });

export const Animations: Record<AnimationName, LottieAnimation> = {
  happyNoData: named('happyNoData'),
  noDataFace: named('noDataFace'),
  loading: named('loading'),
};

export const loadingSpinnerAnimation: LottieAnimation = Animations.loading;
