import type { FormStatusCode, HalfDayCode, ServiceValue } from './common';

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

/** The period, duration and texts of a filed form, own or a team member's, as the service gives them. */
export interface LeaveFormPeriod {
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
}

/** One own form in full, the detail request's reply. */
export interface LeaveFormDetailRecord extends LeaveFormPeriod {
  formNo?: ServiceValue;
  izinTuru?: string;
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

/**
 * What the own and the team leave request carry alike. Dates "YYYY-MM-DD", times "HH:mm"; the
 * order the members are sent in is the body builders'.
 */
export interface LeaveRequestCommon {
  aciklama: string;
  /** "0" for a new own form. */
  formNo: ServiceValue;
  izinBaslangicTarihi: string;
  isbasiTarihi: string;
  izinBaslangicSaati: string;
  izinBitisSaati: string;
  /** "0" when empty on the own form, the empty text on the team form. */
  izinSuresiGun: string;
  izinSuresiSaat: string;
  izinSuresiDakika: string;
  izinTuru: string;
  izinYili: string;
  izindekiAdresveTelefon: string;
  talepTarihi: string;
  izinBaslangicTarihiSabahOglen: HalfDayCode;
  isbasiTarihiSabahOglen: HalfDayCode;
}

/** The employee's leave request. */
export interface EmployeeLeaveRequestBody extends LeaveRequestCommon {
  /** Left out when no amount was ever typed. */
  avansTalepTutari?: string;
}
