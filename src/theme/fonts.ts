import type { FontSource } from 'expo-font';

// Font face names as the styles name them (each is also the loaded family).
export const Fonts = {
  Inter: {
    Bold: 'Inter-Bold',
    Medium: 'Inter-Medium',
    Semibold: 'Inter-SemiBold',
    Regular: 'Inter-Regular',
  },
  Icomoon: {
    Icon: 'icomoon',
  },
} as const;

export type FontFamily =
  (typeof Fonts.Inter)[keyof typeof Fonts.Inter] | (typeof Fonts.Icomoon)[keyof typeof Fonts.Icomoon];

/** Every font the app ships, by family name, for expo-font's useFonts/loadAsync. */
export const fontSources: Record<FontFamily, FontSource> = {
  [Fonts.Inter.Regular]: require('@/assets/fonts/Inter-Regular.ttf'),
  [Fonts.Inter.Medium]: require('@/assets/fonts/Inter-Medium.ttf'),
  [Fonts.Inter.Semibold]: require('@/assets/fonts/Inter-SemiBold.ttf'),
  [Fonts.Inter.Bold]: require('@/assets/fonts/Inter-Bold.ttf'),
  [Fonts.Icomoon.Icon]: require('@/assets/fonts/icomoon.ttf'),
};
