import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '@/platform/imageDensity';

// Each PNG ships as name.png, name@2x.png and name@3x.png; the phones' bundlers pick the density, the
// browser build is pointed at it here.
export const Icons = {
  close: atScreenDensity(require('@/assets/icons/icClose.png')),
  orangeArrow: atScreenDensity(require('@/assets/icons/icOrangeArrow.png')),
} as const satisfies Record<string, ImageSourcePropType>;

export const Images = {
  backgroundImage: atScreenDensity(require('@/assets/images/imgBackground.png')),
  velmoLogo: atScreenDensity(require('@/assets/images/imgVelmoLogo.png')),
  korvelLogo: atScreenDensity(require('@/assets/images/imgKorvelLogo.png')),
  userAvatar: atScreenDensity(require('@/assets/images/imgUserAvatar.png')),
  velmoWhite: atScreenDensity(require('@/assets/images/imgVelmoLogoWhite.png')),
  dashboard: atScreenDensity(require('@/assets/images/imgDashboardInfo.png')),
  dashboardSmall: atScreenDensity(require('@/assets/images/imgDashboardSmall.png')),
  dashboardNoData: atScreenDensity(require('@/assets/images/imgDashboardNoData.png')),
} as const satisfies Record<string, ImageSourcePropType>;

/** A Lottie document as lottie-react-native takes it. */
export type LottieAnimation = Record<string, unknown>;

/** The looping picture of the Loading spinner (60 × 60, 25 fps, frames 0-150). */
export const loadingSpinnerAnimation: LottieAnimation = require('@/assets/animations/loading.json');

export const Animations = {
  happyNoData: require('@/assets/animations/happyNoData.json') as LottieAnimation,
  noDataFace: require('@/assets/animations/noDataFace.json') as LottieAnimation,
  loading: loadingSpinnerAnimation,
} as const;

export type IconName = keyof typeof Icons;
export type ImageName = keyof typeof Images;
export type AnimationName = keyof typeof Animations;
