import type { PortalParameter } from '@/services/types/common';
import type { TeamOvertimeRequestRow } from '@/services/types/teamOvertime';
import { numericEntryText } from '@/features/requests/rules/numericEntry';
import { portalValue } from './portalParameters';

/** One employee's overtime as the team form holds and sends it. */
export type TeamOvertimeDetailRow = TeamOvertimeRequestRow;

/**
 * The rows after an Add of the entry sub-form or a card's remove. A row is named by its position,
 * so only that row changes: two rows alike (one employee, type and date, or the same group added
 * twice) stay apart, and no row the manager entered is lost.
 * - new rows and an edited position: that row goes, the new rows follow at the end;
 * - new rows only: they follow at the end;
 * - an edited position only: that row goes.
 */
export function setFormDetails(
  rows: readonly TeamOvertimeDetailRow[],
  newRows: readonly TeamOvertimeDetailRow[] | null,
  editedIndex: number | null,
): TeamOvertimeDetailRow[] {
  const kept =
    editedIndex === null || editedIndex < 0 || editedIndex >= rows.length
      ? [...rows]
      : rows.filter((_row, index) => index !== editedIndex);
  return newRows ? [...kept, ...newRows] : kept;
}

const granted = (value: string | null | undefined) => value === 'E' || value === 'X';

/** The "17_" rules of the manager's overtime form. */
export interface TeamOvertimeParameters {
  /** "17_03": the total of the entry sub-form can be typed. */
  totalEditable: boolean;
  /** "17_04": the computed total is rounded up. */
  roundUp: boolean;
}

export function readTeamOvertimeParameters(parameters: PortalParameter[] | null | undefined): TeamOvertimeParameters {
  return {
    totalEditable: granted(portalValue(parameters, '17_03')),
    roundUp: granted(portalValue(parameters, '17_04')),
  };
}

/**
 * A typed total as the form takes it: what a number field keeps of it (commas read as points),
 * the empty text kept, anything else only when it is a number below 999999; null leaves the
 * total as it was.
 */
export function typedTeamOvertimeTotal(typed: string): string | null {
  const text = numericEntryText(typed);
  if (text === '') return '';
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && value < 999999 ? text : null;
}
