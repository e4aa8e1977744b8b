import type { FontSource } from '@/platform/fonts';
import { Fonts, type FontFamily } from './fonts';

/** Every font the app ships, by family name, for expo-font's useFonts/loadAsync. */
export const fontSources: Record<FontFamily, FontSource> = {
  [Fonts.Inter.Regular]: require('@/assets/fonts/Inter-Regular.ttf'),
  [Fonts.Inter.Medium]: require('@/assets/fonts/Inter-Medium.ttf'),
  [Fonts.Inter.Semibold]: require('@/assets/fonts/Inter-SemiBold.ttf'),
  [Fonts.Inter.Bold]: require('@/assets/fonts/Inter-Bold.ttf'),
  [Fonts.Icomoon.Icon]: require('@/assets/fonts/icomoon.ttf'),
};
