import type { AppLanguage } from '@/app/localization';
import type { PickerOption } from '@/components';
import type { PayrollPeriod, PayrollPeriodYear } from '@/services/types/payroll';
import type { PayrollStackParamList } from '@/navigation/routes';
import { capitalize } from '@/utils/text';

export type PayrollDetailParams = PayrollStackParamList['PayrollDetail'];

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const asSent = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The years of the reply as a list, whatever else the service sent: a null or odd item is left out. */
export function payrollYears(list: unknown): PayrollPeriodYear[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A year's periods; a missing or odd list is none, and an odd item is left out. */
export function periodsOf(year: PayrollPeriodYear | undefined): PayrollPeriod[] {
  return Array.isArray(year?.donemler) ? year.donemler.filter(isRecord) : [];
}

export const yearText = (year: PayrollPeriodYear | undefined): string => textOf(year?.yil);

/** One option per element, in reply order: equal years are offered twice. */
export function yearOptions(years: readonly PayrollPeriodYear[]): PickerOption[] {
  return years.map((year) => ({ label: yearText(year), value: yearText(year) }));
}

/** The first element of the chosen year: a repeated year shows the periods of its first entry. */
export function periodsOfYear(years: readonly PayrollPeriodYear[], selected: string): PayrollPeriod[] | null {
  const found = years.find((year) => yearText(year) === selected);
  return found ? periodsOf(found) : null;
}

/** The card's two captions: the year and the part before the first "-", and the next part capitalized. */
export function periodCaptions(
  year: string,
  period: PayrollPeriod,
  language: AppLanguage,
): { left: string; middle: string } {
  const [first, second = ''] = textOf(period.comboText).split('-');
  return { left: `${year} ${first}`, middle: capitalize(second, language) };
}

/** The viewer's parameters: `comboValue` is "year|month|payroll number"; every part goes unchanged. */
export function detailParams(period: PayrollPeriod): PayrollDetailParams {
  const [year = '', month = '', payrollNumber = ''] = textOf(period.comboValue).split('|');
  return {
    payrollNumber,
    year,
    month,
    workplaceCode: asSent(period.isyeriKodu),
    registrationNumber: asSent(period.sicilNo),
  };
}
