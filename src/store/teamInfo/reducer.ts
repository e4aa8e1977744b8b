/*
 * Holds the team directory, its last search result, one member's emergency contacts and addresses,
 * and the lists for the team filter and leave entry. The requests with a busy flag raise it first
 * and lower it on success or error; the four filter look-ups have only the two outcomes. A success
 * stores the list and, except for a search, clears its error flag, while an error empties the list
 * and sets the flag. Each case copies the state and changes only its own fields, so requests
 * running side by side do not disturb each other's lists.
 */
import type { LeavePersonnelListReply, PersonnelListReply } from '@/services/types';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import type { TeamInfoState } from './types';

/**
 * Null means that no list is held, which differs from `[]`, a reply that found nothing. After a
 * failure the field is null too, and the error flag tells the two apart.
 */
export const teamInfoInitialState: TeamInfoState = {
  teamInfoProcess: false,
  teamInfo: null,
  teamInfoError: false,
  emergencyInfoProcess: false,
  emergencyInfo: null,
  emergencyInfoError: false,
  addressInfoProcess: false,
  addressInfo: null,
  addressInfoError: false,
  teamInfoFilter: null,
  authControls: null,
  positionList: null,
  positionError: false,
  positionStaffList: null,
  positionStaffError: false,
  leavePersonnelListProcess: false,
  leavePersonnelList: null,
  leavePersonnelListError: false,
  workplaceList: null,
  workplaceListError: false,
  organizationList: null,
  organizationListError: false,
};

/**
 * Only a literal false lowers the flag. An action sent without a payload, or with null, counts as
 * a start.
 */
const busy = (payload: unknown): boolean => payload !== false;

/** A reply that lacks its list (the readers leave it missing) leaves the field without one. */
function list<T>(payload: unknown): T[] | null {
  // `??` replaces only null and undefined, so an empty list stays `[]` and is not taken for a
  // missing one.
  return (payload as T[] | null | undefined) ?? null;
}

export function teamInfoReducer(state: TeamInfoState = teamInfoInitialState, action: StoreAction): TeamInfoState {
  const { payload } = action;
  switch (action.type) {
    case actionTypes.GET_PERSONNEL_LIST_PROCESS:
      // The directory stays in place while it is loaded again. Searches use this flag as well, and
      // a failed search lowers it through this case with a false payload.
      return { ...state, teamInfoProcess: busy(payload) };
    case actionTypes.GET_PERSONNEL_LIST_SUCCESS: {
      // Directory and visibility list come from one reply and are replaced together.
      const reply = payload as Partial<PersonnelListReply> | null;
      // `teamInfoFilter` is not named here, so the last search result outlives a reload of the
      // directory.
      return {
        ...state,
        teamInfoProcess: false,
        teamInfo: list(reply?.personelValueResourceList),
        authControls: list(reply?.kvkkYetkiValueList),
        teamInfoError: false,
      };
    }
    case actionTypes.GET_PERSONNEL_LIST_FILTER_SUCCESS:
      // The payload is already the bare list, picked out of the reply by `getPersonnelList`. The
      // directory, the visibility list and `teamInfoError` stay as they were.
      return { ...state, teamInfoProcess: false, teamInfoFilter: list(payload) };
    case actionTypes.GET_PERSONNEL_LIST_ERROR:
      // Reached only by a failed directory request, since a failed search sends no error action.
      // Both lists go together, so no visibility list is left without its directory.
      return {
        ...state,
        teamInfoProcess: false,
        teamInfo: null,
        authControls: null,
        teamInfoError: true,
      };

    case actionTypes.GET_EMERGENCY_INFO_PROCESS:
      // A new member's request empties the previous member's contacts at once.
      return busy(payload)
        ? { ...state, emergencyInfoProcess: true, emergencyInfo: null, emergencyInfoError: false }
        : { ...state, emergencyInfoProcess: false };
    case actionTypes.GET_EMERGENCY_INFO_SUCCESS:
      // The operation has already taken the list out of the reply, so the payload goes in
      // directly; a reply without one gives null with no error set.
      return {
        ...state,
        emergencyInfoProcess: false,
        emergencyInfo: list(payload),
        emergencyInfoError: false,
      };
    case actionTypes.GET_EMERGENCY_INFO_ERROR:
      return { ...state, emergencyInfoProcess: false, emergencyInfo: null, emergencyInfoError: true };

    case actionTypes.GET_ADDRESS_INFO_PROCESS:
      // Emptied at the start like the contacts, so one member's addresses are never shown while
      // the next member's load. A false payload only lowers the flag and keeps the list.
      return busy(payload)
        ? { ...state, addressInfoProcess: true, addressInfo: null, addressInfoError: false }
        : { ...state, addressInfoProcess: false };
    case actionTypes.GET_ADDRESS_INFO_SUCCESS:
      return { ...state, addressInfoProcess: false, addressInfo: list(payload), addressInfoError: false };
    case actionTypes.GET_ADDRESS_INFO_ERROR:
      return { ...state, addressInfoProcess: false, addressInfo: null, addressInfoError: true };

    // The look-ups have no busy flag and raise no alert, so the error flag is the only thing in
    // this slice that tells a failed one from one not yet made.
    case actionTypes.GET_POSITION_LIST_SUCCESS:
      return { ...state, positionList: list(payload), positionError: false };
    case actionTypes.GET_POSITION_LIST_ERROR:
      return { ...state, positionList: null, positionError: true };
    case actionTypes.GET_POSITION_STAFF_LIST_SUCCESS:
      return { ...state, positionStaffList: list(payload), positionStaffError: false };
    case actionTypes.GET_POSITION_STAFF_LIST_ERROR:
      return { ...state, positionStaffList: null, positionStaffError: true };
    case actionTypes.GET_WORKPLACE_LIST_SUCCESS:
      return { ...state, workplaceList: list(payload), workplaceListError: false };
    case actionTypes.GET_WORKPLACE_LIST_ERROR:
      return { ...state, workplaceList: null, workplaceListError: true };
    case actionTypes.GET_ORGANIZATION_LIST_SUCCESS:
      return { ...state, organizationList: list(payload), organizationListError: false };
    case actionTypes.GET_ORGANIZATION_LIST_ERROR:
      return { ...state, organizationList: null, organizationListError: true };

    case actionTypes.GET_LEAVE_PERSONNEL_LIST_PROCESS:
      return { ...state, leavePersonnelListProcess: busy(payload) };
    case actionTypes.GET_LEAVE_PERSONNEL_LIST_SUCCESS: {
      // Here the payload is the whole reply, as the operation has no `select`, and the list is
      // picked out in this case. A null reply or one without the list stores null.
      const reply = payload as Partial<LeavePersonnelListReply> | null;
      return {
        ...state,
        leavePersonnelListProcess: false,
        leavePersonnelList: list(reply?.personelIsyeriSicilPlainValueResources),
        leavePersonnelListError: false,
      };
    }
    case actionTypes.GET_LEAVE_PERSONNEL_LIST_ERROR:
      return {
        ...state,
        leavePersonnelListProcess: false,
        leavePersonnelList: null,
        leavePersonnelListError: true,
      };

    case actionTypes.CLEAR_ALL_STORES:
      // Hands back the same initial object, so busy flags, errors and the search result go along
      // with the lists.
      return teamInfoInitialState;
    default:
      // Other slices' actions come through here too; returning the same object lets a comparison
      // by reference see that nothing changed.
      return state;
  }
}
