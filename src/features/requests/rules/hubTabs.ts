import { hasAuthority, type AuthorityCode } from '@/utils/permissions';

export interface GatedTab {
  key: string;
  authority: AuthorityCode;
}

type Authorities = Parameters<typeof hasAuthority>[0];

/** The tabs whose code the user holds, in the order given; every tab when none is held. */
export function visibleTabs<T extends GatedTab>(tabs: readonly T[], authorities: Authorities): T[] {
  const granted = tabs.filter((tab) => hasAuthority(authorities, tab.authority));
  return granted.length > 0 ? granted : [...tabs];
}

/**
 * The index a `tab` parameter opens among the visible tabs: 0 when absent or not a whole
 * number at or above 0, the last visible tab when it points beyond them.
 */
export function tabIndexFor(tab: unknown, visibleCount: number): number {
  if (visibleCount <= 0) return 0;
  const wanted = typeof tab === 'string' && tab.trim() !== '' ? Number(tab) : tab;
  if (typeof wanted !== 'number' || !Number.isInteger(wanted) || wanted < 0) return 0;
  return Math.min(wanted, visibleCount - 1);
}

const INDICATOR_SHARE: Record<number, number> = { 1: 0.97, 2: 0.45, 3: 0.3 };

/** The indicator under the shown tab, a share of the bar's width by the number of tabs. */
export function tabIndicatorWidth(tabCount: number, barWidth: number): number {
  const share = INDICATOR_SHARE[tabCount] ?? 0.9 / Math.max(tabCount, 1);
  return Math.round(barWidth * share);
}
