import type { FormStatusCode, HalfDayCode, PortalParameter, ServiceValue } from './common';
import type { PersonnelRecord, PlainPersonnelEntry } from './personnel';

/** One leave type with its rule flags (a missing flag means no). */
export interface LeaveTypeRecord {
  /** The type code; "001" is annual leave. */
  izinTuru: string;
  /** The name shown. */
  kod?: string;
  izinTuruEkAlanIcerigi?: string;
  /** Working hours in one leave day. */
  izinSuresiSaatCarpani?: number;
  aciklamaAlaniGosterilsinMi?: string;
  aciklamaBilgisiZorunlumu?: string;
  baslangicBitisSaatiGosterilmesin?: string;
  baslangicBitisSaatiZorunlumu?: string;
  hesaplananIzinSuresiDegistirilebilirmi?: string;
  izinSuresiSaatBilgisiGosterilsinMi?: string;
  izindekiAdresVeTelefonGosterilsinMi?: string;
  izindekiAdresVeTelefonZorunlumu?: string;
  yarimGunHesabi?: string;
  izinFormundaAvansTalebiVarMi?: string;
}

/** One own leave form as listed. Dates "YYYY-MM-DD". */
export interface LeaveFormRecord {
  formNumarasi: ServiceValue;
  izinTuru?: string;
  talepTarihi?: string;
  izinBaslangicTarihi?: string;
  isbasiTarihi?: string;
  izinYili?: string;
  formDurumu?: FormStatusCode | string;
}

export interface UserLeaveFormListReply {
  izinList?: LeaveFormRecord[] | null;
}

export interface LeaveFormTypesReply {
  iznnedList?: LeaveTypeRecord[] | null;
}

/** One own form in full, the detail request's reply. */
export interface LeaveFormDetailRecord {
  formNo?: ServiceValue;
  izinTuru?: string;
  izinBaslangicTarihi?: string;
  isbasiTarihi?: string;
  izinBaslangicSaati?: string;
  izinBitisSaati?: string;
  izinSuresiGun?: string;
  izinSuresiSaat?: string;
  izinSuresiDakika?: string;
  izinBaslangicTarihiSabahOglen?: HalfDayCode | string;
  isbasiTarihiSabahOglen?: HalfDayCode | string;
  izindekiAdresveTelefon?: string;
  aciklama?: string;
  avansTalepTutari?: string;
}

export interface AnnualLeaveYearRecord {
  izinYili?: string;
  izinTipi?: string;
  izinHakedisTarihi?: string;
  kidemYili?: string;
  devredenIzin?: string;
  cariYilIzni?: string;
  toplamKullanilanIzin?: string;
  bakiyeIzin?: string;
}

export interface AnnualLeaveSummary {
  izinBaslikInfoValueResources?: { info?: string }[] | null;
  izinBaslikValueResources?: AnnualLeaveYearRecord[] | null;
}

export interface PlannedLeaveRecord {
  izinNedeni?: string;
  izinBaslangicTarihi?: string;
  isbasiTarihi?: string;
  izinSuresi?: string;
  /** Whole hours, a point, two digits of hundredths ("7.50"). */
  izinSuresiSaat?: string;
}

export interface UsedLeaveRecord extends PlannedLeaveRecord {
  kayitNumarasi?: string;
}

export interface UsedPlannedLeaves {
  izinKullanilanValueResources?: UsedLeaveRecord[] | null;
  izinPlanlananValueResources?: PlannedLeaveRecord[] | null;
}

/** One leave in a calendar reply; dates "YYYY-MM-DD". */
export interface CalendarLeaveRecord {
  izinBaslangicTarihi?: string;
  isbasiTarihi?: string;
  izinNedeni?: string;
  izinTuru?: string;
  izinSuresi?: string;
  izinSuresiGun?: string;
  izinSuresiSaat?: string;
}

export interface EmployeeLeaveCalendarEntry {
  employeeResource?: { name?: string; registerNumber?: string } | null;
  izinPlanlananValueResources?: CalendarLeaveRecord[] | null;
  izinKullanilanValueResources?: CalendarLeaveRecord[] | null;
  izinListValueResources?: CalendarLeaveRecord[] | null;
}

export interface PublicHolidayRecord {
  /** "DD.MM.YYYY". */
  tarih?: string;
}

