import { removeAsyncStorageData, setAsyncStorageData, storageKeys } from '../utils/storage';
import { ApiService } from './ApiService';
import { HttpService } from './HttpService';
import { startLocalHttpServer, type LocalHttpServer } from './testing/localHttpServer';
import { withNodeFetch } from './testing/nodeFetch';
import type {
  AdvanceRequestBody,
  ApproveRejectRequest,
  EducationRequestBody,
  EmployeeLeaveRequestBody,
  ManagerLeaveRequestBody,
  OvertimeRequestBody,
  TeamOvertimeRequestBody,
} from './types';

withNodeFetch();

let server: LocalHttpServer;
const api = new ApiService();

beforeAll(async () => {
  server = await startLocalHttpServer();
  api.setHttpService(new HttpService(server.url, { timeoutMs: 3000 }));
  await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'tkn');
});
afterAll(async () => {
  await removeAsyncStorageData(storageKeys.ACCESS_TOKEN);
  await server.close();
});
beforeEach(() => server.setReply({ status: 200, body: '{}' }));

const approve: ApproveRejectRequest = { formType: '01', formNumber: '77', approveStatu: 'O', approveDescription: '' };
const employeeLeave: EmployeeLeaveRequestBody = {
  aciklama: 'Tatil',
  formNo: '0',
  izinBaslangicTarihi: '2024-07-01',
  isbasiTarihi: '2024-07-05',
  izinBaslangicSaati: '',
  izinBitisSaati: '',
  izinSuresiGun: '4',
  izinSuresiSaat: '0',
  izinSuresiDakika: '0',
  izinTuru: '001',
  izinYili: '2024',
  izindekiAdresveTelefon: '',
  talepTarihi: '2024-06-20',
  avansTalepTutari: '',
  izinBaslangicTarihiSabahOglen: '',
  isbasiTarihiSabahOglen: '',
};
const managerLeave: ManagerLeaveRequestBody = {
  aciklama: '',
  formNo: 12,
  izinBaslangicTarihi: '2024-07-01',
  isbasiTarihi: '2024-07-02',
  izinBaslangicSaati: '',
  izinBitisSaati: '',
  izinSuresiGun: '',
  izinSuresiSaat: '',
  izinTuru: '002',
  izinYili: '2024',
  izindekiAdresveTelefon: '',
  talepTarihi: '2024-06-20',
  calisanReferansNo: 5001,
  yoneticiEkraniMi: 'E',
  avansTalepTutari: '',
  avansTalebiVarMi: '',
  izinBaslangicTarihiSabahOglen: 'S',
  isbasiTarihiSabahOglen: 'O',
  izinSuresiDakika: '',
};
const overtime: OvertimeRequestBody = {
  aciklama: 'Kurulum',
  referansNumarasi: '1001',
  fazlaMesaiTarihi: '2024-05-04',
  baslangicSaati: '18:00',
  bitisSaati: '20:30',
  toplamFmSaati: '2.5',
  fazlaMesaiKodu: 'FM1',
  fazlaMesaiAdi: 'Hafta içi',
  yaratilisTarihi: '2024-05-03',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiAraligiAdi: 'Akşam',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiGerekcesiAdi: 'Proje',
  fazlaMesaiAciklamasi: '',
  onaylananFmSaati: '',
  isAkisiDurumu: '',
  formUlastiMi: '',
  serbestZamanEndikatoru: '',
};
const teamOvertime: TeamOvertimeRequestBody = {
  sirketKodu: 'C1',
  aciklama: 'Sayım',
  fazlaMesaiAraligiKodu: 'A1',
  fazlaMesaiGerekcesiKodu: 'G1',
  fazlaMesaiAciklamasi: '',
  yoneticiFazlaMesaiInsertValueResourceList: [
    {
      baslangicSaati: '18:00',
      bitisSaati: '19:00',
      fazlaMesaiKodu: 'FM1',
      fazlaMesaiTarihi: '2024-05-04',
      calisanReferansNo: '2002',
      toplamFmSaati: '1',
      birinciAd: 'Ayşe',
      soyad: 'Kaya',
    },
  ],
};
const advance: AdvanceRequestBody = {
  referansNumarasi: '1001',
  avansTutari: '1500.50',
  avansTipiKodu: 'AV',
  avansinOdenmesiIstenenTarih: '',
  avansIstekTarihi: '2024-06-20',
  aciklama: '',
  formUlastiMi: '',
};
const education: EducationRequestBody = {
  egitimBaslangicTarihi: '',
  egitimBitisTarihi: '',
  egitimKodu: 'E-7',
  egitimSureTipiKodu: '',
  egitimSuresi: '',
  talepTarihi: '2024-06-20',
  aciklama: '',
  digerGiderler: '0',
  kisiBasiKatilimUcreti: '0',
  seyahatMasrafTutari: '0',
  egitimYeri: 'İstanbul',
  egitimYili: '2024',
  egitimdenBeklenenYararlar: '',
  egitimiVerenFirma: '',
  egitmenAdi: '',
  formTipi: '1',
  konaklamaYapilacakMi: 'H',
  sirketIciDisiKodu: 'I',
  talepKaynagi: '',
  egitimAdi: 'Excel',
  duzenlenecekEgitimReferansSiraNo: 42,
};

