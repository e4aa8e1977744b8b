/*
 * Defines the overtime slice and its starting value. Null in a data field means that no data is
 * held, either before the first load or after a failure, while an empty array is a list the
 * service sent without entries. Busy, success and error are separate fields, so the reducer has to
 * keep them consistent.
 */
import type {
  OvertimeFormRecord,
  OvertimeListReply,
  OvertimeRangeEntry,
  OvertimeReasonEntry,
  OvertimeTypeEntry,
} from '@/services/types/overtime';
import type { PortalParameter } from '@/services/types/common';

export interface OvertimeState {
  overtimeInfoProcess: boolean;
  overtimeInfo: OvertimeListReply | null;
  overtimeList: OvertimeFormRecord[] | null;
  overtimeTypes: OvertimeTypeEntry[] | null;
  /**
   * Display text as the service sends it, such as '*46 saat*' in the reducer test, not a number to
   * calculate with.
   */
  overtimeTotalHours: string | null;
  overtimeInfoError: string | null;
  overtimePortalValues: PortalParameter[] | null;
  deleteOvertimeFormProcess: boolean;
  deleteOvertimeFormSuccess: boolean;
  /**
   * Null means no failure; the create and edit errors below are booleans.
   */
  deleteOvertimeFormError: string | null;
  overtimeRange: OvertimeRangeEntry[] | null;
  overTimeReason: OvertimeReasonEntry[] | null;
  createOvertimeFormProcess: boolean;
  createOvertimeFormSuccess: boolean;
  createOvertimeFormError: boolean;
  editOvertimeFormProcess: boolean;
  editOvertimeFormSuccess: boolean;
  editOvertimeFormError: boolean;
}

/**
 * Returned by reference when the stores are cleared, so it must never be mutated.
 */
export const overtimeInitialState: OvertimeState = {
  overtimeInfoProcess: false,
  overtimeInfo: null,
  overtimeList: null,
  overtimeTypes: null,
  overtimeTotalHours: null,
  overtimeInfoError: null,
  overtimePortalValues: null,
  deleteOvertimeFormProcess: false,
  deleteOvertimeFormSuccess: false,
  deleteOvertimeFormError: null,
  overtimeRange: null,
  overTimeReason: null,
  createOvertimeFormProcess: false,
  createOvertimeFormSuccess: false,
  createOvertimeFormError: false,
  editOvertimeFormProcess: false,
  editOvertimeFormSuccess: false,
  editOvertimeFormError: false,
};
