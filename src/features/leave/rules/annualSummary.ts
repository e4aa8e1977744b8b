import type { AnnualLeaveSummary, AnnualLeaveYearRecord } from '@/services/types/leave';

/** Each distinct leave year of the summary, in order of first appearance. */
export function summaryYears(summary: AnnualLeaveSummary | null | undefined): string[] {
  const years: string[] = [];
  for (const { izinYili: year } of summary?.izinBaslikValueResources ?? []) {
    if (year !== undefined && !years.includes(year)) years.push(year);
  }
  return years;
}

/** The first record of the chosen year, if any. */
export function summaryRecord(
  summary: AnnualLeaveSummary | null | undefined,
  year: string | null,
): AnnualLeaveYearRecord | undefined {
  if (year === null) return undefined;
  return summary?.izinBaslikValueResources?.find((record) => record.izinYili === year);
}

/** The year a newly arrived summary opens on: its first record's, or none. */
export function openingYear(summary: AnnualLeaveSummary | null | undefined): string | null {
  return summary?.izinBaslikValueResources?.[0]?.izinYili ?? null;
}

/**
 * The notices above the card. The own tab shows the first notice whatever its text; the team
 * screen shows the first and second notices, each only when it has a text.
 */
export function summaryNotices(summary: AnnualLeaveSummary | null | undefined, side: 'own' | 'team'): string[] {
  const notices = summary?.izinBaslikInfoValueResources ?? [];
  if (side === 'own') return notices.length > 0 ? [notices[0].info ?? ''] : [];
  return notices
    .slice(0, 2)
    .map((notice) => notice.info ?? '')
    .filter((info) => info !== '');
}
