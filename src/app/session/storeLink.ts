import type { AppSettings } from '../../../config/settings';

/** The store page for this platform, with the current time appended so the store opens it afresh. */
export function storeLink(
  os: string,
  links: Pick<AppSettings, 'androidStoreUrl' | 'iosStoreUrl'>,
  nowMs: number,
): string {
  return `${os === 'android' ? links.androidStoreUrl : links.iosStoreUrl}${nowMs}`;
}
