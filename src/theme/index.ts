export { Colors, TextColors, ButtonColors } from './colors';
export { hexToRgb, hexToRgbaString } from './colorUtils';
export { FontSize, FontWeight, ButtonSize } from './sizes';
export { scaleX, scaleY, useAppFrame, DESIGN_WIDTH } from './scaling';
export { NavigationBarStyle } from './navigationBarStyle';
export { Fonts } from './fonts';
export { fontSources } from './fontSources';
export { Icons, Images, Animations, loadingSpinnerAnimation } from './assets';
