import {
  keyText,
  member,
  optionalServiceValue,
  portalParameter,
  record,
  recordList,
  replyReader,
  serviceValue,
  shownText,
} from './read';
import { plainPersonnelEntry } from './personnel';

const typeEntry = record({
  fazlaMesaiTuruKodu: keyText(),
  fazlaMesaiTuruAdi: shownText(),
  fazlaMesaiTipiKodu: shownText(),
  fazlaMesaiTipiAdi: shownText(),
});
const reasonEntry = record({ fazlaMesaiGerekcesiKodu: keyText(), fazlaMesaiGerekcesiAdi: shownText() });
const rangeEntry = record({ fazlaMesaiAraligiKodu: keyText(), fazlaMesaiAraligiAdi: shownText() });

/** A form without its number can be neither edited nor deleted, so it is left out. */
const overtimeForm = record({
  siraNumarasi: serviceValue(),
  fazlaMesaiKodu: shownText(),
  yaratilisTarihi: shownText(),
  fazlaMesaiTarihi: shownText(),
  baslangicSaati: shownText(),
  bitisSaati: shownText(),
  toplamFmSaati: shownText(),
  isAkisiDurumu: shownText(),
  fazlaMesaiGerekcesiKodu: shownText(),
  fazlaMesaiGerekcesiAdi: shownText(),
  fazlaMesaiAraligiKodu: shownText(),
  fazlaMesaiAraligiAdi: shownText(),
  aciklama: shownText(),
  fazlaMesaiAciklamasi: shownText(),
});

export const readOvertimeListReply = replyReader(
  'own overtime list',
  record({
    fazlaMesaiValueResourceList: recordList(overtimeForm),
    fazlaMesaiTuruValueResourceList: recordList(typeEntry),
    fazlaMesaiTuruToplamSaat: shownText(),
    portalParametresiValueResourceList: recordList(portalParameter()),
    fazlaMesaiAraligiValueResourceList: recordList(rangeEntry),
    fazlaMesaiGerekcesiValueResourceList: recordList(reasonEntry),
  }),
);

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

export const readTeamOvertimePersonnelListReply = replyReader(
  'team overtime personnel list',
  record({ personelIsyeriSicilPlainValueResources: recordList(plainPersonnelEntry) }),
);
