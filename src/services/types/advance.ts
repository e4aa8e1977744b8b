import type { FormStatusCode, PortalParameter, ServiceValue } from './common';

/** The type list spells its fields with "Turu"; records and bodies use "Tipi". */
export interface AdvanceTypeEntry {
  avansTuruKodu: string;
  avansTuruAdi?: string;
}

export interface AdvanceRequestRecord {
  siraNumarasi: ServiceValue;
  /** "YYYY-MM-DD". */
  avansIstekTarihi?: string;
  avansTipiAdi?: string;
  avansTipiKodu?: string;
  avansTutari?: string | number;
  /** "YYYY-MM-DD"; "1900-01-01" is no date. */
  avansinOdenmesiIstenenTarih?: string;
  aciklama?: string;
  formDurumu?: FormStatusCode | string;
  [member: string]: unknown;
}

export interface AdvanceListReply {
  avansValueResourceList?: AdvanceRequestRecord[] | null;
  /** Codes "03_..". */
  portalParametresiValueResourceList?: PortalParameter[] | null;
  avansTuruValueResourceList?: AdvanceTypeEntry[] | null;
}

/** The advance request, in the order its members are sent. */
export interface AdvanceRequestBody {
  referansNumarasi: ServiceValue;
  avansTutari: string;
  avansTipiKodu: string;
  /** Empty when no day is chosen. */
  avansinOdenmesiIstenenTarih: string;
  avansIstekTarihi: string;
  aciklama: string;
  formUlastiMi: '';
}

/** The edit puts the form number ahead of the other members. */
export type AdvanceEditRequestBody = { siraNumarasi: ServiceValue } & AdvanceRequestBody;
