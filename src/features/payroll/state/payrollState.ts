/*
 * Gives the payroll slice its shape and its empty starting value, which the reducer returns to
 * when all stores are cleared.
 */
import type { PayrollPeriodYear } from '@/services/types/payroll';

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
