import type { RootState } from '@/store';

export const selectPayrollList = (state: RootState) => state.payroll.payrollList;
export const selectPayrollProcess = (state: RootState) => state.payroll.payrollProcess;
/** The access token of the current sign-in; read when a payslip request is made. */
export const selectAccessToken = (state: RootState) => state.auth.authInfo.access_token ?? null;
