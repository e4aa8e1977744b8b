import type { FormStatusCode, HalfDayCode, PortalParameter, ServiceValue } from './common';
import type { EmployeeLeaveRequestBody, LeaveFormPeriod, LeaveTypeRecord } from './leave';
import type { PersonnelRecord, PlainPersonnelEntry } from './personnel';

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

/** What the edit request, shared by the own and the team leave forms, takes. */
export type LeaveRequestBody = EmployeeLeaveRequestBody | ManagerLeaveRequestBody;

/** One leave form filed for a team member; every value a text, dates "DD.MM.YYYY". */
export interface TeamLeaveFormRecord extends LeaveFormPeriod {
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
  izinSuresiSaatDakika?: string;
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
