/*
 * Keeps the manager's form list, the employee search and the outcomes of create, update and delete
 * in one slice. The three writes share the flag sets of writeFlags, so each branch only spreads
 * the right set over the state. The two reads differ: a new form list request keeps the old list
 * until the outcome arrives, whereas a new employee search empties its list at once. Error
 * branches store a flag and not the text.
 */
import type { TeamOvertimeListReply, TeamOvertimePersonnelListReply } from '@/services/types/teamOvertime';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { writeFlags } from '@/store/writeFlags';
import { teamOvertimeInitialState, type TeamOvertimeState } from './teamOvertimeState';
export { teamOvertimeInitialState, type TeamOvertimeState } from './teamOvertimeState';

/**
 * The names must be given as busy, success, error; swapped names would still compile, since they
 * are all boolean fields of the slice.
 */
const createFlags = writeFlags<TeamOvertimeState>(
  'createTeamOvertimeFormProcess',
  'createTeamOvertimeFormSuccess',
  'createTeamOvertimeFormError',
);
const updateFlags = writeFlags<TeamOvertimeState>(
  'updateTeamOvertimeFormProcess',
  'updateTeamOvertimeFormSuccess',
  'updateTeamOvertimeFormError',
);
const deleteFlags = writeFlags<TeamOvertimeState>(
  'deleteTeamOvertimeFormProcess',
  'deleteTeamOvertimeFormSuccess',
  'deleteTeamOvertimeFormError',
);

export function teamOvertimeReducer(
  state: TeamOvertimeState = teamOvertimeInitialState,
  action: StoreAction,
): TeamOvertimeState {
  switch (action.type) {
    case actionTypes.GET_TEAM_OVERTIME_LIST_PROCESS:
      // Anything but true ends the busy state. The list and its error flag wait for the outcome.
      return { ...state, teamOvertimeListProcess: action.payload === true };
    case actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS: {
      // A reply without data (204) leaves every list empty.
      const reply = action.payload as TeamOvertimeListReply | null | undefined;
      // The forms and their look-ups come in one reply and are replaced together, so a property
      // the reply lacks becomes null and does not keep its older value.
      return {
        ...state,
        teamOvertimeListProcess: false,
        teamOvertimeList: reply?.yoneticiFazlaMesaiListReturnValueResources ?? null,
        teamOvertimeListError: false,
        teamOvertimeTypes: reply?.fazlaMesaiTuruValueResourceList ?? null,
        teamOvertimeReasons: reply?.fazlaMesaiGerekcesiValueResourceList ?? null,
        teamOvertimeRange: reply?.fazlaMesaiAraligiValueResourceList ?? null,
        teamOvertimeAuthorities: reply?.portalParametresiValueResourceList ?? null,
      };
    }
    // The look-ups and parameters of the last good reply stay in use.
    case actionTypes.GET_TEAM_OVERTIME_LIST_ERROR:
      // Unlike the employee's own reducer, which empties its look-ups on failure, only the form
      // list goes.
      return { ...state, teamOvertimeListProcess: false, teamOvertimeList: null, teamOvertimeListError: true };

    case actionTypes.CREATE_TEAM_OVERTIME_FORM_PROCESS:
      // An earlier create outcome survives the start of a new request, so the reset has to run
      // first if a screen reacts to the success flag.
      return { ...state, createTeamOvertimeFormProcess: action.payload === true };
    case actionTypes.CREATE_TEAM_OVERTIME_FORM_SUCCESS:
      return { ...state, ...createFlags.succeeded };
    case actionTypes.CREATE_TEAM_OVERTIME_FORM_ERROR:
      return { ...state, ...createFlags.failed };
    case actionTypes.UPDATE_TEAM_OVERTIME_FORM_PROCESS:
      return { ...state, updateTeamOvertimeFormProcess: action.payload === true };
    case actionTypes.UPDATE_TEAM_OVERTIME_FORM_SUCCESS:
      return { ...state, ...updateFlags.succeeded };
    case actionTypes.UPDATE_TEAM_OVERTIME_FORM_ERROR:
      return { ...state, ...updateFlags.failed };
    // One reset for the create and the update outcome.
    case actionTypes.CLEAR_CREATE_TEAM_OVERTIME_FORM_STATES:
      // Create and update have separate fields, so both sets apply whatever their order.
      return { ...state, ...createFlags.cleared, ...updateFlags.cleared };

    case actionTypes.DELETE_TEAM_OVERTIME_FORM_PROCESS:
      // The order matters: cleared sets the busy flag to false and the last property then sets it
      // from the payload. With true the result is busy, no success, no error; the other way round
      // the busy flag would be lost.
      return { ...state, ...deleteFlags.cleared, deleteTeamOvertimeFormProcess: action.payload === true };
    case actionTypes.DELETE_TEAM_OVERTIME_FORM_SUCCESS:
      return { ...state, ...deleteFlags.succeeded };
    case actionTypes.DELETE_TEAM_OVERTIME_FORM_ERROR:
      return { ...state, ...deleteFlags.failed };
    case actionTypes.CLEAR_DELETE_TEAM_OVERTIME_FORM_STATES:
      return { ...state, ...deleteFlags.cleared };

    case actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_PROCESS:
      // The list is emptied when the request starts, so results for an earlier name are not shown
      // under a new one. A payload of false takes this path too and leaves no list and no error.
      return {
        ...state,
        getOvertimePersonnelListProcess: action.payload === true,
        getOvertimePersonnelList: null,
        getOvertimePersonnelListError: false,
      };
    case actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS: {
      // The payload is not checked at run time; the cast only lets the optional access below deal
      // with a reply that has no data.
      const reply = action.payload as TeamOvertimePersonnelListReply | null | undefined;
      return {
        ...state,
        getOvertimePersonnelListProcess: false,
        getOvertimePersonnelList: reply?.personelIsyeriSicilPlainValueResources ?? null,
        getOvertimePersonnelListError: false,
      };
    }
    case actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_ERROR:
      // The null list alone would look like the state before a first search; the error flag tells
      // them apart.
      return {
        ...state,
        getOvertimePersonnelListProcess: false,
        getOvertimePersonnelList: null,
        getOvertimePersonnelListError: true,
      };

    case actionTypes.CLEAR_ALL_STORES:
      // Look-ups and parameters go as well, although a failed list request keeps them.
      return teamOvertimeInitialState;
    default:
      return state;
  }
}
