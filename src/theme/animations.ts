/*
 * Exposes the documents themselves, under the names the browser build also exports.
 */
import { animationDocuments, type LottieAnimation } from './animationDocuments';

export const Animations = animationDocuments;

export const loadingSpinnerAnimation: LottieAnimation = Animations.loading;