export interface LeaveCalendarResponse {
  personelIzinBilgileriValueResources?: EmployeeLeaveCalendarEntry[] | null;
  resmiTatilGunValueResources?: PublicHolidayRecord[] | null;
}

/** Reply of a duration request. */
export interface LeaveDurationResult {
  izinSuresiGun?: string;
  /** Whole hours, a point, two digits of hundredths ("7.50"). */
  izinSuresiSaat?: string;
}

/** The employee's leave request, in the order its members are sent. Dates "YYYY-MM-DD", times "HH:mm". */
export interface EmployeeLeaveRequestBody {
  aciklama: string;
  /** "0" for a new form. */
  formNo: ServiceValue;
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinBaslangicSaati: string;
  izinBitisSaati: string;
  /** "0" when empty. */
  izinSuresiGun: string;
  izinSuresiSaat: string;
  izinSuresiDakika: string;
  izinTuru: string;
  izinYili: string;
  izindekiAdresveTelefon: string;
  talepTarihi: string;
  /** Left out when no amount was ever typed. */
  avansTalepTutari?: string;
  izinBaslangicTarihiSabahOglen: HalfDayCode;
  isbasiTarihiSabahOglen: HalfDayCode;
}

/** The manager's leave request for a team member, in the order its members are sent. */
export interface ManagerLeaveRequestBody {
  aciklama: string;
  formNo: ServiceValue;
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinBaslangicSaati: string;
  izinBitisSaati: string;
  /** Empty text when empty. */
  izinSuresiGun: string;
  izinSuresiSaat: string;
  izinTuru: string;
  izinYili: string;
  izindekiAdresveTelefon: string;
  talepTarihi: string;
  calisanReferansNo: ServiceValue;
  yoneticiEkraniMi: 'E';
  avansTalepTutari: '';
  avansTalebiVarMi: '';
  izinBaslangicTarihiSabahOglen: HalfDayCode;
  isbasiTarihiSabahOglen: HalfDayCode;
  izinSuresiDakika: string;
}

export type LeaveRequestBody = EmployeeLeaveRequestBody | ManagerLeaveRequestBody;

/** One leave form filed for a team member; every value a text, dates "DD.MM.YYYY". */
export interface TeamLeaveFormRecord {
  formNo: ServiceValue;
  formDurumuKodu?: FormStatusCode | string;
  izinYili?: string;
  talepTarihi?: string;
  calisanBirinciAd?: string;
  calisanSoyad?: string;
  calisanReferansNo?: ServiceValue;
  calisanSicilNo?: string;
  izinTuruKodu?: string;
  izinTuruAdi?: string;
  izinBaslangicTarihi?: string;
  isbasiTarihi?: string;
  izinBaslangicSaati?: string;
  izinBitisSaati?: string;
  izinSuresiGun?: string;
  izinSuresiSaat?: string;
  izinSuresiDakika?: string;
  izinSuresiSaatDakika?: string;
  izinBaslangicTarihiSabahOglen?: HalfDayCode | string;
  isbasiTarihiSabahOglen?: HalfDayCode | string;
  izindekiAdresveTelefon?: string;
  aciklama?: string;
}

export interface TeamLeaveListResponse {
  izinYoneticiValueResourceList?: TeamLeaveFormRecord[] | null;
  portalParametresiValues?: PortalParameter[] | null;
}

/** One employee's leave figures for one type and year. */
export interface PersonnelLeaveAmount {
  izinTipleriList?: LeaveTypeRecord[] | null;
  hedefYillikIzinBakiyesi?: string;
  yillikIzinHakedisTarihi?: string;
  hakedilecekCariYilIzini?: string;
  yoneticiAdi?: string;
  onaydaBekleyenYillikIzinBakiyesi?: string;
  bakiyeYillikIzin?: string;
  onaySonrasiYillikIzinBakiyesi?: string;
}

/** The record the edit screen builds from a team member's stored form. */
export interface EditedFormPersonnel {
  birinciAd?: string;
  soyad?: string;
  referansNo: ServiceValue;
  sicilNo?: string;
}

/**
 * The employee chosen for a manager's leave form: a directory record, an entry of the
 * leave-entry list, or the edit screen's record. `referansNo` is the key in each.
 */
export type SelectedPersonnel = PersonnelRecord | PlainPersonnelEntry | EditedFormPersonnel;
