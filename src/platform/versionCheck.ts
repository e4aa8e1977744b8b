import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { logger } from '@/utils/logger';

const LOOKUP_TIMEOUT_MS = 10000;

/** The version the Play Store page names for the app, if it names one. */
export function readPlayStoreVersion(html: string): string | null {
  const match = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html);
  return match ? match[1] : null;
}

/** The version of the App Store look-up's first result, if any. */
export function readAppStoreVersion(reply: unknown): string | null {
  const results = (reply as { results?: unknown } | null)?.results;
  const version = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : undefined;
  return typeof version === 'string' && version !== '' ? version : null;
}

async function fetchWithTimeout(url: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    return await fetch(url, { signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** The newest version the phone's store offers, or null when it cannot be found out. Never throws. */
export async function getStoreVersion(): Promise<string | null> {
  const appId = Application.applicationId;
  if (!appId) return null;
  try {
    if (Platform.OS === 'ios') {
      const reply = await fetchWithTimeout(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId)}`);
      return reply.ok ? readAppStoreVersion(await reply.json()) : null;
    }
    if (Platform.OS === 'android') {
      const reply = await fetchWithTimeout(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en`,
      );
      return reply.ok ? readPlayStoreVersion(await reply.text()) : null;
    }
    return null;
  } catch {
    logger.info('Store version check failed');
    return null;
  }
}
