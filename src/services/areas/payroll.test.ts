/*
 * Expects the payroll call to send a GET without query members.
 */
import { describeWireForms, V } from '@/testing/wireForms';

describeWireForms('payroll', [['getPayrollList', (a) => a.getPayrollList(), 'GET', `${V}/bordro/donemlerIsyeriSicil`]]);
