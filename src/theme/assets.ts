/*
 * Passes PNG modules through atScreenDensity once, when the module loads, and keeps the results in
 * two lookup maps, so screens use ready image sources by key. The animation exports come from
 * './animations', so callers can take pictures and animations from one place.
 */
import type { ImageSourcePropType } from 'react-native';
import { atScreenDensity } from '@/platform/imageDensity';

// Each PNG ships as name.png, name@2x.png and name@3x.png; the phones' bundlers pick the density, the
// browser build is pointed at it here.
export const Icons = {
  close: atScreenDensity(require('@/assets/icons/icClose.png')),
  orangeArrow: atScreenDensity(require('@/assets/icons/icOrangeArrow.png')),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * `satisfies` checks each value as an image source but keeps the exact keys, so a misspelled key
 * fails to compile.
 */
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

export { Animations, loadingSpinnerAnimation } from './animations';
