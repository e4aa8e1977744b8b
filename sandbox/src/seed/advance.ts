// The employees' own advance requests, the advance types, and the sets of "03_" portal
// parameters that switch the form's rules. Request dates run back from today, so the newest
// requests always fall in the current year and the oldest in the year before.

export interface AdvanceRequest {
  siraNumarasi: string;
  avansIstekTarihi: string;
  avansTipiAdi: string;
  avansTipiKodu: string;
  avansTutari: string;
  avansinOdenmesiIstenenTarih: string;
  aciklama: string;
  formDurumu: string;
}

export interface PortalParameterEntry {
  parametreKodu: string;
  parametreDegeri: string;
}

export const ADVANCE_TYPES = [
  { avansTuruKodu: 'AV01', avansTuruAdi: 'MAAŞ AVANSI' },
  { avansTuruKodu: 'AV02', avansTuruAdi: 'EĞİTİM AVANSI' },
  { avansTuruKodu: 'AV03', avansTuruAdi: 'SAĞLIK AVANSI' },
];

/** "No payment date" in the advance records. */
const ADVANCE_NO_DATE = '1900-01-01';

const entries = (values: Record<string, string>): PortalParameterEntry[] =>
  Object.entries(values).map(([parametreKodu, parametreDegeri]) => ({ parametreKodu, parametreDegeri }));

export interface AdvanceParameterSet {
  parameters: PortalParameterEntry[];
  /** Whether the list reply offers the advance types. */
  types: boolean;
}

/**
 * The parameter sets, switchable through the control API. "standard" is the seeded one: rules
 * text for the 1st to the 15th, a payment date, a required type, a free amount up to half the wage.
 */
export const ADVANCE_PARAMETER_SETS: Record<string, AdvanceParameterSet> = {
  standard: {
    parameters: entries({ '03_10': '01-15', '03_11': '50', '03_14': 'E', '03_121': 'E', '03_23': 'H' }),
    types: true,
  },
  // The amount is a fixed share of the wage and cannot be typed.
  wageShare: {
    parameters: entries({ '03_10': '05-20', '03_11': '30', '03_14': 'E', '03_121': 'E', '03_23': 'E' }),
    types: true,
  },
  // No rules text, no payment date, no type.
  plain: {
    parameters: entries({ '03_11': '50', '03_14': 'H', '03_121': 'H', '03_23': 'H' }),
    types: true,
  },
  // A type is asked for, but none is offered.
  noTypes: {
    parameters: entries({ '03_10': '01-15', '03_11': '50', '03_14': 'H', '03_121': 'E', '03_23': 'H' }),
    types: false,
  },
};

export const DEFAULT_ADVANCE_PARAMETER_SET = 'standard';

/** A set whose entries can change without changing the seeded one. */
export function copyParameterSet(set: AdvanceParameterSet): AdvanceParameterSet {
  return { types: set.types, parameters: set.parameters.map((entry) => ({ ...entry })) };
}

/** "YYYY-MM-DD" of a local day. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const daysBack = (now: Date, days: number) => isoDay(new Date(now.getTime() - days * 86_400_000));
/** A day in the year before, counted back from its last day. */
const lastYear = (now: Date, days: number) => isoDay(new Date(now.getFullYear() - 1, 11, 31 - days));

type Seed = Omit<AdvanceRequest, 'avansIstekTarihi'> & {
  when: (now: Date) => string;
  /** A payment date this many days after today. */
  payInDays?: number;
};

const AYSE: Seed[] = [
  {
    siraNumarasi: '61021',
    when: (now) => daysBack(now, 0),
    avansTipiAdi: 'MAAŞ AVANSI',
    avansTipiKodu: 'AV01',
    avansTutari: '5000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Kira ödemesi',
    formDurumu: '',
  },
  {
    siraNumarasi: '61017',
    when: (now) => daysBack(now, 1),
    avansTipiAdi: '',
    avansTipiKodu: '',
    avansTutari: '2500.50',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Beyaz eşya alımı',
    formDurumu: '',
  },
  {
    siraNumarasi: '61012',
    when: (now) => daysBack(now, 2),
    avansTipiAdi: 'EĞİTİM AVANSI',
    avansTipiKodu: 'AV02',
    avansTutari: '7500',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    payInDays: 10,
    aciklama: 'Yüksek lisans kayıt ücreti',
    formDurumu: 'B',
  },
  {
    siraNumarasi: '61008',
    when: (now) => daysBack(now, 3),
    avansTipiAdi: 'SAĞLIK AVANSI',
    avansTipiKodu: 'AV03',
    avansTutari: '3000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Diş tedavisi',
    formDurumu: 'D',
  },
  {
    siraNumarasi: '61004',
    when: (now) => daysBack(now, 4),
    avansTipiAdi: 'MAAŞ AVANSI',
    avansTipiKodu: 'AV01',
    avansTutari: '4000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Tatil masrafları',
    formDurumu: 'T',
  },
  {
    siraNumarasi: '60987',
    when: (now) => lastYear(now, 20),
    avansTipiAdi: 'MAAŞ AVANSI',
    avansTipiKodu: 'AV01',
    avansTutari: '6000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Taşınma masrafları',
    formDurumu: 'R',
  },
  {
    siraNumarasi: '60975',
    when: (now) => lastYear(now, 40),
    avansTipiAdi: 'EĞİTİM AVANSI',
    avansTipiKodu: 'AV02',
    avansTutari: '1500',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Sertifika programı',
    formDurumu: 'G',
  },
  {
    siraNumarasi: '60961',
    when: (now) => lastYear(now, 60),
    avansTipiAdi: 'MAAŞ AVANSI',
    avansTipiKodu: 'AV01',
    avansTutari: '2000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Vazgeçildi',
    formDurumu: 'I',
  },
];

const MEHMET: Seed[] = [
  {
    siraNumarasi: '61030',
    when: (now) => daysBack(now, 5),
    avansTipiAdi: 'MAAŞ AVANSI',
    avansTipiKodu: 'AV01',
    avansTutari: '10000',
    avansinOdenmesiIstenenTarih: ADVANCE_NO_DATE,
    aciklama: 'Araç bakımı',
    formDurumu: 'T',
  },
];

/** Each user's requests, newest first; a user not named here has none. */
export function buildAdvanceRequests(now: Date = new Date()): Map<string, AdvanceRequest[]> {
  const build = (seeds: Seed[]) =>
    seeds.map(({ when, payInDays, ...request }) => ({
      ...request,
      avansIstekTarihi: when(now),
      ...(payInDays === undefined ? {} : { avansinOdenmesiIstenenTarih: daysBack(now, -payInDays) }),
    }));
  return new Map([
    ['ayse.yilmaz', build(AYSE)],
    ['mehmet.kaya', build(MEHMET)],
  ]);
}
