import { overtime } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

describeWireForms('own overtime', [
  ['getUserOvertimeInfo', (a) => a.getUserOvertimeInfo('1001'), 'GET', `${V}/fazla-mesai/list?referansNumber=1001`],
  ['createOvertimeForm', (a) => a.createOvertimeForm(overtime), 'POST', `${V}/fazla-mesai/insert`, overtime],
  [
    'editOvertimeForm',
    (a) => a.editOvertimeForm({ siraNumarasi: '9', ...overtime }),
    'POST',
    `${V}/fazla-mesai/edit`,
    { siraNumarasi: '9', ...overtime },
  ],
  ['deleteOvertimeForm', (a) => a.deleteOvertimeForm('9'), 'POST', `${V}/fazla-mesai/delete?formNumber=9`, {}],
]);
