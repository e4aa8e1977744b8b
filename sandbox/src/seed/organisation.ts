// The business group's workplaces, organization units, positions and staff groups.

export const COMPANY_CODE = '01';

/**
 * The contact seeds pick a district by remainder and also read the first one, so each `ilce` list
 * needs at least one entry. `alan` is text because a number would lose the leading zero of the
 * area code.
 */
export const WORKPLACES = {
  '001': { unvani: 'İSTANBUL GENEL MÜDÜRLÜK', ilce: ['KADIKÖY', 'ÜSKÜDAR', 'ATAŞEHİR'], il: 'İSTANBUL', alan: '0216' },
  '002': { unvani: 'GEBZE FABRİKA', ilce: ['GEBZE', 'DARICA', 'ÇAYIROVA'], il: 'KOCAELİ', alan: '0262' },
  '003': { unvani: 'İZMİR BÖLGE MÜDÜRLÜĞÜ', ilce: ['KARŞIYAKA', 'BORNOVA', 'BUCA'], il: 'İZMİR', alan: '0232' },
  '004': { unvani: 'ANKARA SATIŞ OFİSİ', ilce: ['ÇANKAYA', 'YENİMAHALLE', 'ETİMESGUT'], il: 'ANKARA', alan: '0312' },
  '005': { unvani: 'BURSA LOJİSTİK MERKEZİ', ilce: ['NİLÜFER', 'OSMANGAZİ', 'YILDIRIM'], il: 'BURSA', alan: '0224' },
} as const;

/**
 * Derived from the table's keys, so a new workplace extends the type by itself, and a mistyped
 * code literal is rejected when compiling. This depends on the table having no wider type
 * annotation.
 */
export type WorkplaceCode = keyof typeof WORKPLACES;

/**
 * These keys look like whole numbers, so JavaScript lists them in ascending order however they are
 * written. The workplace codes with their leading zeros keep the written order instead.
 */
export const ORGANIZATIONS = {
  '100': 'İNSAN KAYNAKLARI DİREKTÖRLÜĞÜ',
  '110': 'BORDRO VE ÖZLÜK İŞLERİ',
  '200': 'BİLGİ TEKNOLOJİLERİ DİREKTÖRLÜĞÜ',
  '210': 'YAZILIM GELİŞTİRME',
  '300': 'ÜRETİM MÜDÜRLÜĞÜ',
  '310': 'KALİTE GÜVENCE',
  '400': 'SATIŞ VE PAZARLAMA',
  '500': 'LOJİSTİK VE DEPO',
  '600': 'FİNANS VE MUHASEBE',
  '700': 'OPERASYON DİREKTÖRLÜĞÜ',
} as const;

export type OrganizationCode = keyof typeof ORGANIZATIONS;

/**
 * Texts that go with one position code: title, duty, job family and level. The wage is a plain
 * number, to be formatted only when it is shown.
 */
interface Position {
  adi: string;
  gorev: string;
  isAilesi: string;
  seviye: string;
  /** Gross monthly base wage in TL. */
  ucret: number;
}

/**
 * Keyed by plain string, unlike the tables around it, so the compiler accepts any code and an
 * unknown one yields undefined at run time. Check that a code exists here before giving it to a
 * person.
 */
