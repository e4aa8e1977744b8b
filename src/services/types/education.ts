import type { FormStatusCode, PortalParameter, ServiceValue } from './common';

/** "0" named freely, "1" an organised training, "2" a catalogue training. */
export type EducationKindCode = '0' | '1' | '2';

/** An entry of the duration-type, kind and company-type option lists: a code and its label. */
export interface EducationOptionEntry {
  parametreKodu: string;
  parametreDegeri?: string;
}

export interface EducationRequestRecord {
  siraNo: ServiceValue;
  formTipiKodu?: EducationKindCode | string;
  formDurumuKodu?: FormStatusCode | string;
  /** "DD.MM.YYYY". */
  talepTarihi?: string;
  egitimKodu?: string;
  egitimAdi?: string;
  /** "DD.MM.YYYY"; "01.01.1900" is no date. */
  egitimBaslangicTarihi?: string;
  egitimBitisTarihi?: string;
  egitimSuresi?: string;
  egitimSureTipiKodu?: string;
  egitimSureTipiAdi?: string;
  sirketIciDisiKodu?: string;
  sirketIciDisiAdi?: string;
  egitimiVerenFirma?: string;
  egitimYeri?: string;
  egitmenAdi?: string;
  seyahatMasrafTutari?: string;
  kisiBasiKatilimUcreti?: string;
  digerGiderler?: string;
  konaklamaYapilacakMi?: string;
  talepKaynagi?: string;
  egitimdenBeklenenYararlar?: string;
  aciklama?: string;
  /** The planned year. */
  egitimYili?: string;
  duzenlenecekEgitimReferansSiraNo?: ServiceValue;
}

export interface EducationListReply {
  egitimTalepValueResourceList?: EducationRequestRecord[] | null;
  egitimSureTipiValueResourceList?: EducationOptionEntry[] | null;
  formTipiValueResourceList?: EducationOptionEntry[] | null;
  portalParametresiValueResourceList?: PortalParameter[] | null;
  sirketTipiValueResourceList?: EducationOptionEntry[] | null;
}

/** One training of the catalogue or of the organised trainings. */
export interface EducationCatalogEntry {
  egitimKodu?: string;
  egitimAdi?: string;
  siraNo?: ServiceValue;
  /** Organised trainings only, "DD.MM.YYYY". */
  baslangicTarihi?: string;
  bitisTarihi?: string;
  egitimiVerenFirma?: string;
  egitimSuresi?: string;
  egitimYeri?: string;
  egitmenAdi1?: string;
  /** The duration type's label, not its code. */
  egitimSureTipi?: string;
}

export interface EducationCatalogReply {
  katalogdanEgitimlerValueResources?: EducationCatalogEntry[] | null;
}

export interface OrganizedEducationsReply {
  duzenlenecekEgitimlerValueResourceListValueResourceList?: EducationCatalogEntry[] | null;
}

/** The training request, in the order its members are sent. */
export interface EducationRequestBody {
  egitimBaslangicTarihi: string;
  egitimBitisTarihi: string;
  egitimKodu: string;
  egitimSureTipiKodu: string;
  egitimSuresi: string;
  talepTarihi: string;
  aciklama: string;
  digerGiderler: string;
  kisiBasiKatilimUcreti: string;
  seyahatMasrafTutari: string;
  egitimYeri: string;
  egitimYili: string;
  egitimdenBeklenenYararlar: string;
  egitimiVerenFirma: string;
  egitmenAdi: string;
  formTipi: EducationKindCode;
  konaklamaYapilacakMi: 'E' | 'H';
  sirketIciDisiKodu: string;
  talepKaynagi: string;
  egitimAdi: string;
  /** A JSON number on a new request, as the reply gave it on an edit, empty when none. */
  duzenlenecekEgitimReferansSiraNo: ServiceValue;
}

/** The update adds the form number at the end. */
export type EducationUpdateRequestBody = EducationRequestBody & { siraNo: ServiceValue };
