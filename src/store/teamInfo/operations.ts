import type {
  LeavePersonnelListReply,
  PersonnelFilter,
  PersonnelListEntry,
  PersonnelListReply,
  PlainPersonnelEntry,
} from '@/services/types';
import type { ApiResult } from '@/services/ApiResponse';
import { actionTypes } from '@/store/actionTypes';
import { requestOperation } from '@/store/requestOperation';
import type { ApiClient, AppThunk } from '@/store/thunkTypes';

/**
 * The team directory. Without `isFilter` it replaces the directory and the team
 * members' visibility list; with it only the filter result.
 */
export const getPersonnelList = (filter?: Partial<PersonnelFilter> | null, isFilter = false) =>
  requestOperation({
    label: 'GET PERSONNEL LIST API ERROR:',
    busy: { type: actionTypes.GET_PERSONNEL_LIST_PROCESS, clear: 'slice' },
    // An omitted filter is sent as null, so the client sees a single form of "no filter".
    call: (api) => api.getPersonnelList(filter ?? null, isFilter),
    // A failed search must not take the loaded directory away from the team list.
    errorType: isFilter ? undefined : actionTypes.GET_PERSONNEL_LIST_ERROR,
    // A function here replaces the default step, so it has to raise the Alert itself.
    onFailure: (error, tools) => {
      // In filter mode no error action reaches the slice, so the flag is cleared by hand. A failed
      // search with the text "Boom" thus sends the process type with false and then shows "Boom".
      if (isFilter) tools.dispatch({ type: actionTypes.GET_PERSONNEL_LIST_PROCESS, payload: false });
      tools.alert({ message: error });
    },
    successType: isFilter ? actionTypes.GET_PERSONNEL_LIST_FILTER_SUCCESS : actionTypes.GET_PERSONNEL_LIST_SUCCESS,
    // A search passes on the bare list or null; a full load passes the whole reply, because the
    // visibility list travels beside the directory.
    select: (reply) => (isFilter ? (reply?.personelValueResourceList ?? null) : reply),
  });

/**
 * A personnel picker's name search: its result goes back to the picker that asked, and no slot
 * of the slice changes, so the team list and the team balances never show a picker's search.
 * Gives null when the search failed (the Alert has the service's text), the entries otherwise.
 */
function pickerSearch<R, E>(
  label: string,
  call: (api: ApiClient) => Promise<ApiResult<R>>,
  entries: (reply: R | null) => E[] | null | undefined,
): AppThunk<Promise<E[] | null>> {
  return async (dispatch) => {
    let found: E[] | null = null;
    await dispatch(
      requestOperation<R>({
        label,
        call,
        onSuccess: (reply) => {
          const list = entries(reply);
          found = Array.isArray(list) ? list : [];
        },
      }),
    );
    return found;
  };
}

/** A picker's search of the team directory by name, at most 50 entries. */
export const searchPersonnelList = (name: string) =>
  pickerSearch<PersonnelListReply, PersonnelListEntry>(
    'GET PERSONNEL LIST API ERROR:',
    (api) =>
      api.getPersonnelList(
        { name, workplace: '', registerNumber: '', company: '', position: '', positionStaffGroup: '' },
        true,
      ),
    (reply) => reply?.personelValueResourceList,
  );

/** A picker's search of the plain personnel list for leave entry by name, at most 20 entries. */
export const searchLeavePersonnelList = (name: string) =>
  pickerSearch<LeavePersonnelListReply, PlainPersonnelEntry>(
    'GET LEAVE PERSONNEL LIST API ERROR:',
    (api) => api.getLeavePersonnelList('', '', name, '20'),
    (reply) => reply?.personelIsyeriSicilPlainValueResources,
  );

/** The plain personnel list for leave entry, at most 20 entries. */
export const getLeavePersonnelList = (workplace = '', registerNumber = '', name = '') =>
  requestOperation({
    label: 'GET LEAVE PERSONNEL LIST API ERROR:',
    busy: { type: actionTypes.GET_LEAVE_PERSONNEL_LIST_PROCESS, clear: 'slice' },
    // The limit is passed as text. Without a `select` the success action carries the whole reply,
    // not the list inside it.
    call: (api) => api.getLeavePersonnelList(workplace, registerNumber, name, '20'),
    errorType: actionTypes.GET_LEAVE_PERSONNEL_LIST_ERROR,
    successType: actionTypes.GET_LEAVE_PERSONNEL_LIST_SUCCESS,
  });

