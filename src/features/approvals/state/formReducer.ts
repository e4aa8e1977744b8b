import type { FormDetailGroup, PendingApprovalFormEntry } from '../../../services/types/approvals';
import { actionTypes } from '../../../store/actionTypes';
import type { StoreAction } from '../../../store/storeAction';

export interface FormState {
  pendingApprovalForms: PendingApprovalFormEntry[] | null;
  pendingApprovalFormDetails: FormDetailGroup[] | null;
  approveFormSuccess: boolean;
  rejectFormSuccess: boolean;
  approveRejectFormError: string | null;
  /** Busy flag of the inbox request (the name is spelt so). */
  pendigApprovalFormProcess: boolean;
  approveRejectFormProcess: boolean;
  pendingApprovalFormDetailProcess: boolean;
}

export const formInitialState: FormState = {
  pendingApprovalForms: null,
  pendingApprovalFormDetails: null,
  approveFormSuccess: false,
  rejectFormSuccess: false,
  approveRejectFormError: null,
  pendigApprovalFormProcess: false,
  approveRejectFormProcess: false,
  pendingApprovalFormDetailProcess: false,
};

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function formReducer(state: FormState = formInitialState, action: StoreAction): FormState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return formInitialState;
    default:
      return state;
  }
}
