/*
 * Lists the pending approval calls with the request each should send.
 */
import { approve } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// Blank dates and owner are expected to stay in the address as bare keys.
describeWireForms('pending approvals', [
  ['getForms with its defaults', (a) => a.getForms(), 'GET', `${V}/form?status=B&startDate=&endDate=&ownerId=`],
  ['getFormDetail', (a) => a.getFormDetail('01', '77'), 'GET', `${V}/form/detail?formType=01&formNumber=77`],
  ['approveRejectForm', (a) => a.approveRejectForm(approve), 'POST', `${V}/form`, approve],
]);
