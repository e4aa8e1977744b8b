/*
 * Turns the outcome of each overtime request into the next state of the slice. A list reply is
 * spread over seven data fields by one helper, which also empties them on failure, while create
 * and edit take their flag sets from writeFlags. Delete is written out by hand because its error
 * field holds text instead of a flag. State is never changed in place: a handled action gives a
 * new object or the initial state, and an unknown one returns the same object.
 */
import type { OvertimeListReply } from '@/services/types/overtime';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { writeFlags } from '@/store/writeFlags';
import { overtimeInitialState, type OvertimeState } from './overtimeState';
export { overtimeInitialState, type OvertimeState } from './overtimeState';

/**
 * Passing null sets the seven fields to null, which is how the failure branch empties them. A
 * property absent from a reply also becomes null, so readers need to handle null but not
 * undefined.
 */
const listParts = (reply: OvertimeListReply | null) => ({
  overtimeInfo: reply,
  overtimeList: reply?.fazlaMesaiValueResourceList ?? null,
  overtimeTypes: reply?.fazlaMesaiTuruValueResourceList ?? null,
  overtimeTotalHours: reply?.fazlaMesaiTuruToplamSaat ?? null,
  overtimePortalValues: reply?.portalParametresiValueResourceList ?? null,
  overtimeRange: reply?.fazlaMesaiAraligiValueResourceList ?? null,
  overTimeReason: reply?.fazlaMesaiGerekcesiValueResourceList ?? null,
});

/**
 * The names go in the order busy, success, error. The result offers the partial states succeeded,
 * failed and cleared, to be spread over the slice.
 */
const createFlags = writeFlags<OvertimeState>(
  'createOvertimeFormProcess',
  'createOvertimeFormSuccess',
  'createOvertimeFormError',
);
const editFlags = writeFlags<OvertimeState>(
  'editOvertimeFormProcess',
  'editOvertimeFormSuccess',
  'editOvertimeFormError',
);

export function overtimeReducer(state: OvertimeState = overtimeInitialState, action: StoreAction): OvertimeState {
  switch (action.type) {
    case actionTypes.GET_OVERTIME_INFO_LIST_PROCESS:
      // Only a payload of exactly true means busy; false ends the wait. The data stays, so the old
      // list remains available during a reload.
      return { ...state, overtimeInfoProcess: action.payload === true };
    case actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS:
      // An undefined payload is treated like null. The old error goes in the same step as the new
      // data arrives.
      return {
        ...state,
        ...listParts((action.payload ?? null) as OvertimeListReply | null),
        overtimeInfoProcess: false,
        overtimeInfoError: null,
      };
    case actionTypes.GET_OVERTIME_INFO_LIST_ERROR:
      // Data from an earlier good reply is dropped here, look-ups included. A payload that is not
      // a string still gives a string, so a failure differs from the null that means no error.
      return {
        ...state,
        ...listParts(null),
        overtimeInfoProcess: false,
        overtimeInfoError: typeof action.payload === 'string' ? action.payload : '',
      };
    case actionTypes.DELETE_OVERTIME_FORM_PROCESS:
      // Success and error of an earlier delete are left as they are; the reset action clears them.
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
      return { ...state, ...createFlags.succeeded };
    case actionTypes.CREATE_OVERTIME_FORM_ERROR:
      return { ...state, ...createFlags.failed };
    case actionTypes.CLEAN_CREATE_OVERTIME_FORM_STATES:
      // The two sets name different fields, so their order does not matter.
      return { ...state, ...createFlags.cleared, ...editFlags.cleared };
    case actionTypes.EDIT_OVERTIME_FORM_PROCESS:
      return { ...state, editOvertimeFormProcess: action.payload === true };
    case actionTypes.EDIT_OVERTIME_FORM_SUCCESS:
      return { ...state, ...editFlags.succeeded };
    case actionTypes.EDIT_OVERTIME_FORM_ERROR:
      return { ...state, ...editFlags.failed };
    case actionTypes.CLEAR_ALL_STORES:
      // Hands back the shared constant, so nothing of the previous user's data remains in this
      // slice.
      return overtimeInitialState;
    default:
      return state;
  }
}
