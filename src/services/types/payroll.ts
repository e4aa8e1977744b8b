import type { ServiceValue } from './common';

export interface PayrollPeriod {
  /** Caption, parts joined by "-". */
  comboText?: string;
  /** "year|month|payroll number". */
  comboValue: string;
  /** Both go to the payslip request as the service gave them. */
  isyeriKodu?: ServiceValue;
  sicilNo?: ServiceValue;
}

export interface PayrollPeriodYear {
  yil: string;
  donemler?: PayrollPeriod[] | null;
}
