// Own leave: the leave types with their rule flags, each employee's forms across two years,
// the yearly allowance and the public holidays the duration calculation skips.

export interface LeaveTypeSeed {
  izinTuru: string;
  kod: string;
  izinTuruEkAlanIcerigi: string;
  izinSuresiSaatCarpani: number;
  aciklamaAlaniGosterilsinMi: string;
  aciklamaBilgisiZorunlumu: string;
  baslangicBitisSaatiGosterilmesin: string;
  baslangicBitisSaatiZorunlumu: string;
  hesaplananIzinSuresiDegistirilebilirmi: string;
  izinSuresiSaatBilgisiGosterilsinMi: string;
  izindekiAdresVeTelefonGosterilsinMi: string;
  izindekiAdresVeTelefonZorunlumu: string;
  yarimGunHesabi: string;
  izinFormundaAvansTalebiVarMi: string;
}

const NO: Omit<LeaveTypeSeed, 'izinTuru' | 'kod' | 'izinSuresiSaatCarpani'> = {
  izinTuruEkAlanIcerigi: '',
  aciklamaAlaniGosterilsinMi: 'H',
  aciklamaBilgisiZorunlumu: 'H',
  baslangicBitisSaatiGosterilmesin: 'H',
  baslangicBitisSaatiZorunlumu: 'H',
  hesaplananIzinSuresiDegistirilebilirmi: 'H',
  izinSuresiSaatBilgisiGosterilsinMi: 'H',
  izindekiAdresVeTelefonGosterilsinMi: 'H',
  izindekiAdresVeTelefonZorunlumu: 'H',
  yarimGunHesabi: 'H',
  izinFormundaAvansTalebiVarMi: 'H',
};

/**
 * Between them the types reach every flag with every value that counts as yes: "E" and "X"
 * (and "1" for a required address), and a type that has none of them.
 */
export const LEAVE_TYPES: LeaveTypeSeed[] = [
  {
    ...NO,
    izinTuru: '001',
    kod: 'YILLIK İZİN',
    izinTuruEkAlanIcerigi: 'Yıllık izin talepleriniz *yöneticinizin onayından* sonra kesinleşir.',
    izinSuresiSaatCarpani: 7.5,
    aciklamaAlaniGosterilsinMi: 'E',
    baslangicBitisSaatiGosterilmesin: 'E',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
    izindekiAdresVeTelefonGosterilsinMi: 'E',
    izindekiAdresVeTelefonZorunlumu: '1',
    yarimGunHesabi: 'E',
    izinFormundaAvansTalebiVarMi: 'X',
  },
  {
    ...NO,
    izinTuru: '002',
    kod: 'MAZERET İZNİ',
    izinSuresiSaatCarpani: 7.5,
    aciklamaAlaniGosterilsinMi: 'E',
    aciklamaBilgisiZorunlumu: 'E',
    baslangicBitisSaatiZorunlumu: 'E',
    hesaplananIzinSuresiDegistirilebilirmi: 'X',
    izinSuresiSaatBilgisiGosterilsinMi: 'E',
    izindekiAdresVeTelefonGosterilsinMi: 'X',
  },
  {
    ...NO,
    izinTuru: '003',
    kod: 'ÜCRETSİZ İZİN',
    izinSuresiSaatCarpani: 8,
    aciklamaAlaniGosterilsinMi: 'E',
    aciklamaBilgisiZorunlumu: 'X',
    izindekiAdresVeTelefonGosterilsinMi: 'X',
    izindekiAdresVeTelefonZorunlumu: 'X',
    yarimGunHesabi: 'X',
  },
  {
    ...NO,
    izinTuru: '004',
    kod: 'DOĞUM İZNİ',
    izinSuresiSaatCarpani: 0,
    baslangicBitisSaatiGosterilmesin: 'X',
    baslangicBitisSaatiZorunlumu: 'X',
    hesaplananIzinSuresiDegistirilebilirmi: 'E',
    izindekiAdresVeTelefonGosterilsinMi: 'E',
    izindekiAdresVeTelefonZorunlumu: 'E',
    izinFormundaAvansTalebiVarMi: 'E',
  },
  { ...NO, izinTuru: '005', kod: 'EVLİLİK İZNİ', izinSuresiSaatCarpani: 9 },
];

// ---- the duration rule: the service's hours, and what a form stores of them ----------------

/** Hours as "H.FF", hundredths of an hour. */
export function hoursText(hours: number): string {
  return (Math.round(hours * 100) / 100).toFixed(2);
}

/** The hours of a number of leave days, at the type's working day (7.5 hours when it gives none). */
export const durationHours = (days: number, hoursPerDay: number) => hoursText(days * (hoursPerDay || 7.5));

/** The duration's hours as a form stores them: whole hours and minutes, as the app splits the reply. */
export function storedHours(days: number, hoursPerDay: number): { izinSuresiSaat: string; izinSuresiDakika: string } {
  const [hours, hundredths] = durationHours(days, hoursPerDay).split('.');
  return { izinSuresiSaat: String(Number(hours)), izinSuresiDakika: String(Math.round(0.6 * Number(hundredths))) };
}

