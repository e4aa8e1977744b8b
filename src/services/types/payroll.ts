export interface PayrollPeriod {
  /** Caption, parts joined by "-". */
  comboText?: string;
  /** "year|month|payroll number". */
  comboValue?: string;
  isyeriKodu?: string | number;
  sicilNo?: string | number;
}

export interface PayrollPeriodYear {
  yil?: string | number;
  donemler?: PayrollPeriod[] | null;
}
