import type { PickerOption } from '@/components';
import type { PayrollPeriod, PayrollPeriodYear } from '@/services/types/payroll';
import type { PayrollStackParamList } from '@/navigation/routes';
import { capitalize } from '@/utils/text';

export type PayrollDetailParams = PayrollStackParamList['PayrollDetail'];

/** The years of the reply, in its order; none when there is no reply. */
export const payrollYears = (list: readonly PayrollPeriodYear[] | null | undefined): readonly PayrollPeriodYear[] =>
  list ?? [];

/** A year's periods; none when the year has no list. */
const periodsOf = (year: PayrollPeriodYear | undefined): PayrollPeriod[] => year?.donemler ?? [];

export const yearText = (year: PayrollPeriodYear | undefined): string => year?.yil ?? '';

/** One option per element, in reply order: equal years are offered twice. */
export function yearOptions(years: readonly PayrollPeriodYear[]): PickerOption[] {
  return years.map((year) => ({ label: yearText(year), value: yearText(year) }));
}

/** The first element of the chosen year: a repeated year shows the periods of its first entry. */
export function periodsOfYear(years: readonly PayrollPeriodYear[], selected: string): PayrollPeriod[] | null {
  const found = years.find((year) => yearText(year) === selected);
  return found ? periodsOf(found) : null;
}

/**
 * The card's two captions: the year and the part before the first "-", and the next part
 * capitalized. The service writes the caption in the session's language, so its casing follows it.
 */
export function periodCaptions(
  year: string,
  period: PayrollPeriod,
  language: 'tr' | 'en' = 'tr',
): { left: string; middle: string } {
  const [first, second = ''] = (period.comboText ?? '').split('-');
  return { left: `${year} ${first}`, middle: capitalize(second, language) };
}

/** The viewer's parameters: `comboValue` is "year|month|payroll number"; every part goes unchanged. */
export function detailParams(period: PayrollPeriod): PayrollDetailParams {
  const [year = '', month = '', payrollNumber = ''] = period.comboValue.split('|');
  return {
    payrollNumber,
    year,
    month,
    workplaceCode: period.isyeriKodu ?? '',
    registrationNumber: period.sicilNo ?? '',
  };
}
