// What the dashboard shows of each demo account: the latest payroll periods, the leave
// figures of the year, the number of direct reports and the forms waiting for approval.

import type { Lang } from '../http/types';

export type PayrollKind = 'salary' | 'bonus' | 'overtime';

export const PAYROLL_KIND_NAMES: Record<PayrollKind, Record<Lang, string>> = {
  salary: { tr: 'AYLIK MAAŞ', en: 'MONTHLY SALARY' },
  bonus: { tr: 'İKRAMİYE', en: 'BONUS' },
  overtime: { tr: 'FAZLA MESAİ', en: 'OVERTIME PAY' },
};

export interface DashboardSeed {
  /**
   * Payroll periods, newest first, each this many months before the current month;
   * `[]` sends an empty list, null leaves the payroll member out.
   */
  payrolls: { monthsBack: number; kind: PayrollKind }[] | null;
  /** Annual leave days used and left in the current year; null leaves the member out. */
  leave: { used: string; left: string } | null;
  /** Employees reporting directly; the total is the size of the team. */
  subordinates: number;
  /** Forms waiting for the user's approval; null answers with no content (HTTP 204). */
}

const NOTHING: DashboardSeed = { payrolls: null, leave: null, subordinates: 0 };

/** By user name; accounts not listed get `NOTHING`. */
const DASHBOARD_SEEDS: Record<string, DashboardSeed> = {
  'ayse.yilmaz': {
    payrolls: [
      { monthsBack: 1, kind: 'salary' },
      { monthsBack: 1, kind: 'bonus' },
    ],
    leave: { used: '6', left: '14' },
    subordinates: 0,
  },
  'mehmet.kaya': {
    payrolls: [{ monthsBack: 1, kind: 'salary' }],
    leave: { used: '11', left: '19' },
    subordinates: 9,
  },
  // A manager without direct reports, no payroll this month and no leave figures; the count is a bare 0.
  'zeynep.sahin': { payrolls: [], leave: null, subordinates: 0 },
  'can.ozturk': {
    payrolls: [
      { monthsBack: 1, kind: 'salary' },
      { monthsBack: 1, kind: 'overtime' },
    ],
    leave: null,
    subordinates: 0,
  },
  'selin.arslan': {
    payrolls: [{ monthsBack: 1, kind: 'salary' }],
    leave: { used: '3', left: '11' },
    subordinates: 0,
  },
  'burak.celik': {
    payrolls: [{ monthsBack: 1, kind: 'salary' }],
    leave: { used: '9', left: '5' },
    subordinates: 0,
  },
};

export function dashboardSeedFor(username: string): DashboardSeed {
  return DASHBOARD_SEEDS[username] ?? NOTHING;
}
