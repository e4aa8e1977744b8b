import * as v from './schema';
import { bareList, optionalServiceValue, record, recordList, replyReader, serviceValue, text } from './read';

// A period is known by its key ("year|month|payroll number"), a year by its `yil`.
const payrollPeriod = record({
  comboText: text(),
  comboValue: v.string(),
  isyeriKodu: optionalServiceValue(),
  sicilNo: optionalServiceValue(),
});

export const readPayrollList = replyReader(
  'payslip periods',
  bareList(record({ yil: serviceValue(), donemler: recordList(payrollPeriod) })),
);
