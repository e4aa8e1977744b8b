import type {
  OvertimeRangeEntry,
  OvertimeReasonEntry,
  OvertimeTypeEntry,
  TeamOvertimeFormRecord,
} from '@/services/types/overtime';
import type { PortalParameter } from '@/services/types/common';
import type { PlainPersonnelEntry } from '@/services/types/personnel';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface TeamOvertimeState {
  teamOvertimeListProcess: boolean;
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
  getOvertimePersonnelList: PlainPersonnelEntry[] | null;
  getOvertimePersonnelListError: boolean;
  teamOvertimeAuthorities: PortalParameter[] | null;
  updateTeamOvertimeFormProcess: boolean;
  updateTeamOvertimeFormSuccess: boolean;
  updateTeamOvertimeFormError: boolean;
}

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

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function teamOvertimeReducer(
  state: TeamOvertimeState = teamOvertimeInitialState,
  action: StoreAction,
): TeamOvertimeState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return teamOvertimeInitialState;
    default:
      return state;
  }
}
