import type { AnnualLeaveSummary, AnnualLeaveYearRecord } from '@/services/types/leave';

/** Each distinct leave year of the summary, in order of first appearance. */
export function summaryYears(summary: AnnualLeaveSummary | null | undefined): string[] {
  const years: string[] = [];
  for (const record of summary?.izinBaslikValueResources ?? []) {
    const year = record?.izinYili;
    if (year !== undefined && year !== null && !years.includes(String(year))) years.push(String(year));
  }
  return years;
}

/** The first record of the chosen year, if any. */
export function summaryRecord(
  summary: AnnualLeaveSummary | null | undefined,
  year: string | null,
): AnnualLeaveYearRecord | undefined {
  if (year === null) return undefined;
  return (summary?.izinBaslikValueResources ?? []).find((record) => record && String(record.izinYili) === year);
}

/** The year a newly arrived summary opens on: its first record's, or none. */
export function openingYear(summary: AnnualLeaveSummary | null | undefined): string | null {
  const first = summary?.izinBaslikValueResources?.[0];
  return first?.izinYili === undefined || first.izinYili === null ? null : String(first.izinYili);
}
