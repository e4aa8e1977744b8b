import dayjs from 'dayjs';
import type { PortalParameter } from '@/services/types/common';

/** How a portal parameter shows an optional field. */
export type FieldRule = 'hidden' | 'shown' | 'required';

/** The own overtime rules of the "02_" portal parameters, read once for a form. */
export interface OvertimeParameters {
  /** "02_02": the earliest overtime date (start of the day); none without a number of days. */
  earliestDate: Date | null;
  /** The day the date warning names: the earliest date, or today when there is none. */
  warningDate: Date;
  /** "02_03": the daily cut-off "HH:mm" for creating a request. */
  cutOffTime: string | null;
  /** "02_04" "E": the total can be typed in. */
  totalEditable: boolean;
  /** "02_22" "E": the type field is hidden and not required. */
  typeHidden: boolean;
  /** "02_23": sent as `onaylananFmSaati`. */
  approvedHours: string;
  /** "02_26" "E": the computed total is rounded up to blocks of 4 hours. */
  roundUp: boolean;
  /** "02_27". */
  explanation: FieldRule;
  /** "02_28". */
  reason: FieldRule;
  /** "02_29"; its label carries no mark even when required. */
  range: FieldRule;
  /** "02_30". */
  jobDescription: FieldRule;
  /** "02_33" "E": the declaration row is shown and must be ticked. */
  declaration: boolean;
  /** "02_34": the declaration text. */
  declarationText: string;
}

/** The value of the first entry with the code; null when the list or the code is missing. */
export function portalValue(list: readonly PortalParameter[] | null | undefined, code: string): string | null {
  return list?.find((item) => item.parametreKodu === code)?.parametreDegeri ?? null;
}

function fieldRule(value: string | null): FieldRule {
  if (value === 'Z') return 'required';
  if (value === 'E') return 'shown';
  return 'hidden';
}

function earliestDay(value: string | null, now: Date): Date | null {
  if (value === null || value.trim() === '') return null;
  const days = Number(value);
  if (!Number.isFinite(days)) return null;
  return dayjs(now).startOf('day').subtract(Math.trunc(days), 'day').toDate();
}

export function readOvertimeParameters(
  list: readonly PortalParameter[] | null | undefined,
  now: Date = new Date(),
): OvertimeParameters {
  const value = (code: string) => portalValue(list, code);
  const earliestDate = earliestDay(value('02_02'), now);
  const cutOff = value('02_03');
  return {
    earliestDate,
    warningDate: earliestDate ?? now,
    cutOffTime: cutOff !== null && cutOff.includes(':') ? cutOff : null,
    totalEditable: value('02_04') === 'E',
    typeHidden: value('02_22') === 'E',
    approvedHours: value('02_23') ?? '',
    roundUp: value('02_26') === 'E',
    explanation: fieldRule(value('02_27')),
    reason: fieldRule(value('02_28')),
    range: fieldRule(value('02_29')),
    jobDescription: fieldRule(value('02_30')),
    declaration: value('02_33') === 'E',
    declarationText: value('02_34') ?? '',
  };
}

/** Whether the detail screen shows an optional row: for "E" only, not for "Z". */
export function detailRowShown(list: readonly PortalParameter[] | null | undefined, code: string): boolean {
  return portalValue(list, code) === 'E';
}
