import type { PayrollSummaryItem, PersonnelCount } from '@/services/types/dashboard';
import type { DashboardState } from '@/features/dashboard/state/dashboardReducer';

/** The payroll periods to list, in the reply's order; none when the member or its list is missing. */
export const payrollEntries = (summary: DashboardState['payrollSummary']): PayrollSummaryItem[] => summary?.item ?? [];

/** The dictionary key of a month number, "form_month_7" for 7. */
export function monthKey(ayKodu: PayrollSummaryItem['ayKodu']): string {
  return `form_month_${ayKodu ?? ''}`;
}

/** The team card shows unless the count is missing or both figures are "0". */
export function hasTeamCount(count: PersonnelCount | null): count is PersonnelCount {
  if (!count) return false;
  return !(count.personelSubordinateCount === '0' && count.personelTotalCount === '0');
}
