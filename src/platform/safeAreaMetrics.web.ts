import type { Metrics } from 'react-native-safe-area-context';

// Without first metrics the safe-area provider draws nothing until it has measured the page, an
// effect after the first frame: the sign-in page would wait a whole render for insets that are
// zero in a browser page (it does not extend under a notch). The provider measures all the same.
export const initialSafeAreaMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
};
