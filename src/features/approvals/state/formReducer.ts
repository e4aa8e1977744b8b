/*
 * Holds the approvals' part of the store: the inbox, the details of one form, and the progress and
 * outcome of an approval. Each of the three has its own busy flag, raised by its process action
 * and lowered by a success, an error or a process action carrying false. Screens read these fields
 * through selectors, and the outcome flags stay set until they are cleared explicitly or replaced.
 */
import type { FormDetailGroup, PendingApprovalFormEntry } from '@/services/types/approvals';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { formInitialState, type FormState } from './formState';
export { formInitialState, type FormState } from './formState';

/** A _PROCESS payload of false clears the flag; true or none sets it. */
const busy = (payload: unknown) => payload !== false;

export function formReducer(state: FormState = formInitialState, action: StoreAction): FormState {
  const { payload } = action;
  switch (action.type) {
    // The earlier list is kept while the request runs; a success or an error reply replaces it.
    case actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS:
      // A new request makes the last outcome stale; a transport failure (false) leaves it unknown.
      return { ...state, pendigApprovalFormProcess: busy(payload), pendingApprovalFormsLoaded: false };
    // A reply without content is stored as null yet counts as loaded, so the inbox does not ask
    // again on return.
    case actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS:
      return {
        ...state,
        pendigApprovalFormProcess: false,
        pendingApprovalForms: (payload as PendingApprovalFormEntry[] | null) ?? null,
        pendingApprovalFormsLoaded: true,
      };
    // The list is null here too, but loaded stays false, and that difference makes the inbox retry
    // on return.
    case actionTypes.GET_PENDING_APPROVAL_FORMS_ERROR:
      return {
        ...state,
        pendigApprovalFormProcess: false,
        pendingApprovalForms: null,
        pendingApprovalFormsLoaded: false,
      };

    case actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_PROCESS:
      return { ...state, pendingApprovalFormDetailProcess: busy(payload) };
    case actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_SUCCESS:
      return {
        ...state,
        pendingApprovalFormDetailProcess: false,
        pendingApprovalFormDetails: (payload as FormDetailGroup[] | null) ?? null,
      };
    case actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_ERROR:
      return { ...state, pendingApprovalFormDetailProcess: false, pendingApprovalFormDetails: null };
    // The busy flag is left alone, since a request may still be running when the details are
    // cleared.
    case actionTypes.DELETE_PENDING_APPROVAL_FORM_DETAIL:
      return { ...state, pendingApprovalFormDetails: null };

    case actionTypes.APPROVE_FORM_PROCESS:
      return { ...state, approveRejectFormProcess: busy(payload) };
    case actionTypes.APPROVE_FORM_SUCCESS:
      return { ...state, approveRejectFormProcess: false, approveFormSuccess: true, approveRejectFormError: null };
    case actionTypes.REJECT_FORM_SUCCESS:
      return { ...state, approveRejectFormProcess: false, rejectFormSuccess: true, approveRejectFormError: null };
    // Both success flags are dropped, so an error never stands beside an earlier success.
    case actionTypes.APPROVE_REJECT_FORM_ERROR:
      return {
        ...state,
        approveRejectFormProcess: false,
        approveFormSuccess: false,
        rejectFormSuccess: false,
        approveRejectFormError: (payload as string | null) ?? null,
      };
    // Clears the outcome but not the busy flag, which belongs to the request.
    case actionTypes.DELETE_APPROVE_REJECT_STATES:
      return { ...state, approveFormSuccess: false, rejectFormSuccess: false, approveRejectFormError: null };

    case actionTypes.CLEAR_ALL_STORES:
      return formInitialState;
    // Returning the same object tells subscribers that nothing changed.
    default:
      return state;
  }
}
