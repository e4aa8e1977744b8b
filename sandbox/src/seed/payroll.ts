// The payslip periods of each demo account, counted back from the month before the current
// one, so the latest period matches the dashboard's payroll card.

import type { Lang } from '../http/types';
import type { PayrollKind } from './dashboard';

export interface PayslipSeed {
  /** Monthly salary slips, newest first: this many months up to the previous month. */
  salaryMonths: number;
  /** Further payrolls, each this many months before the current month. */
  extras: { monthsBack: number; kind: Exclude<PayrollKind, 'salary'> }[];
}

/** The payroll number of each kind, the third part of a period's key. */
const PAYROLL_NUMBERS: Record<PayrollKind, string> = { salary: '1', bonus: '2', overtime: '3' };

export const MONTH_NAMES: Record<Lang, string[]> = {
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

/** By user name; accounts not listed have no payslips (an empty list). */
const PAYSLIP_SEEDS: Record<string, PayslipSeed> = {
  // Two calendar years at least, bonuses twice a year.
  'ayse.yilmaz': {
    salaryMonths: 18,
    extras: [
      { monthsBack: 1, kind: 'bonus' },
      { monthsBack: 7, kind: 'bonus' },
      { monthsBack: 13, kind: 'bonus' },
    ],
  },
  'mehmet.kaya': { salaryMonths: 26, extras: [{ monthsBack: 4, kind: 'bonus' }] },
  'can.ozturk': { salaryMonths: 3, extras: [{ monthsBack: 1, kind: 'overtime' }] },
  'selin.arslan': { salaryMonths: 6, extras: [] },
  'burak.celik': { salaryMonths: 6, extras: [] },
};

export interface PayslipPeriod {
  year: number;
  /** 1..12 */
  month: number;
  kind: PayrollKind;
  payrollNumber: string;
}

const KIND_ORDER: PayrollKind[] = ['salary', 'bonus', 'overtime'];

function monthOf(now: Date, monthsBack: number): { year: number; month: number } {
  const total = now.getFullYear() * 12 + now.getMonth() - monthsBack;
  return { year: Math.floor(total / 12), month: (total % 12) + 1 };
}

/** Every payslip of the account, newest month first, the salary ahead of the other kinds. */
export function payslipPeriodsFor(username: string, now: Date): PayslipPeriod[] {
  const seed = PAYSLIP_SEEDS[username];
  if (!seed) return [];
  const entries: { monthsBack: number; kind: PayrollKind }[] = [
    ...Array.from({ length: seed.salaryMonths }, (_, i) => ({ monthsBack: i + 1, kind: 'salary' as const })),
    ...seed.extras,
  ];
  entries.sort((a, b) => a.monthsBack - b.monthsBack || KIND_ORDER.indexOf(a.kind) - KIND_ORDER.indexOf(b.kind));
  return entries.map(({ monthsBack, kind }) => ({
    ...monthOf(now, monthsBack),
    kind,
    payrollNumber: PAYROLL_NUMBERS[kind],
  }));
}
