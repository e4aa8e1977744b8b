import { Platform } from 'react-native';

// Font sizes in points; used unscaled.
export const FontSize = {
  Default: 14,
  Header: 16,
  HeaderIcon: 24,
  NotFoundIcon: 24,
  SubHeader: 14,
  PanelHeader: 16,
  PanelSubHeader: 12,
  TopHeaderTitle: 18,
  CollapseIcon: 20,
  CommentCount: 9,
  TabIcon: 20,
  Font10: 10,
  Font12: 12,
  Font13: 13,
  Font14: 14,
  Font15: 15,
  Font16: 16,
  Font18: 18,
  Font20: 20,
  Font24: 24,
  Font40: 40,
} as const;

export const FontWeight = {
  // The weight of a Text that names none: one step heavier on Android.
  Default: Platform.OS === 'android' ? 500 : 400,
  Regular: 400,
  Medium: 500,
  SemiBold: 600,
  Bold: 700,
} as const;

// Button heights in design units; the Button turns them into points with scaleX.
export const ButtonSize = {
  Large: 48,
  Medium: 40,
  Small: 32,
} as const;
