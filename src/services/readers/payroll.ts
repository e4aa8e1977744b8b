import { bareList, keyText, optionalServiceValue, record, recordList, replyReader, shownText } from './read';

// A period is known by its key ("year|month|payroll number"), a year by its `yil`. The workplace
// code and register number go to the payslip request as the service gave them.
const payrollPeriod = record({
  comboText: shownText(),
  comboValue: keyText(),
  isyeriKodu: optionalServiceValue(),
  sicilNo: optionalServiceValue(),
});

export const readPayrollList = replyReader(
  'payslip periods',
  bareList(record({ yil: keyText(), donemler: recordList(payrollPeriod) })),
);
