import type { Lang } from './http/types';

export interface FieldVisibilityEntry {
  alanId: string;
  gosterimDurumu: string;
}

export interface WageChangeRecord {
  degisimTarihi: string;
  isyeriAdi: string;
  sicilNo?: string;
  ucret: string;
  ucretCinsiAdi: string;
  brutNetAdi: string;
  artisMiktari: string;
  artisYuzdesi?: string;
  ucretDegisimNedeniAdi: string;
}

/** One employee's record as the service sends it, own or team member alike. */
export interface PersonnelRecord {
  referansNo: string;
  sicilNo: string;
  ad: string;
  soyad: string;
  profileImage: string;
  sirketKodu: string;
  isyeriKodu: string;
  isyeriAdi: string;
  organizasyonKodu: string;
  organizasyon: string;
  pozisyonKodu: string;
  pozisyonKadro: string;
  pozisyonKadroGorev: string;
  pozisyonKadroGrubuKodu: string;
  pozisyonKadroGrubu: string;
  cinsiyet: string;
  direktEndirekt: string;
  sirketeGirisTarihi: string;
  isyerineGirisTarihi: string;
  sozlesmeBaslangicTarihi: string;
  sozlesmeBitisTarihi: string;
  isEpostaAdresi: string;
  ozelEpostaAdresi: string;
  atanmaTarihi: string;
  atanmaNedeni: string;
  isAilesi: string;
  isAileSeviyesi: string;
  ucretDegisimList?: WageChangeRecord[];
  ucretDegisimNedeni: string;
  ucret: string;
  paraBirimi: string;
  ucretCinsi: string;
  brutNet: string;
  kidemBaslangicTarihi: string;
  sigortaIlkBaslangicTarihi: string;
  toplulugaGirisTarihi: string;
  netKidemGunSayisi: string;
  netKidemGunSayisiYilAyGun?: string;
  izinBaslangicTarihi: string;
  /** Remaining annual leave in days, as the team directory shows it. */
  izinBakiyesi: string;
}

export interface EmergencyContactRecord {
  yakinlikDerecesi: string;
  adiSoyadi: string;
  cep: string;
  telefon: string;
  adres: string;
}

export interface PersonnelAddressRecord {
  adresTipi: string;
  adres: string;
  ilce: string;
  il: string;
  telefon: string;
  cep: string;
}

/** A training of an employee's history, as seeded; the texts that depend on the session language are picked at reply time. */
export interface TrainingHistorySeed {
  egitimAdi: string;
  attended: boolean;
  katilamamaNedeni: string;
  egitimBaslamaTarihi: string;
  egitimBitisTarihi: string;
  egitimSuresi: string;
  unit: 'hour' | 'day';
  inHouse: boolean;
  egitimYili: string;
}

export interface CodeTitle {
  kodu: string;
  unvani: string;
}

export interface Lookups {
  workplaces: CodeTitle[];
  organizations: CodeTitle[];
  positions: { kodu: string; adi: string }[];
  staffGroups: { kodu: string; icerigi: string }[];
}

export interface Team {
  members: string[];
  /** The one field-visibility list that serves every member of this team. */
  visibility: FieldVisibilityEntry[];
  lookups: Lookups;
}

export interface ResetCode {
  code: string;
  wrongTries: number;
  blocked: boolean;
}

export interface Account {
  username: string;
  password: string;
  email: string;
  referenceNumber: string;
  companyCode: string;
  isManager: boolean;
  authorities: string[];
  displayList: FieldVisibilityEntry[];
  kvkkList: FieldVisibilityEntry[];
  /** "A" when no password change is due. */
  passwordStatus: string;
  passwordExpired: boolean;
  accountLocked: boolean;
  passwordLocked: boolean;
  wrongTries: number;
  /** The code the SMS itself carries; null when sign-in asks for no SMS step. */
  smsPassword: string | null;
  team: Team | null;
  lastLang: Lang;
  deviceIds: string[];
  reset: ResetCode | null;
  /** What this account shows in the demo, for the start-up listing. */
  demo: string;
}

export interface Session {
  accessToken: string;
  refreshToken: string;
  username: string;
  lang: Lang;
  expiresAt: number;
  /** The number of the SMS sent for this sign-in, shown to the user beside the code field. */
  smsCode: string;
  smsValidated: boolean;
}

export interface OutboxEntry {
  kind: 'reset-mail' | 'sms';
  username: string;
  to: string;
  code: string;
  smsCode?: string;
  at: string;
}
