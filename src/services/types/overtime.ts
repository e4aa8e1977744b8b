import type { FormStatusCode, PortalParameter, ServiceValue } from './common';

export interface OvertimeTypeEntry {
  fazlaMesaiTuruKodu: string;
  fazlaMesaiTuruAdi?: string;
  /** The row's names of the type, which a team list's entry may carry as well. */
  fazlaMesaiTipiKodu?: string;
  fazlaMesaiTipiAdi?: string;
}

export interface OvertimeReasonEntry {
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiGerekcesiAdi?: string;
}

export interface OvertimeRangeEntry {
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiAraligiAdi?: string;
}

/** One own overtime form. */
export interface OvertimeFormRecord {
  siraNumarasi: ServiceValue;
  fazlaMesaiKodu?: string;
  yaratilisTarihi?: string;
  fazlaMesaiTarihi?: string;
  baslangicSaati?: string;
  bitisSaati?: string;
  toplamFmSaati?: string;
  isAkisiDurumu?: FormStatusCode | string;
  fazlaMesaiGerekcesiKodu?: string;
  fazlaMesaiGerekcesiAdi?: string;
  fazlaMesaiAraligiKodu?: string;
  fazlaMesaiAraligiAdi?: string;
  /** The job description. */
  aciklama?: string;
  /** The explanation. */
  fazlaMesaiAciklamasi?: string;
}

export interface OvertimeListReply {
  fazlaMesaiValueResourceList?: OvertimeFormRecord[] | null;
  fazlaMesaiTuruValueResourceList?: OvertimeTypeEntry[] | null;
  /** Notice text the form shows as it comes. */
  fazlaMesaiTuruToplamSaat?: string;
  /** Codes "02_..". */
  portalParametresiValueResourceList?: PortalParameter[] | null;
  fazlaMesaiAraligiValueResourceList?: OvertimeRangeEntry[] | null;
  fazlaMesaiGerekcesiValueResourceList?: OvertimeReasonEntry[] | null;
}

/** The own overtime request, in the order its members are sent. */
export interface OvertimeRequestBody {
  aciklama: string;
  referansNumarasi: ServiceValue;
  fazlaMesaiTarihi: string;
  baslangicSaati: string;
  bitisSaati: string;
  /** A number when the total came from the rounding to blocks of 4 hours. */
  toplamFmSaati: string | number;
  fazlaMesaiKodu: string;
  fazlaMesaiAdi: string;
  yaratilisTarihi: string;
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiAraligiAdi: string;
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiGerekcesiAdi: string;
  fazlaMesaiAciklamasi: string;
  /** Portal parameter "02_23" of the list reply; empty when absent. */
  onaylananFmSaati: string;
  isAkisiDurumu: '';
  formUlastiMi: '';
  serbestZamanEndikatoru: '';
}

/** The edit puts the form number ahead of the other members. */
export type OvertimeEditRequestBody = { siraNumarasi: ServiceValue } & Omit<OvertimeRequestBody, 'toplamFmSaati'> & {
    /** The edit always sends the total as a text. */
    toplamFmSaati: string;
  };
