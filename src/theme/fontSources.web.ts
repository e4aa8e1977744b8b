import type { FontSource } from '@/platform/fonts';
import { Fonts, type FontFamily } from './fonts';

// The WOFF2 copies in public/fonts, at the addresses public/index.html preloads: the same
// address lets the browser take the file already on its way.
const woff2 = (face: string): FontSource => ({ uri: `/fonts/${face}.woff2` });

/** Every font the app ships, by family name, for expo-font's useFonts/loadAsync. */
export const fontSources: Record<FontFamily, FontSource> = {
  [Fonts.Inter.Regular]: woff2('Inter-Regular'),
  [Fonts.Inter.Medium]: woff2('Inter-Medium'),
  [Fonts.Inter.Semibold]: woff2('Inter-SemiBold'),
  [Fonts.Inter.Bold]: woff2('Inter-Bold'),
  [Fonts.Icomoon.Icon]: woff2('icomoon'),
};
