/*
 * Holds the employee's overtime data and the progress of the list, delete, create and edit
 * requests. A list reply passes through asListReply, which accepts only an object, and then
 * listParts, which spreads it over seven data fields and checks the lists with records. Each
 * request has a busy flag and an outcome; the clean actions return the outcomes to their initial
 * values. States are copied and never changed in place.
 */
import type {
  OvertimeFormRecord,
  OvertimeListReply,
  OvertimeRangeEntry,
  OvertimeReasonEntry,
  OvertimeTypeEntry,
} from '@/services/types/overtime';
import type { PortalParameter } from '@/services/types/common';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

/**
 * In the list fields null means that nothing usable has arrived, while an empty array is a reply
 * with no entries; code that reads them has to cope with both.
 */
export interface OvertimeState {
  overtimeInfoProcess: boolean;
  /**
   * The whole reply as received, so its lists may still hold the null items that the separate list
   * fields leave out.
   */
  overtimeInfo: OvertimeListReply | null;
  overtimeList: OvertimeFormRecord[] | null;
  overtimeTypes: OvertimeTypeEntry[] | null;
  /**
   * Kept as the service words it, for example "*46 saat*"; it is not a number to calculate with.
   */
  overtimeTotalHours: string | null;
  /**
   * Null means no failure. A failure whose payload is not text is stored as an empty string, so
   * compare with null instead of testing for truth.
   */
  overtimeInfoError: string | null;
  overtimePortalValues: PortalParameter[] | null;
  deleteOvertimeFormProcess: boolean;
  deleteOvertimeFormSuccess: boolean;
  deleteOvertimeFormError: string | null;
  overtimeRange: OvertimeRangeEntry[] | null;
  overTimeReason: OvertimeReasonEntry[] | null;
  createOvertimeFormProcess: boolean;
  createOvertimeFormSuccess: boolean;
  /**
   * Unlike deleteOvertimeFormError this is a flag: the payload of a failed create or edit is not
   * kept here.
   */
  createOvertimeFormError: boolean;
  editOvertimeFormProcess: boolean;
  editOvertimeFormSuccess: boolean;
  editOvertimeFormError: boolean;
}

/**
 * Returned as it is when the session ends, so this object is shared and must not be modified.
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

/** A list member as the screens may read it: a list of records, null items left out, or nothing. */
function records<T>(value: unknown): T[] | null {
  // An empty array passes this check and stays an empty array; only a value that is no array
  // becomes null.
  if (!Array.isArray(value)) return null;
  // typeof gives "object" for null and for arrays too, hence the two extra checks. The guard looks
  // at the kind of value only, not at the fields of T.
  return value.filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item));
}

/**
 * Success and failure both use this, so the seven fields change together. With null each optional
 * read gives undefined and every field ends as null.
 */
const listParts = (reply: OvertimeListReply | null) => ({
  overtimeInfo: reply,
  overtimeList: records<OvertimeFormRecord>(reply?.fazlaMesaiValueResourceList),
  overtimeTypes: records<OvertimeTypeEntry>(reply?.fazlaMesaiTuruValueResourceList),
  overtimeTotalHours: typeof reply?.fazlaMesaiTuruToplamSaat === 'string' ? reply.fazlaMesaiTuruToplamSaat : null,
  overtimePortalValues: records<PortalParameter>(reply?.portalParametresiValueResourceList),
  overtimeRange: records<OvertimeRangeEntry>(reply?.fazlaMesaiAraligiValueResourceList),
  overTimeReason: records<OvertimeReasonEntry>(reply?.fazlaMesaiGerekcesiValueResourceList),
});

/** A list reply as the screens may read it: an object, or nothing (a 204 or a malformed reply). */
function asListReply(payload: unknown): OvertimeListReply | null {
  // Text, numbers, arrays and null all become null here, so listParts can read members without
  // further checks. The cast does not check the members themselves.
  return payload !== null && typeof payload === 'object' && !Array.isArray(payload)
    ? (payload as OvertimeListReply)
    : null;
}

