import * as Linking from 'expo-linking';

/** The URL that opened the app, or null. */
export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Calls `listener` with every later URL that reaches the running app; returns the unsubscribe. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** Opens a URL with the platform's opener (store page, dialer…). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
