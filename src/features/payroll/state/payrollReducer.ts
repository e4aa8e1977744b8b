/*
 * Keeps the payroll list slice: the busy, success and error actions each return a new state object
 * with part of it replaced. A success drops the old error and a failure drops the old list, so the
 * two are never both filled.
 */
import type { PayrollPeriodYear } from '@/services/types/payroll';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { payrollInitialState, type PayrollState } from './payrollState';
export { payrollInitialState, type PayrollState } from './payrollState';

export function payrollReducer(state: PayrollState = payrollInitialState, action: StoreAction): PayrollState {
  switch (action.type) {
    case actionTypes.GET_PAYROLL_LIST_PROCESS:
      // Only a literal true counts as busy; a missing payload reads as false.
      return { ...state, payrollProcess: action.payload === true };
    case actionTypes.GET_PAYROLL_LIST_SUCCESS:
      // Leaves payrollProcess alone, because getPayrolls sends the busy action with false right
      // after this one.
      return {
        ...state,
        payrollList: (action.payload as PayrollPeriodYear[] | null | undefined) ?? null,
        payrollListError: null,
      };
    case actionTypes.GET_PAYROLL_LIST_ERROR:
      return {
        ...state,
        payrollList: null,
        payrollListError: (action.payload as string | null | undefined) ?? null,
        payrollProcess: false,
      };
    case actionTypes.CLEAR_ALL_STORES:
      return payrollInitialState;
    default:
      return state;
  }
}
