// Training requests, the training catalogue and the organised trainings.

export interface EducationRequestSeed {
  siraNo: number;
  /**
   * One of the FORM_KINDS codes: '0', '1' or '2'.
   */
  formTipiKodu: string;
  formDurumuKodu: string;
  talepTarihi: string;
  /**
   * A KT code from buildCatalog for kind '2', a DE code from buildOrganised for kind '1', and
   * empty for the kind '0' requests seeded here.
   */
  egitimKodu: string;
  egitimAdi: string;
  /** The planned year the training was requested for: its trainings are that year's. */
  egitimYili: string;
  /**
   * Dates are DD.MM.YYYY text; '01.01.1900' from `blank` stands where a request has no dates.
   */
  egitimBaslangicTarihi: string;
  egitimBitisTarihi: string;
  egitimSuresi: string;
  /**
   * Code and name travel as a pair matching one DURATION_TYPES entry; override both together or
   * they contradict each other.
   */
  egitimSureTipiKodu: string;
  egitimSureTipiAdi: string;
  sirketIciDisiKodu: string;
  sirketIciDisiAdi: string;
  egitimiVerenFirma: string;
  egitimYeri: string;
  egitmenAdi: string;
  seyahatMasrafTutari: string;
  kisiBasiKatilimUcreti: string;
  digerGiderler: string;
  konaklamaYapilacakMi: string;
  talepKaynagi: string;
  egitimdenBeklenenYararlar: string;
  aciklama: string;
  /**
   * The siraNo of the catalogue or organised training the request was made from, or '' when there
   * is none. 2025016 is KT016 of 2025 (2025 * 1000 + 16) and 202401 is DE01 of 2024 (2024 * 100 +
   * 1).
   */
  duzenlenecekEgitimReferansSiraNo: number | string;
}

export const DURATION_TYPES = [
  { parametreKodu: 'S', parametreDegeri: 'Saat' },
  { parametreKodu: 'G', parametreDegeri: 'Gün' },
];
export const FORM_KINDS = [
  { parametreKodu: '0', parametreDegeri: 'Serbest Eğitim' },
  { parametreKodu: '1', parametreDegeri: 'Düzenlenecek Eğitim' },
  { parametreKodu: '2', parametreDegeri: 'Katalogdan Eğitim' },
];
export const COMPANY_TYPES = [
  { parametreKodu: 'I', parametreDegeri: 'Şirket İçi' },
  { parametreKodu: 'D', parametreDegeri: 'Şirket Dışı' },
];
/** "H": the training dates are optional; a test sets "E" to make both required. */
export const EDUCATION_PARAMETERS = [{ parametreKodu: '06_111', parametreDegeri: 'H' }];

/**
 * Position decides the code, as each subject takes 15 numbers in a row. Append new subjects at the
 * end: one inserted earlier shifts the later codes, and the seeded request for KT016 relies on İLK
 * YARDIM being second.
 */
const SUBJECTS = [
  'İŞ SAĞLIĞI VE GÜVENLİĞİ',
  'İLK YARDIM',
  'ETKİLİ İLETİŞİM',
  'PROJE YÖNETİMİ',
  'ZAMAN YÖNETİMİ',
  'LİDERLİK',
  'MÜŞTERİ İLİŞKİLERİ',
  'EXCEL İLERİ DÜZEY',
  'YANGIN GÜVENLİĞİ',
  'KALİTE YÖNETİM SİSTEMLERİ',
  'ÇATIŞMA YÖNETİMİ',
  'SUNUM TEKNİKLERİ',
  'ISO 27001 BİLGİ GÜVENLİĞİ',
  'IŞIK VE ISI TEKNOLOJİLERİ',
  'YAZILIM TEST OTOMASYONU',
  'İNSAN KAYNAKLARI HUKUKU',
  'ÇEVİK YAZILIM GELİŞTİRME',
  'ŞİRKET İÇİ MENTORLUK',
  'DIŞ TİCARET İŞLEMLERİ',
  'STRES YÖNETİMİ',
];
/**
 * The 15 in buildCatalog is these three levels times five parts. With a fourth level, its numbers
 * would run into those of the next subject unless that factor changes too.
 */
