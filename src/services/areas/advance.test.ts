/*
 * Pins the HTTP method, address and body that each advance payment call should produce, one table
 * row per operation.
 */
import { advance } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// The delete row expects the number in the query and an empty object as the body.
describeWireForms('advance payments', [
  ['getUserAdvanceInfo', (a) => a.getUserAdvanceInfo('1001'), 'GET', `${V}/avans/list?referansNumber=1001`],
  ['createAdvanceForm', (a) => a.createAdvanceForm(advance), 'POST', `${V}/avans/insert`, advance],
  [
    'editAdvanceForm',
    (a) => a.editAdvanceForm({ siraNumarasi: '8', ...advance }),
    'POST',
    `${V}/avans/edit`,
    { siraNumarasi: '8', ...advance },
  ],
  ['deleteAdvanceRequest', (a) => a.deleteAdvanceRequest('8'), 'POST', `${V}/avans/delete?formNumber=8`, {}],
]);
