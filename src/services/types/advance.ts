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
  avansTutari?: string;
  /** "YYYY-MM-DD"; "1900-01-01" is no date. */
  avansinOdenmesiIstenenTarih?: string;
  aciklama?: string;
  formDurumu?: FormStatusCode | string;
}

export interface AdvanceListReply {
  avansValueResourceList?: AdvanceRequestRecord[] | null;
  /** Codes "03_..". */
  portalParametresiValueResourceList?: PortalParameter[] | null;
  avansTuruValueResourceList?: AdvanceTypeEntry[] | null;
}

/**
 * The advance request, in the order its members are sent. The form number leads, in the edit
 * body only; the create body leaves it out.
 */
export interface AdvanceRequestBody {
  siraNumarasi?: ServiceValue;
  referansNumarasi: ServiceValue;
  /** The amount as typed (commas turned into points), or the record's when left unchanged. */
  avansTutari: string;
  /** Empty when no type is held. */
  avansTipiKodu: string;
  /** "YYYY-MM-DD"; empty when no day is chosen. */
  avansinOdenmesiIstenenTarih: string;
  /** "YYYY-MM-DD". */
  avansIstekTarihi: string;
  aciklama: string;
  formUlastiMi: '';
}

/** The edit puts the form number ahead of the other members. */
export type AdvanceEditRequestBody = AdvanceRequestBody & { siraNumarasi: ServiceValue };
