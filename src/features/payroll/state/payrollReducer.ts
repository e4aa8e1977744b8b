import type { PayrollPeriodYear } from '@/services/types/payroll';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface PayrollState {
  payrollList: PayrollPeriodYear[] | null;
  payrollListError: string | null;
  payrollProcess: boolean;
}

export const payrollInitialState: PayrollState = {
  payrollList: null,
  payrollListError: null,
  payrollProcess: false,
};

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function payrollReducer(state: PayrollState = payrollInitialState, action: StoreAction): PayrollState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return payrollInitialState;
    default:
      return state;
  }
}