const hoursPerDayOf = (code: string) => LEAVE_TYPES.find((type) => type.izinTuru === code)?.izinSuresiSaatCarpani ?? 0;

/** One stored own leave form; dates "YYYY-MM-DD", times "HH:mm" or empty. */
export interface LeaveFormSeed {
  formNumarasi: string;
  izinTuru: string;
  talepTarihi: string;
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinBaslangicSaati: string;
  izinBitisSaati: string;
  izinSuresiGun: string;
  izinSuresiSaat: string;
  izinSuresiDakika: string;
  izinBaslangicTarihiSabahOglen: string;
  isbasiTarihiSabahOglen: string;
  izindekiAdresveTelefon: string;
  aciklama: string;
  avansTalepTutari: string;
  formDurumu: string;
}

type Row = [number, string, string, string, string, string, string];

/** A form of year `y` (offset from this year): number, type, status, request, first day, return day, days. */
function form(base: number, year: number, [n, type, status, asked, first, back, days]: Row): LeaveFormSeed {
  const at = (md: string) => `${md.startsWith('-') ? year - 1 : year}-${md.replace(/^-/, '')}`;
  return {
    formNumarasi: String(base + n),
    izinTuru: type,
    talepTarihi: at(asked),
    izinBaslangicTarihi: at(first),
    isbasiTarihi: at(back),
    izinBaslangicSaati: type === '002' ? '09:00' : '',
    izinBitisSaati: type === '002' ? '13:30' : '',
    izinSuresiGun: days,
    ...storedHours(Number(days), hoursPerDayOf(type)),
    izinBaslangicTarihiSabahOglen: type === '001' || type === '003' ? 'S' : '',
    isbasiTarihiSabahOglen: type === '001' || type === '003' ? 'S' : '',
    izindekiAdresveTelefon: type === '004' ? '' : 'Bodrum, 0532 000 00 00',
    aciklama: status === 'R' ? 'Yoğun dönem' : 'Aile ziyareti',
    avansTalepTutari: type === '001' && n % 2 === 0 ? '2500.00' : '',
    formDurumu: status,
  };
}

/** Every status in two years; the list comes newest first, the current year's pending form on top. */
export function buildLeaveForms(year: number, base = 7000): LeaveFormSeed[] {
  const current: Row[] = [
    [21, '001', '', '12-01', '12-29', '12-31', '2'],
    [20, '002', '', '11-20', '12-03', '12-03', '0.6'],
    [19, '001', 'B', '11-02', '11-17', '11-19', '2'],
    [18, '003', 'D', '10-06', '10-20', '10-22', '2'],
    [17, '001', 'T', '07-01', '07-14', '07-21', '5'],
    [16, '005', 'R', '05-20', '06-02', '06-05', '3'],
    [15, '002', 'G', '04-02', '04-08', '04-08', '0.6'],
    [14, '001', 'I', '03-01', '03-09', '03-11', '2'],
    [13, '004', 'O', '02-01', '02-10', '02-24', '10'],
  ];
  const previous: Row[] = [
    [12, '001', 'T', '08-01', '08-11', '08-22', '9'],
    [11, '002', '', '06-10', '06-16', '06-16', '0.6'],
    [10, '001', 'R', '04-01', '04-14', '04-16', '2'],
    [9, '003', 'T', '-12-15', '01-05', '01-07', '2'],
  ];
  return [...current.map((row) => form(base, year, row)), ...previous.map((row) => form(base, year - 1, row))];
}

/** The year's allowance of annual leave, and the days carried over into it. */
export const ANNUAL_ALLOWANCE = { cariYilIzni: 14, devredenIzin: 6, kidemYili: '4', hakedisAyGun: '03-15' };

/** Fixed-date public holidays, month-day. */
export const PUBLIC_HOLIDAYS = ['01-01', '04-23', '05-01', '05-19', '07-15', '08-30', '10-29'];

/** Whether a form counts against the annual allowance: annual leave not rejected, returned or cancelled. */
const countsAsAnnual = (form: LeaveFormSeed) => form.izinTuru === '001' && !['R', 'I', 'G'].includes(form.formDurumu);

/** One leave year of an employee's own forms: days carried over, used and left. */
export function annualYear(forms: readonly LeaveFormSeed[], year: number, currentYear: number) {
  const used = forms
    .filter((form) => countsAsAnnual(form) && form.izinBaslangicTarihi.startsWith(String(year)))
    .reduce((sum, form) => sum + Number(form.izinSuresiGun), 0);
  const carried = year === currentYear ? ANNUAL_ALLOWANCE.devredenIzin : 0;
  return { carried, used, balance: carried + ANNUAL_ALLOWANCE.cariYilIzni - used };
}

/** The annual leave an employee has left this year: the figure of the summary, the directory and the balances. */
export const annualBalance = (forms: readonly LeaveFormSeed[], currentYear: number) =>
  annualYear(forms, currentYear, currentYear).balance;
