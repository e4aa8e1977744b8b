/*
 * Defines the manager's overtime slice and its starting value. Each request has its own busy flag,
 * so the form list, the employee search and a write can run side by side without hiding one
 * another. Null marks data that is not held, and the errors are plain flags.
 */
import type { OvertimeRangeEntry, OvertimeReasonEntry, OvertimeTypeEntry } from '@/services/types/overtime';
import type { TeamOvertimeFormRecord } from '@/services/types/teamOvertime';
import type { PortalParameter } from '@/services/types/common';
import type { PlainPersonnelEntry } from '@/services/types/personnel';

export interface TeamOvertimeState {
  teamOvertimeListProcess: boolean;
  /**
   * Null before the first load and after a failure; teamOvertimeListError separates the two.
   */
  teamOvertimeList: TeamOvertimeFormRecord[] | null;
  teamOvertimeListError: boolean;
  teamOvertimeTypes: OvertimeTypeEntry[] | null;
  teamOvertimeReasons: OvertimeReasonEntry[] | null;
  teamOvertimeRange: OvertimeRangeEntry[] | null;
  createTeamOvertimeFormProcess: boolean;
  createTeamOvertimeFormSuccess: boolean;
  createTeamOvertimeFormError: boolean;
  deleteTeamOvertimeFormProcess: boolean;
  deleteTeamOvertimeFormSuccess: boolean;
  deleteTeamOvertimeFormError: boolean;
  getOvertimePersonnelListProcess: boolean;
  /**
   * Holds the result of the latest search only; it is null again while the next one runs.
   */
  getOvertimePersonnelList: PlainPersonnelEntry[] | null;
  getOvertimePersonnelListError: boolean;
  /**
   * The portal parameters of the list reply, with codes such as '17_03' in the sandbox test. A
   * failed reload keeps them.
   */
  teamOvertimeAuthorities: PortalParameter[] | null;
  updateTeamOvertimeFormProcess: boolean;
  updateTeamOvertimeFormSuccess: boolean;
  updateTeamOvertimeFormError: boolean;
}

/**
 * Also the state after a session ends, returned by reference, so it must not be mutated.
 */
export const teamOvertimeInitialState: TeamOvertimeState = {
  teamOvertimeListProcess: false,
  teamOvertimeList: null,
  teamOvertimeListError: false,
  teamOvertimeTypes: null,
  teamOvertimeReasons: null,
  teamOvertimeRange: null,
  createTeamOvertimeFormProcess: false,
  createTeamOvertimeFormSuccess: false,
  createTeamOvertimeFormError: false,
  deleteTeamOvertimeFormProcess: false,
  deleteTeamOvertimeFormSuccess: false,
  deleteTeamOvertimeFormError: false,
  getOvertimePersonnelListProcess: false,
  getOvertimePersonnelList: null,
  getOvertimePersonnelListError: false,
  teamOvertimeAuthorities: null,
  updateTeamOvertimeFormProcess: false,
  updateTeamOvertimeFormSuccess: false,
  updateTeamOvertimeFormError: false,
};