const LEVELS = ['TEMEL', 'ORTA', 'İLERİ'];

export interface CatalogSeed {
  /**
   * Carries no year: KT016 exists in every planned year, and siraNo tells the years apart.
   */
  egitimKodu: string;
  egitimAdi: string;
  siraNo: number;
}

/** A few hundred catalogue trainings of one planned year. */
export function buildCatalog(year: string): CatalogSeed[] {
  // A year that is not a number gives NaN, which falls back to 0, so the catalogue is still built
  // with siraNo running from 1. The factor 1000 leaves room for the 300 entries of a year.
  const base = (Number(year) || 0) * 1000;
  const entries: CatalogSeed[] = [];
  SUBJECTS.forEach((subject, s) => {
    LEVELS.forEach((level, l) => {
      for (let part = 1; part <= 5; part += 1) {
        // Runs from 1 to 300 without gaps. Second subject (s = 1), first level (l = 0), part 1
        // gives 15 + 0 + 1 = 16, hence KT016, "İLK YARDIM TEMEL 1".
        const n = s * 15 + l * 5 + part;
        entries.push({
          egitimKodu: `KT${String(n).padStart(3, '0')}`,
          egitimAdi: `${subject} ${level} ${part}`,
          siraNo: base + n,
        });
      }
    });
  });
  return entries;
}

export interface OrganisedSeed extends CatalogSeed {
  baslangicTarihi: string;
  bitisTarihi: string;
  egitimiVerenFirma: string;
  egitimSuresi: string;
  egitimYeri: string;
  egitmenAdi1: string;
  egitimSureTipi: string;
}

/** The organised trainings of a planned year; none before 2020. */
export function buildOrganised(year: string): OrganisedSeed[] {
  // The pattern test below guards this conversion: text such as '' or ' 2025' converts to a number
  // but is still refused for not being exactly four digits.
  const y = Number(year);
  if (!/^\d{4}$/.test(year) || y < 2020) return [];
  // Two digits are left for the position, so the list can hold at most 99 trainings before it
  // reaches the next year's numbers.
  const base = y * 100;
  // Each row is code, name, month, days, firm, duration, place, teacher, unit, all strings, so a
  // swapped pair would still compile. Every training starts on the 10th and ends `days` later by
  // plain addition: DE02 runs from 10.04 to 10 + 3 = 13.04. Nothing rolls over into the next
  // month, so keep `days` small.
  return [
    [
      'DE01',
      'İŞ SAĞLIĞI VE GÜVENLİĞİ TEMEL',
      '03',
      '2',
      'Velmo Akademi',
      '16',
      'İstanbul Merkez Ofis',
      'Ahmet Işık',
      'Saat',
    ],
    ['DE02', 'ETKİLİ İLETİŞİM ATÖLYESİ', '04', '3', 'İletişim Danışmanlık', '3', 'Ankara Şube', 'Gülşen Ünal', 'Gün'],
    [
      'DE03',
      'LİDERLİK GELİŞİM PROGRAMI',
      '05',
      '4',
      'Velmo Akademi',
      '24',
      'İzmir Eğitim Salonu',
      'İlker Çınar',
      'Saat',
    ],
    [
      'DE04',
      'ILIMAN İKLİM ENERJİ VERİMLİLİĞİ',
      '09',
      '2',
      'Enerji Enstitüsü',
      '8',
      'Bursa Fabrika',
      'Işıl Öztürk',
      'Dakika',
    ],
  ].map(([code, name, month, days, firm, duration, place, teacher, unit], i) => ({
    egitimKodu: code,
    egitimAdi: name,
    siraNo: base + i + 1,
    baslangicTarihi: `10.${month}.${year}`,
    bitisTarihi: `${String(10 + Number(days)).padStart(2, '0')}.${month}.${year}`,
    egitimiVerenFirma: firm,
    egitimSuresi: duration,
    egitimYeri: place,
    egitmenAdi1: teacher,
    egitimSureTipi: unit,
  }));
}

