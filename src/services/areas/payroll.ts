/*
 * Adds one GET to a service class; it takes no arguments, so the address is the same on each call.
 */
import type { PayrollPeriodYear } from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Payslip periods. */
export function PayrollApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getPayrollList(): Reply<PayrollPeriodYear[]> {
      return this.get(`${API}/bordro/donemlerIsyeriSicil`);
    }
  };
}
