import {
  member,
  optionalServiceValue,
  portalParameter,
  record,
  recordList,
  replyReader,
  serviceValue,
  shownText,
} from './read';
import { rangeEntry, reasonEntry, typeEntry } from './overtime';

/**
 * A row without its employee cannot be sent back on an edit, so it is left out. An untouched row
 * goes back as it came: its employee, type code and total keep the service's form.
 */
const teamOvertimeRow = record({
  fazlaMesaiTipiKodu: optionalServiceValue(),
  fazlaMesaiTipiAdi: shownText(),
  fazlaMesaiTarihi: shownText(),
  baslangicSaati: shownText(),
  bitisSaati: shownText(),
  toplamFmSaati: optionalServiceValue(),
  calisanReferansNo: serviceValue(),
  birinciAd: shownText(),
  soyad: shownText(),
});

/** A form without its number can be neither edited nor deleted, so it is left out. */
const teamOvertimeForm = record({
  siraNumarasi: serviceValue(),
  formTarihi: shownText(),
  formDurumuKodu: shownText(),
  formDurumu: shownText(),
  talepSahibi: shownText(),
  fazlaMesaiAraligiKodu: shownText(),
  fazlaMesaiAraligiAdi: shownText(),
  fazlaMesaiGerekcesiKodu: shownText(),
  fazlaMesaiGerekcesiAdi: shownText(),
  aciklama: shownText(),
  fazlaMesaiAciklamasi: shownText(),
  yoneticiFazlaMesaiDetayListReturnValueResource: member(
    record({ yoneticiPersonelFazlaMesaiListValueResourceList: recordList(teamOvertimeRow) }),
  ),
});

export const readTeamOvertimeListReply = replyReader(
  'team overtime list',
  record({
    yoneticiFazlaMesaiListReturnValueResources: recordList(teamOvertimeForm),
    fazlaMesaiTuruValueResourceList: recordList(typeEntry),
    fazlaMesaiGerekcesiValueResourceList: recordList(reasonEntry),
    fazlaMesaiAraligiValueResourceList: recordList(rangeEntry),
    portalParametresiValueResourceList: recordList(portalParameter()),
  }),
);
