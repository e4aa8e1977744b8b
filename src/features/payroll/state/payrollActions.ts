import { actionTypes } from '@/store/actionTypes';
import { requestOperation } from '@/store/requestOperation';

/**
 * The payslip periods of the signed-in employee, by year; the bearer token names the employee.
 * A failure shows the service's text (its error action clears the busy flag); a success stores
 * the list and then clears the flag.
 */
export const getPayrolls = () =>
  requestOperation({
    label: 'GET PAYROLL LIST API ERROR:',
    busy: { type: actionTypes.GET_PAYROLL_LIST_PROCESS, clear: 'slice' },
    call: (api) => api.getPayrollList(),
    errorType: actionTypes.GET_PAYROLL_LIST_ERROR,
    successType: actionTypes.GET_PAYROLL_LIST_SUCCESS,
    onSuccess: (_data, { dispatch }) => {
      dispatch({ type: actionTypes.GET_PAYROLL_LIST_PROCESS, payload: false });
    },
  });
