import type { StyleProp, TextStyle } from 'react-native';
import glyphs from '@/assets/fonts/icomoonGlyphs.json';
import { createIconSetFromIcoMoon } from '@/platform/iconFont';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { FontSize } from '@/theme/sizes';

/** Glyph names of the icon font (icomoonGlyphs.json maps each to a code point). */
export type IcoMoonGlyph =
  | 'email'
  | 'drawer'
  | 'wallet'
  | 'user'
  | 'menu'
  | 'payroll'
  | 'graph'
  | 'home'
  | 'like'
  | 'clock'
  | 'settings'
  | 'search'
  | 'password'
  | 'down-arrow'
  | 'up-arrow'
  | 'right-arrow'
  | 'left-arrow'
  | 'team'
  | 'works'
  | 'forms'
  | 'close'
  | 'notification'
  | 'approved-form'
  | 'bag'
  | 'books'
  | 'calender'
  | 'exit'
  | 'filter'
  | 'right'
  | 'warning';

// Only the names and code points of the IcoMoon project are needed; its outlines stay out of the bundle.
const config = {
  icons: Object.entries(glyphs).map(([name, code]) => ({ properties: { name, code } })),
  preferences: { fontPref: { metadata: { fontFamily: Fonts.Icomoon.Icon } } },
};

// The font source lets an icon load the font itself if it draws before the app root has.
const IconSet = createIconSetFromIcoMoon(config, {
  postScriptName: Fonts.Icomoon.Icon,
  fontFileName: 'icomoon.ttf',
  fontSource: require('@/assets/fonts/icomoon.ttf'),
});

export type IcoMoonProps = {
  name: IcoMoonGlyph;
  /** Points; 0 or none gives 14. */
  size?: number;
  color?: string;
  /** Layout laid over the defaults (margins, alignment). */
  style?: StyleProp<TextStyle>;
};

export function IcoMoon({ name, size, color = Colors.Gray200, style }: IcoMoonProps) {
  return <IconSet name={name} size={size || FontSize.Font14} color={color} style={style} />;
}
