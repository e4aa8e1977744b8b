import React, { useMemo, useState } from 'react';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { useOpening } from '@/components/useOpening';
import { useTypedSelector } from '@/store';
import { TabPages } from '@/components/TabPages';
import { tabIndexFor, tabIndicatorWidth, visibleTabs, type GatedTab } from '@/features/requests/rules/hubTabs';
import { useAppFrame } from '@/theme';

export interface AuthorityTab extends GatedTab {
  titleKey: TranslationKey;
  render: () => React.ReactNode;
}

export interface AuthorityTabViewProps {
  /** Every tab of the hub, in key order. */
  tabs: readonly AuthorityTab[];
  /** The route's `tab`: the position among the visible tabs; the last visible tab when beyond them. */
  tab?: unknown;
  testID?: string;
}

/**
 * A hub's tabs, gated by the user's authority codes: the granted ones in order, or all of
 * them when none is granted. A new `tab` parameter other than 0 moves to that tab; the same
 * one again leaves the user where they went, unless it comes with a new opening of the kept
 * screen (the dashboard's link pressed again), which moves to it as a new screen would.
 * A tab is drawn when first shown and then kept: the hub's loads are the hub's, not its tabs'.
 */
export function AuthorityTabView({ tabs, tab, testID }: AuthorityTabViewProps) {
  const translate = useTranslate();
  const { width } = useAppFrame();
  const authorities = useTypedSelector((state) => state.user.authorities);
  const shown = useMemo(() => visibleTabs(tabs, authorities), [tabs, authorities]);

  const opening = useOpening();
  const [index, setIndex] = useState(() => tabIndexFor(tab, shown.length));
  const [last, setLast] = useState({ tab, opening });
  if (tab !== last.tab || opening !== last.opening) {
    setLast({ tab, opening });
    if (tabIndexFor(tab, shown.length) !== 0) setIndex(tabIndexFor(tab, shown.length));
  }
  // Fewer tabs after a change of codes: stay on the last one there is.
  const current = Math.min(index, shown.length - 1);

  const pages = shown.map((entry) => ({ key: entry.key, title: translate(entry.titleKey) }));
  return (
    <TabPages
      pages={pages}
      index={current}
      onIndexChange={setIndex}
      renderPage={(key) => shown.find((entry) => entry.key === key)?.render() ?? null}
      indicatorWidth={tabIndicatorWidth(shown.length, width)}
      lazy
      testID={testID}
    />
  );
}
