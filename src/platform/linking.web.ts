import { pageQueryValue } from './pageQuery.web';

// The page address itself is the app's, not a deep link: the link that "opened" the app
// is given as ?deeplink=<url>. The browser gets no later link events.

export async function getInitialUrl(): Promise<string | null> {
  return pageQueryValue('deeplink');
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => undefined;
}

/** A new window, so the app's page (and its session in memory) stays. */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