/**
 * Spread first in each request so that the fields after it win. siraNo, egitimYili, the form
 * codes, talepTarihi, egitimAdi and egitimSuresi are absent here, so the compiler demands them
 * from each request.
 */
const blank = {
  egitimKodu: '',
  egitimBaslangicTarihi: '01.01.1900',
  egitimBitisTarihi: '01.01.1900',
  egitimSureTipiKodu: 'S',
  egitimSureTipiAdi: 'Saat',
  sirketIciDisiKodu: 'D',
  sirketIciDisiAdi: 'Şirket Dışı',
  egitimiVerenFirma: '',
  egitimYeri: '',
  egitmenAdi: '',
  seyahatMasrafTutari: '',
  kisiBasiKatilimUcreti: '',
  digerGiderler: '',
  konaklamaYapilacakMi: 'H',
  talepKaynagi: '',
  egitimdenBeklenenYararlar: '',
  aciklama: '',
  duzenlenecekEgitimReferansSiraNo: '',
};

/** The requests each employee starts with, newest first as the portal lists them. */
export function buildEducationRequests(): Map<string, EducationRequestSeed[]> {
  // Nothing sorts this list, so a new request belongs at its place by talepTarihi, latest first.
  const ayse: EducationRequestSeed[] = [
    {
      ...blank,
      siraNo: 5012,
      egitimYili: '2025',
      formTipiKodu: '0',
      formDurumuKodu: '',
      talepTarihi: '12.03.2025',
      egitimAdi: 'İLERİ DÜZEY SQL',
      egitimBaslangicTarihi: '14.04.2025',
      egitimBitisTarihi: '16.04.2025',
      egitimSuresi: '18',
      egitimiVerenFirma: 'Veri Akademi',
      egitimYeri: 'İstanbul',
      egitmenAdi: 'Selim Işıklı',
      kisiBasiKatilimUcreti: '4500.00',
      konaklamaYapilacakMi: 'E',
      talepKaynagi: 'Raporlama ihtiyacı',
    },
    {
      ...blank,
      siraNo: 5008,
      egitimYili: '2025',
      formTipiKodu: '2',
      formDurumuKodu: 'B',
      talepTarihi: '02.02.2025',
      egitimKodu: 'KT016',
      egitimAdi: 'İLK YARDIM TEMEL 1',
      egitimSuresi: '8',
      duzenlenecekEgitimReferansSiraNo: 2025016,
    },
    {
      ...blank,
      siraNo: 4977,
      egitimYili: '2024',
      formTipiKodu: '1',
      formDurumuKodu: 'T',
      talepTarihi: '20.11.2024',
      egitimKodu: 'DE01',
      egitimAdi: 'İŞ SAĞLIĞI VE GÜVENLİĞİ TEMEL',
      egitimBaslangicTarihi: '10.03.2024',
      egitimBitisTarihi: '12.03.2024',
      egitimSuresi: '16',
      sirketIciDisiKodu: 'I',
      sirketIciDisiAdi: 'Şirket İçi',
      egitimiVerenFirma: 'Velmo Akademi',
      duzenlenecekEgitimReferansSiraNo: 202401,
    },
    {
      ...blank,
      siraNo: 4950,
      egitimYili: '2024',
      formTipiKodu: '0',
      formDurumuKodu: 'I',
      talepTarihi: '05.10.2024',
      egitimAdi: 'YABANCI DİL KURSU',
      egitimSuresi: '40',
    },
    {
      ...blank,
      siraNo: 4931,
      egitimYili: '2024',
      formTipiKodu: '0',
      formDurumuKodu: 'D',
      talepTarihi: '15.09.2024',
      egitimAdi: 'SUNUM TEKNİKLERİ',
      egitimSuresi: '6',
    },
    {
      ...blank,
      siraNo: 4902,
      egitimYili: '2024',
      formTipiKodu: '0',
      formDurumuKodu: 'R',
      talepTarihi: '01.08.2024',
      egitimAdi: 'ÇATIŞMA YÖNETİMİ',
      egitimSuresi: '4',
    },
  ];
  // Other users have no entry, so get() gives undefined for them.
  return new Map([['ayse.yilmaz', ayse]]);
}