export function overtimeReducer(state: OvertimeState = overtimeInitialState, action: StoreAction): OvertimeState {
  switch (action.type) {
    case actionTypes.GET_OVERTIME_INFO_LIST_PROCESS:
      // Data and the previous error stay while a request runs. A payload other than true lowers
      // the flag, which is how a request ends when neither outcome action follows.
      return { ...state, overtimeInfoProcess: action.payload === true };
    case actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS:
      // The order of the spreads matters: state comes first so that the new parts and flags
      // override it.
      return {
        ...state,
        ...listParts(asListReply(action.payload)),
        overtimeInfoProcess: false,
        overtimeInfoError: null,
      };
    case actionTypes.GET_OVERTIME_INFO_LIST_ERROR:
      // Stale data is dropped along with the failure, so the screens never pair an error with the
      // lists of an earlier reply.
      return {
        ...state,
        ...listParts(null),
        overtimeInfoProcess: false,
        overtimeInfoError: typeof action.payload === 'string' ? action.payload : '',
      };
    case actionTypes.DELETE_OVERTIME_FORM_PROCESS:
      // An earlier outcome survives a new start; it goes with the next outcome or with the clean
      // action.
      return { ...state, deleteOvertimeFormProcess: action.payload === true };
    case actionTypes.DELETE_OVERTIME_FORM_SUCCESS:
      return {
        ...state,
        deleteOvertimeFormProcess: false,
        deleteOvertimeFormSuccess: true,
        deleteOvertimeFormError: null,
      };
    case actionTypes.DELETE_OVERTIME_FORM_ERROR:
      return {
        ...state,
        deleteOvertimeFormProcess: false,
        deleteOvertimeFormSuccess: false,
        deleteOvertimeFormError: typeof action.payload === 'string' ? action.payload : '',
      };
    case actionTypes.CLEAN_DELETE_OVERTIME_FORM_STATES:
      return {
        ...state,
        deleteOvertimeFormProcess: false,
        deleteOvertimeFormSuccess: false,
        deleteOvertimeFormError: null,
      };
    case actionTypes.CREATE_OVERTIME_FORM_PROCESS:
      return { ...state, createOvertimeFormProcess: action.payload === true };
    case actionTypes.CREATE_OVERTIME_FORM_SUCCESS:
      return {
        ...state,
        createOvertimeFormProcess: false,
        createOvertimeFormSuccess: true,
        createOvertimeFormError: false,
      };
    case actionTypes.CREATE_OVERTIME_FORM_ERROR:
      return {
        ...state,
        createOvertimeFormProcess: false,
        createOvertimeFormSuccess: false,
        createOvertimeFormError: true,
      };
    case actionTypes.CLEAN_CREATE_OVERTIME_FORM_STATES:
      // Create and edit share this reset, so it clears six fields. The delete outcome has its own.
      return {
        ...state,
        createOvertimeFormProcess: false,
        createOvertimeFormSuccess: false,
        createOvertimeFormError: false,
        editOvertimeFormProcess: false,
        editOvertimeFormSuccess: false,
        editOvertimeFormError: false,
      };
    case actionTypes.EDIT_OVERTIME_FORM_PROCESS:
      return { ...state, editOvertimeFormProcess: action.payload === true };
    case actionTypes.EDIT_OVERTIME_FORM_SUCCESS:
      return { ...state, editOvertimeFormProcess: false, editOvertimeFormSuccess: true, editOvertimeFormError: false };
    case actionTypes.EDIT_OVERTIME_FORM_ERROR:
      return { ...state, editOvertimeFormProcess: false, editOvertimeFormSuccess: false, editOvertimeFormError: true };
    case actionTypes.CLEAR_ALL_STORES:
      // Drops the data and the outcomes at once, so nothing of one session is left for the next.
      return overtimeInitialState;
    default:
      // Handing back the same object lets a reference check see that nothing changed.
      return state;
  }
}
