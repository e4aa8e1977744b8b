import * as v from './schema';
import { member, optionalServiceValue, record, recordList, replyReader, serviceValue, shownText, text } from './read';

const portalParameter = record({ parametreKodu: v.string(), parametreDegeri: text() });
const typeEntry = record({ fazlaMesaiTuruKodu: v.string(), fazlaMesaiTuruAdi: text() });
const reasonEntry = record({ fazlaMesaiGerekcesiKodu: v.string(), fazlaMesaiGerekcesiAdi: text() });
const rangeEntry = record({ fazlaMesaiAraligiKodu: v.string(), fazlaMesaiAraligiAdi: text() });

/** A form without its number can be neither edited nor deleted, so it is left out. */
const overtimeForm = record({
  siraNumarasi: serviceValue(),
  fazlaMesaiKodu: text(),
  yaratilisTarihi: text(),
  fazlaMesaiTarihi: text(),
  baslangicSaati: text(),
  bitisSaati: text(),
  toplamFmSaati: shownText(),
  isAkisiDurumu: text(),
  fazlaMesaiGerekcesiKodu: text(),
  fazlaMesaiGerekcesiAdi: text(),
  fazlaMesaiAraligiKodu: text(),
  fazlaMesaiAraligiAdi: text(),
  aciklama: text(),
  fazlaMesaiAciklamasi: text(),
});

export const readOvertimeListReply = replyReader(
  'own overtime list',
  record({
    fazlaMesaiValueResourceList: recordList(overtimeForm),
    fazlaMesaiTuruValueResourceList: recordList(typeEntry),
    fazlaMesaiTuruToplamSaat: text(),
    portalParametresiValueResourceList: recordList(portalParameter),
    fazlaMesaiAraligiValueResourceList: recordList(rangeEntry),
    fazlaMesaiGerekcesiValueResourceList: recordList(reasonEntry),
  }),
);

/** A row without its employee cannot be sent back on an edit, so it is left out. */
const teamOvertimeRow = record({
  fazlaMesaiTipiKodu: text(),
  fazlaMesaiTipiAdi: text(),
  fazlaMesaiTarihi: text(),
  baslangicSaati: text(),
  bitisSaati: text(),
  toplamFmSaati: optionalServiceValue(),
  calisanReferansNo: serviceValue(),
  birinciAd: text(),
  soyad: text(),
});

/** A form without its number can be neither edited nor deleted, so it is left out. */
const teamOvertimeForm = record({
  siraNumarasi: serviceValue(),
  formTarihi: text(),
  formDurumuKodu: text(),
  formDurumu: text(),
  talepSahibi: text(),
  fazlaMesaiAraligiKodu: text(),
  fazlaMesaiAraligiAdi: text(),
  fazlaMesaiGerekcesiKodu: text(),
  fazlaMesaiGerekcesiAdi: text(),
  aciklama: text(),
  fazlaMesaiAciklamasi: text(),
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
    portalParametresiValueResourceList: recordList(portalParameter),
  }),
);

const plainPersonnelEntry = record({
  referansNo: serviceValue(),
  birinciAd: text(),
  soyad: text(),
  sicilNo: text(),
});

export const readTeamOvertimePersonnelListReply = replyReader(
  'team overtime personnel list',
  record({ personelIsyeriSicilPlainValueResources: recordList(plainPersonnelEntry) }),
);
