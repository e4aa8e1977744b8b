import type { AdvanceListReply } from '@/services/types/advance';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface AdvanceState {
  advancePaymentInfo: AdvanceListReply | null;
  advancePaymentInfoProcess: boolean;
  advancePaymentInfoError: string | null;
  deleteAdvanceRequestSuccess: boolean;
  deleteAdvanceRequestError: boolean;
  createAdvanceFormSuccess: boolean;
  createAdvanceFormError: boolean;
  editAdvanceFormSuccess: boolean;
  editAdvanceFormError: boolean;
  /** One busy flag shared by create and edit. */
  saveAdvanceFormProcess: boolean;
  deleteAdvanceformProcess: boolean;
}

export const advanceInitialState: AdvanceState = {
  advancePaymentInfo: null,
  advancePaymentInfoProcess: false,
  advancePaymentInfoError: null,
  deleteAdvanceRequestSuccess: false,
  deleteAdvanceRequestError: false,
  createAdvanceFormSuccess: false,
  createAdvanceFormError: false,
  editAdvanceFormSuccess: false,
  editAdvanceFormError: false,
  saveAdvanceFormProcess: false,
  deleteAdvanceformProcess: false,
};

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function advanceReducer(state: AdvanceState = advanceInitialState, action: StoreAction): AdvanceState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return advanceInitialState;
    default:
      return state;
  }
}