const V = '/velmomobilapi';
type Case = [
  name: string,
  call: (a: ApiService) => Promise<unknown>,
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
];

// Expected wire forms are written out by hand: a mistake in the catalogue must not be mirrored here.
const catalogue: Case[] = [
  // Session and account
  ['getUserInfo', (a) => a.getUserInfo(), 'GET', '/sso/user/info'],
  [
    'smsValidation',
    (a) => a.smsValidation('4711', '123 456'),
    'GET',
    '/sso/user/validateSmsCode?smsCode=4711&smsPassword=123%20456',
  ],
  [
    'forgotPasswordInit',
    (a) => a.forgotPasswordInit({ email: 'ali@example.com', userCode: 'ali' }),
    'POST',
    `${V}/account/reset-password-init`,
    { email: 'ali@example.com', userCode: 'ali' },
  ],
  [
    'resetPassword',
    (a) => a.resetPassword({ userCode: 'ali', resetCode: 'R1', newPassword: 'N!1' }),
    'POST',
    `${V}/account/reset-password-final`,
    { userCode: 'ali', resetCode: 'R1', newPassword: 'N!1' },
  ],
  [
    'changePassword',
    (a) => a.changePassword({ userCode: 'ali', currentPassword: 'c', newPassword: 'n' }),
    'POST',
    `${V}/account/change-password`,
    { userCode: 'ali', currentPassword: 'c', newPassword: 'n' },
  ],
  ['getUserDetail', (a) => a.getUserDetail(), 'GET', `${V}/profile/me`],
  [
    'getPersonnelInfo',
    (a) => a.getPersonnelInfo('1001', 'H'),
    'GET',
    `${V}/personel/getPersonelValue?referansNo=1001&yoneticiEkraniMi=H`,
  ],
  ['getUserEducationInfo', (a) => a.getUserEducationInfo(1001), 'GET', `${V}/personel/getEgitim?referansNo=1001`],
  ['setDeviceId', (a) => a.setDeviceId({ deviceId: 'push-1' }), 'POST', `${V}/device`, { deviceId: 'push-1' }],
  // Personnel directory and look-ups
  [
    'getPersonnelList without a filter',
    (a) => a.getPersonnelList(),
    'GET',
    `${V}/personel/getPersonelList?adSoyad=&isyeri=%40all&sicili=&organizasyon=&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=20`,
  ],
  [
    'getPersonnelList filtered by a name with a space and Ş',
    (a) =>
      a.getPersonnelList(
        {
          name: 'Ayşe Şahin',
          workplace: 'W1',
          registerNumber: '9',
          company: 'O&1',
          position: 'P*',
          positionStaffGroup: "K'(1)!",
        },
        true,
      ),
    'GET',
    `${V}/personel/getPersonelList?adSoyad=Ay%C5%9Fe%20%C5%9Eahin&isyeri=W1&sicili=9&organizasyon=O%261&pozisyon=P%2A&pozisyonKadroGrubu=K%27%281%29%21&skipResults=0&maxResults=50`,
  ],
  [
    'getLeavePersonnelList without arguments',
    (a) => a.getLeavePersonnelList(),
    'GET',
    `${V}/personel/getIzinPersonelListValue?isyeri=%40all&sicili=&skipResults=0&maxResults=20&adSoyad=`,
  ],
  [
    'getLeavePersonnelList by name',
    (a) => a.getLeavePersonnelList('', '', 'Ali Şen', '20'),
    'GET',
    `${V}/personel/getIzinPersonelListValue?isyeri=%40all&sicili=&skipResults=0&maxResults=20&adSoyad=Ali%20%C5%9Een`,
  ],
  [
    'getPersonnelEmergencyInfo',
    (a) => a.getPersonnelEmergencyInfo('2002'),
    'GET',
    `${V}/personel/getAcilDurum?referansNo=2002`,
  ],
  [
    'getPersonnelAddressInfo',
    (a) => a.getPersonnelAddressInfo('2002'),
    'GET',
    `${V}/personel/getAdres?referansNo=2002`,
  ],
  ['getPositionList', (a) => a.getPositionList('1001'), 'GET', `${V}/pozisyon/list?mudurReferansNo=1001`],
  [
    'getPositionStaffList',
    (a) => a.getPositionStaffList('1001'),
    'GET',
    `${V}/pozisyonKadroGrubu/list?mudurReferansNo=1001`,
  ],
  ['getWorkplaceList', (a) => a.getWorkplaceList('1001'), 'GET', `${V}/isyeri/list?mudurReferansNo=1001`],
  ['getOrganizationList', (a) => a.getOrganizationList(null), 'GET', `${V}/organizasyon/list?mudurReferansNo=`],
  // Dashboard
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
  // Pending approvals
  ['getForms with its defaults', (a) => a.getForms(), 'GET', `${V}/form?status=B&startDate=&endDate=&ownerId=`],
  ['getFormDetail', (a) => a.getFormDetail('01', '77'), 'GET', `${V}/form/detail?formType=01&formNumber=77`],
  ['approveRejectForm', (a) => a.approveRejectForm(approve), 'POST', `${V}/form`, approve],
  // Leave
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
  // Team leave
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
  // Overtime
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
  // Team overtime
  ['getTeamOvertimeList', (a) => a.getTeamOvertimeList(), 'GET', `${V}/fazla-mesai/yoneticiFazlaMesaiList`],
  [
    'createTeamOvertimeForm',
    (a) => a.createTeamOvertimeForm(teamOvertime),
    'POST',
    `${V}/fazla-mesai/insertYoneticiFazlaMesai`,
    teamOvertime,
  ],
  [
    'updateTeamOvertimeForm',
    (a) => a.updateTeamOvertimeForm({ ...teamOvertime, formNo: '31' }),
    'POST',
    `${V}/fazla-mesai/editYoneticiFazlaMesai`,
    { ...teamOvertime, formNo: '31' },
  ],
  [
    'deleteTeamOvertimeForm',
    (a) => a.deleteTeamOvertimeForm('31'),
    'POST',
    `${V}/fazla-mesai/deleteYoneticiFazlaMesai?formNumber=31`,
    {},
  ],
  [
    'getTeamOvertimePersonneList without a name',
    (a) => a.getTeamOvertimePersonneList(),
    'GET',
    `${V}/personel/getPersonelListPlainValueBySeviye?adSoyad=&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30`,
  ],
  [
    'getTeamOvertimePersonneList with a name',
    (a) => a.getTeamOvertimePersonneList('Ayşe Şahin'),
    'GET',
    `${V}/personel/getPersonelListPlainValueBySeviye?adSoyad=Ay%C5%9Fe%20%C5%9Eahin&isyeri=&sicili=0&seviye=1&skipResults=0&maxResults=30`,
  ],
  // Advance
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
  // Training
  ['getEducationFormList', (a) => a.getEducationFormList('1001'), 'GET', `${V}/egitimTalep/list?referansNumber=1001`],
  [
    'getEducationCatalog',
    (a) => a.getEducationCatalog('1001', '2024'),
    'GET',
    `${V}/egitimTalep/egitimKataloguEgitimler?referansNumber=1001&planlananYil=2024`,
  ],
  [
    'getOrganizedEducations',
    (a) => a.getOrganizedEducations('1001', '2024'),
    'GET',
    `${V}/egitimTalep/duzenlenecekEgitimler?referansNumber=1001&planlananYil=2024`,
  ],
  [
    'createEducationRequestForm',
    (a) => a.createEducationRequestForm(education),
    'POST',
    `${V}/egitimTalep/insert`,
    education,
  ],
  [
    'updateEducationRequestForm',
    (a) => a.updateEducationRequestForm({ ...education, siraNo: '3' }),
    'POST',
    `${V}/egitimTalep/edit`,
    { ...education, siraNo: '3' },
  ],
  ['deleteEducationForm', (a) => a.deleteEducationForm('3'), 'POST', `${V}/egitimTalep/delete?formNumber=3`, {}],
  // Payroll
  ['getPayrollList', (a) => a.getPayrollList(), 'GET', `${V}/bordro/donemlerIsyeriSicil`],
];

