import React, { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AppNavigator } from '@/navigation/AppNavigator';
import { useFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { setUpPushClient } from '@/platform/push';
import { hideSplashScreen, holdSplashScreen } from '@/platform/splash';
import { DESIGN_WIDTH, fontSources } from '@/theme';
import { logger } from '@/utils/logger';
import { AppProvider } from './AppProvider';
import { settings } from './settings';

export const SPLASH_HIDE_DELAY_MS = 1000;

// Android hides its splash screen only when told to, a second after start.
if (Platform.OS === 'android') holdSplashScreen();

/** Starts the push client; drawn after the providers, so their start-up steps run first. */
function PushClientSetUp() {
  useEffect(() => {
    setUpPushClient(settings.pushAppId);
  }, []);
  return null;
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontSources);
  // Counted from the root's first showing, not from the fonts: a slow font never keeps the splash.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const timer = setTimeout(hideSplashScreen, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    // The system font stands in; the app still starts.
    if (fontError) logger.warn('Fonts could not be loaded');
  }, [fontError]);

  // Only drawing waits for the fonts; the providers' start-up steps and the push set-up begin at once.
  const app = (
    <GestureRoot style={styles.root} testID="app.root">
      <AppProvider>{fontsLoaded || fontError ? <AppNavigator /> : null}</AppProvider>
      <PushClientSetUp />
    </GestureRoot>
  );
  // A desktop window draws the app in a phone-wide column, centred, at the design scale.
  return Platform.OS === 'web' ? <View style={styles.window}>{app}</View> : app;
}

const styles = StyleSheet.create({
  // The column clips what stands beside it, as a phone's edges do: the closed drawer waits off its
  // left edge, which in a wide window is still inside the page.
  root: Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: DESIGN_WIDTH, overflow: 'hidden' } : { flex: 1 },
  window: { flex: 1, alignItems: 'center' },
});
