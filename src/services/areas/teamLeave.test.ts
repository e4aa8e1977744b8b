/*
 * Sets out the requests expected from the manager's leave calls. The list, delete, duration and
 * calendar rows have paths of their own, while creating a form uses the same path as in the
 * own-leave table.
 */
import { managerLeave } from '@/testing/requestBodies';
import { describeWireForms, V } from '@/testing/wireForms';

// The letter ı is expected as `%C4%B1`, its two UTF-8 bytes, so a plain i in the path would give a
// different address. An empty leave type stays as `izinTipi=`, and 12 passed as a number ends up
// as `formNumber=12`.
describeWireForms('team leave', [
  ['getTeamLeaveList', (a) => a.getTeamLeaveList(), 'GET', `${V}/izin/getYoneticiIzinList`],
  ['deleteTeamLeaveForm', (a) => a.deleteTeamLeaveForm(12), 'POST', `${V}/izin/deleteYoneticiIzin?formNumber=12`, {}],
  [
    'getPersonnelLeaveAmount without a leave type',
    (a) => a.getPersonnelLeaveAmount('2002', '', '2024'),
    'GET',
    `${V}/izin/getIzinPersonelSecim?referenceNumber=2002&izinTipi=&izinYili=2024`,
  ],
  [
    'createManagerLeaveForm',
    (a) => a.createManagerLeaveForm(managerLeave),
    'POST',
    `${V}/izin/izinkayit`,
    managerLeave,
  ],
  [
    'calculateLeaveTime',
    (a) => a.calculateLeaveTime('2024-07-01', '2024-07-02', '002', 'S', 'O', '2002'),
    'GET',
    `${V}/izin/surehesaplaByReferansNo?izinBaslangicTarihi=2024-07-01&isbasiTarihi=2024-07-02&izinNedeni=002&izinBaslangicTarihiSabahOglen=S&isbasiTarihiSabahOglen=O&referansNo=2002`,
  ],
  [
    'getPersonnelLeaveTypes (dotless ı in the path)',
    (a) => a.getPersonnelLeaveTypes('C1', '2002', 'tr'),
    'GET',
    `${V}/izin/getYoneticiIz%C4%B1nTuru?companyCode=C1&referansNo=2002&locale=tr`,
  ],
  [
    'getManagerCalendar with its defaults',
    (a) => a.getManagerCalendar('1001'),
    'GET',
    `${V}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri?referansNumber=1001&baslangicTarihi=2017-01-01&bitisTarihi=2030-12-30`,
  ],
  [
    'getManagerDailyLeaveCalendar',
    (a) => a.getManagerDailyLeaveCalendar('1001', '2024-03-08'),
    'GET',
    `${V}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri?referansNumber=1001&baslangicTarihi=2024-03-08&bitisTarihi=2024-03-08`,
  ],
]);
