import type { FieldVisibilityEntry, ServiceValue } from './common';

/** One change of an employee's wage, in the service's order. */
export interface WageChangeRecord {
  degisimTarihi?: string;
  isyeriAdi?: string;
  sicilNo?: string;
  ucret?: string;
  ucretCinsiAdi?: string;
  brutNetAdi?: string;
  artisMiktari?: string;
  artisYuzdesi?: string;
  ucretDegisimNedeniAdi?: string;
}

/**
 * One employee's registry record, the user's own and team members' alike.
 * Values are texts as the service sends them, or absent; "01.01.1900" is no date.
 */
export interface PersonnelRecord {
  referansNo?: ServiceValue;
  ad?: string;
  /** The first name where a list sends it by this name. */
  birinciAd?: string;
  soyad?: string;
  sicilNo?: string;
  pozisyonKadro?: string;
  isyeriAdi?: string;
  /** Base64 JPEG, or "standartimage". */
  profileImage?: string;
  izinBakiyesi?: string;
  // Status
  cinsiyet?: string;
  direktEndirekt?: string;
  sirketeGirisTarihi?: string;
  isyerineGirisTarihi?: string;
  sozlesmeBaslangicTarihi?: string;
  sozlesmeBitisTarihi?: string;
  isEpostaAdresi?: string;
  ozelEpostaAdresi?: string;
  // Organization
  atanmaTarihi?: string;
  atanmaNedeni?: string;
  organizasyon?: string;
  pozisyonKadroGorev?: string;
  isAilesi?: string;
  isAileSeviyesi?: string;
  // Wage
  ucretDegisimList?: WageChangeRecord[] | null;
  ucretDegisimNedeni?: string;
  ucret?: string;
  paraBirimi?: string;
  ucretCinsi?: string;
  brutNet?: string;
  // Seniority
  kidemBaslangicTarihi?: string;
  sigortaIlkBaslangicTarihi?: string;
  toplulugaGirisTarihi?: string;
  netKidemGunSayisi?: string;
  /** Six digits: years, months, days, two each. */
  netKidemGunSayisiYilAyGun?: string;
  izinBaslangicTarihi?: string;
}

/** Reply of the personnel-record request. */
export interface PersonnelInfoReply {
  personelResource?: {
    personelValueResource?: PersonnelRecord;
    alanGoruntulemeYetkiValueList?: FieldVisibilityEntry[] | null;
    kvkkYetkiValueList?: FieldVisibilityEntry[] | null;
  } | null;
}

/** One training of the employee's history. */
export interface TrainingHistoryRecord {
  egitimAdi?: string;
  /** "Joined" or "Katıldı" means attended. */
  katilimStatusu?: string;
  katilamamaNedeni?: string;
  egitimBaslamaTarihi?: string;
  egitimBitisTarihi?: string;
  egitimSuresi?: string;
  egitimSuresiTipi?: string;
  sirketIciDisi?: string;
  egitimYili?: string;
}

export interface UserEducationInfoReply {
  personelEgitimValueResourceList?: TrainingHistoryRecord[] | null;
}

/** Filter of the team directory request; every field a text, empty when unused. */
export interface PersonnelFilter {
  name: string;
  workplace: string;
  registerNumber: string;
  /** An organization code; goes out as `organizasyon`. */
  company: string;
  position: string;
  positionStaffGroup: string;
}

/** Element of every team directory list. */
export interface PersonnelListEntry {
  personelValueResource: PersonnelRecord;
}

export interface PersonnelListReply {
  personelValueResourceList?: PersonnelListEntry[] | null;
  kvkkYetkiValueList?: FieldVisibilityEntry[] | null;
}

/** The short form of the other personnel lists. */
export interface PlainPersonnelEntry {
  referansNo: ServiceValue;
  birinciAd?: string;
  soyad?: string;
  sicilNo?: string;
}

export interface LeavePersonnelListReply {
  personelIsyeriSicilPlainValueResources?: PlainPersonnelEntry[] | null;
  /** Read by a filtered search. */
  personelValueResourceList?: PersonnelListEntry[] | null;
}

export interface EmergencyContactRecord {
  yakinlikDerecesi?: string;
  adiSoyadi?: string;
  cep?: string;
  telefon?: string;
  adres?: string;
}

export interface PersonnelAddressRecord {
  adresTipi?: string;
  adres?: string;
  ilce?: string;
  il?: string;
  telefon?: string;
  cep?: string;
}

export interface EmergencyInfoReply {
  personelAcilDurumValueResourceList?: EmergencyContactRecord[] | null;
}

export interface AddressInfoReply {
  personelAdresValueResourceList?: PersonnelAddressRecord[] | null;
}

export interface WorkplaceEntry {
  kodu: string;
  unvani?: string;
}

export interface OrganizationEntry {
  kodu: string;
  unvani?: string;
}

export interface PositionEntry {
  kodu: string;
  adi?: string;
}

export interface PositionStaffGroupEntry {
  kodu: string;
  icerigi?: string;
}

export interface PositionListReply {
  pozisyonValueResourceList?: PositionEntry[] | null;
}

/** The staff-group look-up answers under the positions' member name. */
export interface PositionStaffListReply {
  pozisyonValueResourceList?: PositionStaffGroupEntry[] | null;
}

export interface WorkplaceListReply {
  isyeriValueResourceList?: WorkplaceEntry[] | null;
}

export interface OrganizationListReply {
  organizasyonValueResourceList?: OrganizationEntry[] | null;
}
