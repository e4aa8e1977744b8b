import type { FormStatusCode, PortalParameter, ServiceValue } from './common';
import type { EmployeeLeaveRequestBody, LeaveFormPeriod, LeaveRequestCommon, LeaveTypeRecord } from './leave';
import type { PersonnelRecord, PlainPersonnelEntry } from './personnel';

/** The manager's leave request for a team member. */
export interface ManagerLeaveRequestBody extends LeaveRequestCommon {
  calisanReferansNo: ServiceValue;
  yoneticiEkraniMi: 'E';
  avansTalepTutari: '';
  avansTalebiVarMi: '';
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
