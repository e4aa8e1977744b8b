// The employees' own overtime forms, the choices a request may take, and the sets of "02_"
// portal parameters that switch the form's rules. Dates run back from today, so the newest
// forms always fall in the current year.

export interface OvertimeForm {
  siraNumarasi: string;
  fazlaMesaiKodu: string;
  yaratilisTarihi: string;
  /**
   * Written by buildForm as the day before yaratilisTarihi, so a form is filed the day after the
   * work it reports.
   */
  fazlaMesaiTarihi: string;
  baslangicSaati: string;
  bitisSaati: string;
  /**
   * Whole hours as text, typed into the seeds rather than calculated from the two times. The
   * seeded values follow blocks of 4 hours rounded up: 18:00 to 21:00 is 3 hours and stands as
   * "4", 18:00 to 22:30 is 4.5 hours and stands as "8".
   */
  toplamFmSaati: string;
  isAkisiDurumu: string;
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiGerekcesiAdi: string;
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiAraligiAdi: string;
  aciklama: string;
  fazlaMesaiAciklamasi: string;
}

export interface PortalParameterEntry {
  /**
   * A code with the "02_" prefix. A set that leaves a code out has no entry for it, which differs
   * from an entry with an empty value.
   */
  parametreKodu: string;
  parametreDegeri: string;
}

/**
 * buildForm copies a seed's type code without looking it up here, so form 70398 keeps "FM9"
 * although this list has no such code.
 */
export const OVERTIME_TYPES = [
  { fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'HAFTA İÇİ FAZLA MESAİ' },
  { fazlaMesaiTuruKodu: 'FM2', fazlaMesaiTuruAdi: 'HAFTA SONU FAZLA MESAİ' },
  { fazlaMesaiTuruKodu: 'FM3', fazlaMesaiTuruAdi: 'RESMİ TATİL FAZLA MESAİSİ' },
];

/**
 * The seeds point into this list by position, so a new reason belongs at the end: inserting one at
 * the front would turn reason 0 from G1 into the new entry on the forms that use it.
 */
export const OVERTIME_REASONS = [
  { fazlaMesaiGerekcesiKodu: 'G1', fazlaMesaiGerekcesiAdi: 'Proje teslimi' },
  { fazlaMesaiGerekcesiKodu: 'G2', fazlaMesaiGerekcesiAdi: 'Yoğun iş yükü' },
  { fazlaMesaiGerekcesiKodu: 'G3', fazlaMesaiGerekcesiAdi: 'Arıza ve acil müdahale' },
];

export const OVERTIME_RANGES = [
  { fazlaMesaiAraligiKodu: 'A1', fazlaMesaiAraligiAdi: 'Mesai sonrası (18:00-24:00)' },
  { fazlaMesaiAraligiKodu: 'A2', fazlaMesaiAraligiAdi: 'Gece (00:00-08:00)' },
  { fazlaMesaiAraligiKodu: 'A3', fazlaMesaiAraligiAdi: 'Hafta sonu' },
];

/**
 * Both figures are fixed text. Changing a seed's total or status does not move the 46.
 */
export const OVERTIME_NOTICE = {
  tr: 'Bu yıl onaylanan fazla mesainiz *46 saat*; yıllık üst sınır *270 saat*.',
  en: 'Your approved overtime this year is *46 hours*; the yearly limit is *270 hours*.',
};

const DECLARATION_TEXT =
  'Fazla mesai talebimin yöneticimin bilgisi dahilinde olduğunu, beyan ettiğim saatlerin doğru olduğunu ve 4857 sayılı İş Kanunu kapsamında yıllık 270 saati aşmayacağını kabul ederim.';

/**
 * Keeps the order in which a set is written, because keys such as "02_02" are not integer-like and
 * JavaScript lists them in insertion order.
 */
const entries = (values: Record<string, string>): PortalParameterEntry[] =>
  Object.entries(values).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

/**
 * The parameter sets, switchable through the control API. "standard" is the seeded one: a
 * required reason and range, rounding to blocks of 4 hours, a declaration.
 */
export const OVERTIME_PARAMETER_SETS: Record<string, PortalParameterEntry[]> = {
  standard: entries({
    '02_02': '30',
    '02_04': 'H',
    '02_22': 'H',
    '02_23': '0',
    '02_26': 'E',
    '02_27': 'E',
    '02_28': 'Z',
    '02_29': 'Z',
    '02_30': 'E',
    '02_33': 'E',
    '02_34': DECLARATION_TEXT,
  }),
  // Every optional field required, a daily cut-off, no rounding.
  strict: entries({
    '02_02': '7',
    '02_03': '17:30',
    '02_04': 'H',
    '02_22': 'H',
    '02_23': '0',
    '02_26': 'H',
    '02_27': 'Z',
    '02_28': 'Z',
    '02_29': 'Z',
    '02_30': 'Z',
    '02_33': 'E',
    '02_34': DECLARATION_TEXT,
  }),
  // A typed total, no type field, free dates.
  typed: entries({
    '02_02': 'yok',
    '02_04': 'E',
    '02_22': 'E',
    '02_26': 'H',
    '02_27': 'E',
    '02_30': 'Z',
  }),
  // No rule at all: the type is the only choice, nothing is rounded.
  none: [],
};

