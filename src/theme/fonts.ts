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
