import * as v from './schema';
import { number, optionalServiceValue, record, recordList, replyReader, serviceValue, text } from './read';

const portalParameter = record({ parametreKodu: v.string(), parametreDegeri: text() });

/** A form without its number can be neither edited nor deleted, so it is left out. */
const teamLeaveForm = record({
  formNo: serviceValue(),
  formDurumuKodu: text(),
  izinYili: text(),
  talepTarihi: text(),
  calisanBirinciAd: text(),
  calisanSoyad: text(),
  calisanReferansNo: optionalServiceValue(),
  calisanSicilNo: text(),
  izinTuruKodu: text(),
  izinTuruAdi: text(),
  izinBaslangicTarihi: text(),
  isbasiTarihi: text(),
  izinBaslangicSaati: text(),
  izinBitisSaati: text(),
  izinSuresiGun: text(),
  izinSuresiSaat: text(),
  izinSuresiDakika: text(),
  izinSuresiSaatDakika: text(),
  izinBaslangicTarihiSabahOglen: text(),
  isbasiTarihiSabahOglen: text(),
  izindekiAdresveTelefon: text(),
  aciklama: text(),
});

export const readTeamLeaveListResponse = replyReader(
  'team leave list',
  record({
    izinYoneticiValueResourceList: recordList(teamLeaveForm),
    portalParametresiValues: recordList(portalParameter),
  }),
);

/** A type without its code cannot be chosen, so it is left out. */
const leaveType = record({ izinTuru: v.string(), kod: text(), izinSuresiSaatCarpani: number() });

export const readPersonnelLeaveAmount = replyReader(
  'personnel leave amount',
  record({
    izinTipleriList: recordList(leaveType),
    hedefYillikIzinBakiyesi: text(),
    yillikIzinHakedisTarihi: text(),
    hakedilecekCariYilIzini: text(),
    yoneticiAdi: text(),
    onaydaBekleyenYillikIzinBakiyesi: text(),
    bakiyeYillikIzin: text(),
    onaySonrasiYillikIzinBakiyesi: text(),
  }),
);

/** An employee without a key cannot be chosen, so it is left out. */
const plainPersonnelEntry = record({ referansNo: serviceValue(), birinciAd: text(), soyad: text(), sicilNo: text() });

export const readLeavePersonnelListReply = replyReader(
  'leave personnel list',
  record({ personelIsyeriSicilPlainValueResources: recordList(plainPersonnelEntry) }),
);
