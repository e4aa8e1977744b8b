/*
 * Fixes the address of each dashboard request, including parameter names, their order and the
 * values a caller cannot choose.
 */
import { describeWireForms, V } from '@/testing/wireForms';

// The last row passes no arguments, yet expects `status=B` and a blank `ownerId`.
describeWireForms('dashboard', [
  [
    'getDashboardSummary',
    (a) => a.getDashboardSummary('C1', '1001', 'en'),
    'GET',
    `${V}/dashboard/getDashBoardEmployeeValue?companyCode=C1&referansNo=1001&locale=en`,
  ],
  [
    'getDashboardPersonnelCount',
    (a) => a.getDashboardPersonnelCount('1001', 'ali.veli'),
    'GET',
    `${V}/personel/getPersonelCount?referansNo=1001&userId=ali.veli`,
  ],
  [
    'getDashboardPendingApprovalForms',
    (a) => a.getDashboardPendingApprovalForms(),
    'GET',
    `${V}/form/formsSize?status=B&ownerId=`,
  ],
]);