/**
 * Must stay a key of OVERTIME_PARAMETER_SETS. That record is typed with plain string keys, so the
 * compiler does not notice when a set is renamed.
 */
export const DEFAULT_OVERTIME_PARAMETER_SET = 'standard';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. toISOString would convert to UTC first and could give the
 * neighbouring day around midnight. getMonth counts from 0, hence the + 1.
 */
export const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The Date constructor carries a day of zero or less back into earlier months: 5 March less 9 days
 * is day -4, which is 24 February in a year without a leap day. Counting calendar days also keeps
 * clock changes from shifting the result.
 */
const daysAgo = (today: Date, days: number) =>
  isoDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() - days));

interface FormSeed {
  number: string;
  type: string;
  /** Days before today the form was filed; the overtime was the day before. */
  filed: number;
  start: string;
  end: string;
  total: string;
  status: string;
  /**
   * Position in OVERTIME_REASONS counted from 0, not a code; when left out, the form gets an empty
   * code and name.
   */
  reason?: number;
  range?: number;
  /**
   * Ends up in the form's aciklama, while explanation below fills fazlaMesaiAciklamasi; either one
   * becomes an empty string when left out.
   */
  work?: string;
  explanation?: string;
}

/**
 * Written newest first, and buildForm keeps that order. The last two, filed 380 and 395 days back,
 * fall in an earlier calendar year whatever day it is today.
 */
const AYSE: FormSeed[] = [
  {
    number: '71034',
    type: 'FM1',
    filed: 2,
    start: '18:00',
    end: '21:00',
    total: '4',
    status: '',
    reason: 0,
    range: 0,
    work: 'Ay sonu kapanış raporları',
    explanation: 'Denetim öncesi son kontroller',
  },
  {
    number: '71029',
    type: 'FM2',
    filed: 9,
    start: '09:00',
    end: '13:00',
    total: '4',
    status: 'B',
    reason: 1,
    range: 2,
    work: 'Depo sayımı',
  },
  {
    number: '71021',
    type: 'FM1',
    filed: 16,
    start: '18:00',
    end: '22:30',
    total: '8',
    status: 'D',
    reason: 0,
    range: 0,
    work: 'Yeni sürüm kurulumu',
  },
  {
    number: '71012',
    type: 'FM1',
    filed: 24,
    start: '17:30',
    end: '20:00',
    total: '4',
    status: 'T',
    reason: 2,
    range: 0,
    explanation: 'Sunucu arızası',
  },
  {
    number: '71003',
    type: 'FM3',
    filed: 31,
    start: '08:00',
    end: '16:00',
    total: '8',
    status: 'R',
    reason: 1,
    range: 2,
  },
  {
    number: '70988',
    type: 'FM1',
    filed: 40,
    start: '18:00',
    end: '20:00',
    total: '4',
    status: 'G',
    reason: 0,
    range: 0,
    work: 'Bütçe sunumu',
  },
  {
    number: '70975',
    type: 'FM2',
    filed: 47,
    start: '10:00',
    end: '12:00',
    total: '4',
    status: 'I',
    reason: 1,
    range: 2,
  },
  {
    number: '70412',
    type: 'FM1',
    filed: 380,
    start: '18:00',
    end: '23:00',
    total: '8',
    status: 'T',
    reason: 0,
    range: 0,
    work: 'Yıl sonu envanteri',
  },
  {
    number: '70398',
    type: 'FM9',
    filed: 395,
    start: '19:00',
    end: '21:00',
    total: '4',
    status: '',
    reason: 1,
    range: 0,
  },
];

function buildForm(seed: FormSeed, today: Date): OvertimeForm {
  // Compared with undefined because 0 is a valid position; a plain truth test would drop the
  // reason G1.
  const reason = seed.reason === undefined ? undefined : OVERTIME_REASONS[seed.reason];
  const range = seed.range === undefined ? undefined : OVERTIME_RANGES[seed.range];
  return {
    siraNumarasi: seed.number,
    fazlaMesaiKodu: seed.type,
    yaratilisTarihi: daysAgo(today, seed.filed),
    fazlaMesaiTarihi: daysAgo(today, seed.filed + 1),
    baslangicSaati: seed.start,
    bitisSaati: seed.end,
    toplamFmSaati: seed.total,
    isAkisiDurumu: seed.status,
    fazlaMesaiGerekcesiKodu: reason?.fazlaMesaiGerekcesiKodu ?? '',
    fazlaMesaiGerekcesiAdi: reason?.fazlaMesaiGerekcesiAdi ?? '',
    fazlaMesaiAraligiKodu: range?.fazlaMesaiAraligiKodu ?? '',
    fazlaMesaiAraligiAdi: range?.fazlaMesaiAraligiAdi ?? '',
    aciklama: seed.work ?? '',
    fazlaMesaiAciklamasi: seed.explanation ?? '',
  };
}

/** The seeded forms by user name; a user not named here has none. */
export function buildOvertimeForms(today: Date = new Date()): Map<string, OvertimeForm[]> {
  // Each call makes new form objects, so changing one result leaves the seeds and other results
  // alone. The one `today` serves every form, which keeps their distances in days fixed.
  return new Map([['ayse.yilmaz', AYSE.map((seed) => buildForm(seed, today))]]);
}