export const POSITIONS: Record<string, Position> = {
  P010: {
    adi: 'İNSAN KAYNAKLARI UZMANI',
    gorev: 'İŞE ALIM VE ORYANTASYON',
    isAilesi: 'İNSAN KAYNAKLARI',
    seviye: 'UZMAN',
    ucret: 68500,
  },
  P011: {
    adi: 'BORDRO UZMANI',
    gorev: 'BORDRO HESAPLAMA VE SGK BİLDİRİMLERİ',
    isAilesi: 'İNSAN KAYNAKLARI',
    seviye: 'UZMAN',
    ucret: 64000,
  },
  P020: {
    adi: 'YAZILIM GELİŞTİRME UZMANI',
    gorev: 'MOBİL UYGULAMA GELİŞTİRME',
    isAilesi: 'BİLGİ TEKNOLOJİLERİ',
    seviye: 'UZMAN',
    ucret: 92000,
  },
  P021: {
    adi: 'KIDEMLİ YAZILIM MÜHENDİSİ',
    gorev: 'MİMARİ TASARIM VE KOD İNCELEME',
    isAilesi: 'BİLGİ TEKNOLOJİLERİ',
    seviye: 'KIDEMLİ UZMAN',
    ucret: 118000,
  },
  P030: {
    adi: 'ÜRETİM MÜHENDİSİ',
    gorev: 'HAT VERİMLİLİĞİ VE PLANLAMA',
    isAilesi: 'ÜRETİM',
    seviye: 'MÜHENDİS',
    ucret: 79000,
  },
  P031: {
    adi: 'ÜRETİM OPERATÖRÜ',
    gorev: 'DOLUM HATTI OPERASYONU',
    isAilesi: 'ÜRETİM',
    seviye: 'OPERATÖR',
    ucret: 38500,
  },
  P032: {
    adi: 'KALİTE KONTROL TEKNİSYENİ',
    gorev: 'GİRDİ VE SON ÜRÜN KONTROLÜ',
    isAilesi: 'KALİTE',
    seviye: 'TEKNİSYEN',
    ucret: 44000,
  },
  P040: {
    adi: 'SATIŞ TEMSİLCİSİ',
    gorev: 'BAYİ ZİYARETLERİ VE SİPARİŞ TAKİBİ',
    isAilesi: 'SATIŞ',
    seviye: 'UZMAN YARDIMCISI',
    ucret: 52000,
  },
  P041: { adi: 'BÖLGE SATIŞ MÜDÜRÜ', gorev: 'BÖLGE HEDEF YÖNETİMİ', isAilesi: 'SATIŞ', seviye: 'MÜDÜR', ucret: 135000 },
  P050: {
    adi: 'DEPO SORUMLUSU',
    gorev: 'STOK VE SEVKİYAT YÖNETİMİ',
    isAilesi: 'LOJİSTİK',
    seviye: 'SORUMLU',
    ucret: 58000,
  },
  P051: {
    adi: 'FORKLİFT OPERATÖRÜ',
    gorev: 'YÜKLEME VE İSTİFLEME',
    isAilesi: 'LOJİSTİK',
    seviye: 'OPERATÖR',
    ucret: 37000,
  },
  P060: { adi: 'MUHASEBE UZMANI', gorev: 'CARİ HESAP MUTABAKATI', isAilesi: 'FİNANS', seviye: 'UZMAN', ucret: 66000 },
  P080: {
    adi: 'BİLGİ TEKNOLOJİLERİ MÜDÜRÜ',
    gorev: 'BT BÜTÇE VE EKİP YÖNETİMİ',
    isAilesi: 'BİLGİ TEKNOLOJİLERİ',
    seviye: 'MÜDÜR',
    ucret: 165000,
  },
  P090: {
    adi: 'OPERASYON DİREKTÖRÜ',
    gorev: 'TESİSLER ARASI OPERASYON KOORDİNASYONU',
    isAilesi: 'YÖNETİM',
    seviye: 'DİREKTÖR',
    ucret: 210000,
  },
};

/**
 * `as const` keeps the titles as literal types and makes the table read-only to the compiler; it
 * does not freeze the object at run time.
 */
export const STAFF_GROUPS = {
  BYZ: 'BEYAZ YAKA',
  MVI: 'MAVİ YAKA',
  YNT: 'YÖNETİCİ',
  SZL: 'SÖZLEŞMELİ PERSONEL',
  STJ: 'STAJYER',
} as const;

export type StaffGroupCode = keyof typeof STAFF_GROUPS;