/**
 * The success action carries the list alone, without the reference number it was requested for.
 */
export const getPersonnelEmergencyInfo = (referenceNo: string | number) =>
  requestOperation({
    label: 'GET EMERGENCY INFO API ERROR:',
    busy: { type: actionTypes.GET_EMERGENCY_INFO_PROCESS, clear: 'slice' },
    call: (api) => api.getPersonnelEmergencyInfo(referenceNo),
    errorType: actionTypes.GET_EMERGENCY_INFO_ERROR,
    successType: actionTypes.GET_EMERGENCY_INFO_SUCCESS,
    select: (reply) => reply?.personelAcilDurumValueResourceList ?? null,
  });

/**
 * Has its own flag and action types, so it can run beside the emergency request for the same
 * person without either clearing the other's flag.
 */
export const getPersonnelAddressInfo = (referenceNo: string | number) =>
  requestOperation({
    label: 'GET ADDRESS INFO API ERROR:',
    busy: { type: actionTypes.GET_ADDRESS_INFO_PROCESS, clear: 'slice' },
    call: (api) => api.getPersonnelAddressInfo(referenceNo),
    errorType: actionTypes.GET_ADDRESS_INFO_ERROR,
    successType: actionTypes.GET_ADDRESS_INFO_SUCCESS,
    select: (reply) => reply?.personelAdresValueResourceList ?? null,
  });

// The four look-ups of the team filter: no busy flag and no alert; a failed one
// leaves its select field with the empty choice alone.

export const getPositionList = (managerReferenceNo: string | null) =>
  requestOperation({
    label: 'GET POSITION LIST API ERROR:',
    // A null reference number is handed to the client as it is, here and in the three look-ups
    // below.
    call: (api) => api.getPositionList(managerReferenceNo),
    errorType: actionTypes.GET_POSITION_LIST_ERROR,
    onFailure: 'silent',
    successType: actionTypes.GET_POSITION_LIST_SUCCESS,
    select: (reply) => reply?.pozisyonValueResourceList ?? null,
  });

/**
 * Its reply uses the same field name as getPositionList, so only the action types keep the two
 * results apart. Mixing them up would pass the type check.
 */
export const getPositionStaffList = (managerReferenceNo: string | null) =>
  requestOperation({
    label: 'GET POSITION STAFF LIST API ERROR:',
    call: (api) => api.getPositionStaffList(managerReferenceNo),
    errorType: actionTypes.GET_POSITION_STAFF_LIST_ERROR,
    onFailure: 'silent',
    successType: actionTypes.GET_POSITION_STAFF_LIST_SUCCESS,
    select: (reply) => reply?.pozisyonValueResourceList ?? null,
  });

export const getWorkplaceList = (managerReferenceNo: string | null) =>
  requestOperation({
    label: 'GET WORKPLACE LIST API ERROR:',
    call: (api) => api.getWorkplaceList(managerReferenceNo),
    errorType: actionTypes.GET_WORKPLACE_LIST_ERROR,
    onFailure: 'silent',
    successType: actionTypes.GET_WORKPLACE_LIST_SUCCESS,
    select: (reply) => reply?.isyeriValueResourceList ?? null,
  });

/**
 * Follows the same course as the other look-ups; the list comes from its own reply field and goes
 * to its own pair of action types.
 */
export const getOrganizationList = (managerReferenceNo: string | null) =>
  requestOperation({
    label: 'GET ORGANIZATION LIST API ERROR:',
    call: (api) => api.getOrganizationList(managerReferenceNo),
    errorType: actionTypes.GET_ORGANIZATION_LIST_ERROR,
    onFailure: 'silent',
    successType: actionTypes.GET_ORGANIZATION_LIST_SUCCESS,
    select: (reply) => reply?.organizasyonValueResourceList ?? null,
  });
