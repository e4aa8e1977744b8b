import type { FormStatusCode, PortalParameter, ServiceValue } from './common';
import type { OvertimeRangeEntry, OvertimeReasonEntry, OvertimeTypeEntry } from './overtime';
import type { PlainPersonnelEntry } from './personnel';

/** One employee's overtime inside a listed team form; key, type code and total as the service sent them. */
export interface TeamOvertimeRecordRow {
  fazlaMesaiTipiKodu?: ServiceValue;
  fazlaMesaiTipiAdi?: string;
  fazlaMesaiTarihi?: string;
  baslangicSaati?: string;
  bitisSaati?: string;
  toplamFmSaati?: ServiceValue;
  calisanReferansNo?: ServiceValue;
  birinciAd?: string;
  soyad?: string;
}

export interface TeamOvertimeFormRecord {
  siraNumarasi: ServiceValue;
  /** "DD.MM.YYYY". */
  formTarihi?: string;
  formDurumuKodu?: FormStatusCode | string;
  formDurumu?: string;
  talepSahibi?: string;
  fazlaMesaiAraligiKodu?: string;
  fazlaMesaiAraligiAdi?: string;
  fazlaMesaiGerekcesiKodu?: string;
  fazlaMesaiGerekcesiAdi?: string;
  aciklama?: string;
  fazlaMesaiAciklamasi?: string;
  yoneticiFazlaMesaiDetayListReturnValueResource?: {
    yoneticiPersonelFazlaMesaiListValueResourceList?: TeamOvertimeRecordRow[] | null;
  } | null;
}

export interface TeamOvertimeListReply {
  yoneticiFazlaMesaiListReturnValueResources?: TeamOvertimeFormRecord[] | null;
  fazlaMesaiTuruValueResourceList?: OvertimeTypeEntry[] | null;
  fazlaMesaiGerekcesiValueResourceList?: OvertimeReasonEntry[] | null;
  fazlaMesaiAraligiValueResourceList?: OvertimeRangeEntry[] | null;
  portalParametresiValueResourceList?: PortalParameter[] | null;
}

/** One row of a team overtime request; a received row keeps its key, type code and total as they came. */
export interface TeamOvertimeRequestRow {
  baslangicSaati: string;
  bitisSaati: string;
  /** The overtime type code. */
  fazlaMesaiKodu: ServiceValue;
  fazlaMesaiTarihi: string;
  calisanReferansNo: ServiceValue;
  toplamFmSaati: ServiceValue;
  birinciAd: string;
  soyad: string;
}

/** The manager's overtime request; the form sends at least one row. */
export interface TeamOvertimeRequestBody {
  sirketKodu: ServiceValue;
  aciklama: string;
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiAciklamasi: string;
  yoneticiFazlaMesaiInsertValueResourceList: TeamOvertimeRequestRow[];
}

/** The update adds `formNo` (the form's `siraNumarasi`) after `fazlaMesaiAciklamasi`. */
export interface TeamOvertimeEditRequestBody {
  sirketKodu: ServiceValue;
  aciklama: string;
  fazlaMesaiAraligiKodu: string;
  fazlaMesaiGerekcesiKodu: string;
  fazlaMesaiAciklamasi: string;
  formNo: ServiceValue;
  yoneticiFazlaMesaiInsertValueResourceList: TeamOvertimeRequestRow[];
}

export interface TeamOvertimePersonnelListReply {
  personelIsyeriSicilPlainValueResources?: PlainPersonnelEntry[] | null;
}
