import * as SplashScreen from 'expo-splash-screen';
import { logger } from '@/utils/logger';

/** Keeps the splash screen up until `hideSplashScreen`; call once, before the first render. */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => logger.warn('Splash screen could not be held'));
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => logger.warn('Splash screen could not be hidden'));
}
