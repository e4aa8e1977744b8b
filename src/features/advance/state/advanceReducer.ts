/*
 * Turns the advance actions into the next `AdvanceState`, and re-exports the state type and
 * initial value so that callers can take them from here. Loading the list stores the reply or the
 * error text and lowers its own busy flag. The create, edit and delete outcomes only set a success
 * and error pair, leaving their busy flags to separate PROCESS actions.
 */
import type { AdvanceListReply } from '@/services/types/advance';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { advanceInitialState, type AdvanceState } from './advanceState';
export { advanceInitialState, type AdvanceState } from './advanceState';

export function advanceReducer(state: AdvanceState = advanceInitialState, action: StoreAction): AdvanceState {
  switch (action.type) {
    case actionTypes.GET_ADVANCE_INFO_PROCESS:
      // Only a literal `true` raises the flag; a missing payload or any other value lowers it. The
      // previous list and error stay in place during a reload.
      return { ...state, advancePaymentInfoProcess: action.payload === true };
    case actionTypes.GET_ADVANCE_INFO_SUCCESS:
      // A missing reply is stored as `null`, never `undefined`.
      return {
        ...state,
        advancePaymentInfo: (action.payload ?? null) as AdvanceListReply | null,
        advancePaymentInfoProcess: false,
        advancePaymentInfoError: null,
      };
    case actionTypes.GET_ADVANCE_INFO_ERROR:
      // The old list is dropped with the failure, and only a string payload is taken over as the
      // text.
      return {
        ...state,
        advancePaymentInfo: null,
        advancePaymentInfoProcess: false,
        advancePaymentInfoError: typeof action.payload === 'string' ? action.payload : '',
      };
    case actionTypes.DELETE_ADVANCE_REQUEST_PROCESS:
      return { ...state, deleteAdvanceformProcess: action.payload === true };
    case actionTypes.DELETE_ADVANCE_REQUEST_SUCCESS:
      // Both flags are written together, so success and error are never true at once. A retry
      // after a failure needs no reset in between.
      return { ...state, deleteAdvanceRequestSuccess: true, deleteAdvanceRequestError: false };
    case actionTypes.DELETE_ADVANCE_REQUEST_ERROR:
      return { ...state, deleteAdvanceRequestSuccess: false, deleteAdvanceRequestError: true };
    case actionTypes.RESET_DELETE_ADVANCE_REQUEST_STATES:
      return { ...state, deleteAdvanceRequestSuccess: false, deleteAdvanceRequestError: false };
    case actionTypes.SAVE_ADVANCE_FORM_PROCESS:
      // Raised and lowered for create as well as edit, so it cannot tell which of the two is
      // running.
      return { ...state, saveAdvanceFormProcess: action.payload === true };
    case actionTypes.CREATE_ADVANCE_REQUEST_SUCCESS:
      return { ...state, createAdvanceFormSuccess: true, createAdvanceFormError: false };
    case actionTypes.CREATE_ADVANCE_REQUEST_ERROR:
      return { ...state, createAdvanceFormSuccess: false, createAdvanceFormError: true };
    case actionTypes.RESET_CREATE_ADVANCE_REQUEST_STATES:
      return { ...state, createAdvanceFormSuccess: false, createAdvanceFormError: false };
    case actionTypes.EDIT_ADVANCE_REQUEST_SUCCESS:
      return { ...state, editAdvanceFormSuccess: true, editAdvanceFormError: false };
    case actionTypes.EDIT_ADVANCE_REQUEST_ERROR:
      return { ...state, editAdvanceFormSuccess: false, editAdvanceFormError: true };
    case actionTypes.RESET_EDIT_ADVANCE_REQUEST_STATES:
      return { ...state, editAdvanceFormSuccess: false, editAdvanceFormError: false };
    case actionTypes.CLEAR_ALL_STORES:
      // Hands back the shared initial object itself, not a copy, so nothing may mutate the state
      // in place.
      return advanceInitialState;
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
