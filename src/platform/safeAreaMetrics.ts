import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure their insets natively before the first frame. */
export const initialSafeAreaMetrics: Metrics | undefined = undefined;
