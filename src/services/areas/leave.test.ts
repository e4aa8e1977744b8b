/*
 * Describes the request expected from each own-leave call: HTTP method, full address and, for a
 * POST, the body. Several rows leave arguments out, because defaults and blanks must both show up
 * in the address. The two body fixtures are the employee and manager shapes that the edit call
 * accepts.
 */
import { employeeLeave, managerLeave } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// The two calendar rows share one path and differ in their bounds: the defaults give 2017-01-01 to
// 2030-12-30, a single day gives 2024-03-08 twice. Half-day marks that are left out are expected
// as keys with nothing after the equals sign, not dropped.
describeWireForms('own leave', [
  ['getUserLeaveFormList', (a) => a.getUserLeaveFormList(), 'GET', `${V}/izin/list`],
  ['getLeaveFormType', (a) => a.getLeaveFormType(), 'GET', `${V}/izin/izintipleri`],
  ['getLeaveFormDetail', (a) => a.getLeaveFormDetail('55'), 'GET', `${V}/izin/load?formNo=55`],
  [
    'getAnnualLeaveSummary',
    (a) => a.getAnnualLeaveSummary('1001'),
    'GET',
    `${V}/izin-bilgileri/list?referansNumber=1001`,
  ],
  [
    'getUsedPlannedLeaveList',
    (a) => a.getUsedPlannedLeaveList('1001', '2024'),
    'GET',
    `${V}/izin-bilgileri/kullanilan-planlanan?referansNumber=1001&izinYili=2024`,
  ],
  [
    'getWorkerLeaveCalendar with its defaults',
    (a) => a.getWorkerLeaveCalendar('1001'),
    'GET',
    `${V}/izin-bilgileri/organizasyon-izin-bilgileri?referansNumber=1001&baslangicTarihi=2017-01-01&bitisTarihi=2030-12-30`,
  ],
  [
    'getDailyLeaveCalendar',
    (a) => a.getDailyLeaveCalendar('1001', '2024-03-08'),
    'GET',
    `${V}/izin-bilgileri/organizasyon-izin-bilgileri?referansNumber=1001&baslangicTarihi=2024-03-08&bitisTarihi=2024-03-08`,
  ],
  [
    'calculateMyLeaveTime without half days',
    (a) => a.calculateMyLeaveTime('2024-07-01', '2024-07-05', '001'),
    'GET',
    `${V}/izin/surehesapla?izinBaslangicTarihi=2024-07-01&isbasiTarihi=2024-07-05&izinNedeni=001&izinBaslangicTarihiSabahOglen=&isbasiTarihiSabahOglen=`,
  ],
  ['createLeaveForm', (a) => a.createLeaveForm(employeeLeave), 'POST', `${V}/izin/izinkayit`, employeeLeave],
  ['editLeaveForm, employee variant', (a) => a.editLeaveForm(employeeLeave), 'POST', `${V}/izin/edit`, employeeLeave],
  ['editLeaveForm, manager variant', (a) => a.editLeaveForm(managerLeave), 'POST', `${V}/izin/edit`, managerLeave],
  ['deleteLeaveForm', (a) => a.deleteLeaveForm('55'), 'POST', `${V}/izin/delete?formNo=55`, {}],
]);