describe('endpoint catalogue on the wire', () => {
  // Every row padded to five members: a shorter row would make Jest pass a done callback.
  const rows = catalogue.map(([name, call, method, url, body]) => [name, call, method, url, body] as const);
  it.each(rows)('%s', async (_name, call, method, url, body) => {
    await call(api);
    const sent = server.last();
    expect(sent.method).toBe(method);
    expect(sent.url).toBe(url);
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers.authorization).toBe('Bearer tkn');
    if (method === 'GET') {
      expect(sent.body).toBe('');
      expect(sent.headers).not.toHaveProperty('content-type');
    } else {
      expect(sent.headers['content-type']).toBe('application/json');
      // Exact text: members in the caller's order, deletions as "{}".
      expect(sent.body).toBe(JSON.stringify(body));
    }
  });

  it('sends the login form as it stands, with the caller headers and no JSON encoding', async () => {
    await api.login('grant_type=password&username=ali', { 'Content-Type': 'application/x-www-form-urlencoded' });
    const sent = server.last();
    expect(sent).toMatchObject({ method: 'POST', url: '/sso/oauth/token', body: 'grant_type=password&username=ali' });
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends a copy of the body: a change after the call does not reach the request', async () => {
    const body = { ...employeeLeave, aciklama: 'before' };
    const pending = api.createLeaveForm(body);
    body.aciklama = 'after';
    await pending;
    expect(JSON.parse(server.last().body).aciklama).toBe('before');
  });

  it('hands the reply back as an ApiResponse', async () => {
    server.setReply({ status: 200, body: JSON.stringify({ izinList: [{ formNumarasi: '5' }] }) });
    await expect(api.getUserLeaveFormList()).resolves.toEqual({
      isSuccessful: true,
      data: { izinList: [{ formNumarasi: '5' }] },
      error: null,
    });
  });
});
