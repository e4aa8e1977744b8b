import { Colors, scaleX } from '@/theme';

/** The white, rounded, centred card the lists and pages are built of. */
export const cardFrame = {
  width: scaleX(343),
  alignSelf: 'center',
  borderRadius: 8,
  backgroundColor: Colors.White,
} as const;
