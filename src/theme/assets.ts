import type { ImageSourcePropType } from 'react-native';

// Each PNG ships as name.png, name@2x.png and name@3x.png; the bundler picks the density.
export const Icons = {
  close: require('@/assets/icons/icClose.png'),
  orangeArrow: require('@/assets/icons/icOrangeArrow.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export const Images = {
  backgroundImage: require('@/assets/images/imgBackground.png'),
  velmoLogo: require('@/assets/images/imgVelmoLogo.png'),
  korvelLogo: require('@/assets/images/imgKorvelLogo.png'),
  userAvatar: require('@/assets/images/imgUserAvatar.png'),
  velmoWhite: require('@/assets/images/imgVelmoLogoWhite.png'),
  dashboard: require('@/assets/images/imgDashboardInfo.png'),
  dashboardSmall: require('@/assets/images/imgDashboardSmall.png'),
  dashboardNoData: require('@/assets/images/imgDashboardNoData.png'),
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
