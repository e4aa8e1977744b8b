import { Colors } from './colors';
import { Fonts } from './fonts';
import { scaleY } from './scaling';
import { FontSize } from './sizes';

// Options of every stack header; the height is fixed once, at start.
export const NavigationBarStyle = {
  headerShown: true,
  headerTransparent: false,
  headerTintColor: Colors.White,
  headerStyle: {
    backgroundColor: Colors.Secondary,
    height: scaleY(100),
  },
  headerTitleStyle: {
    fontFamily: Fonts.Inter.Semibold,
    fontSize: FontSize.Font18,
    color: Colors.White,
  },
  headerTitleAlign: 'center',
} as const;
