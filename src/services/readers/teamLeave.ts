import {
  optionalServiceValue,
  portalParameter,
  record,
  recordList,
  replyReader,
  serviceValue,
  shownText,
} from './read';
import { leaveTypeRecord } from './leave';
import { plainPersonnelEntry } from './personnel';

/** A form without its number can be neither edited nor deleted, so it is left out. */
const teamLeaveForm = record({
  formNo: serviceValue(),
  formDurumuKodu: shownText(),
  izinYili: shownText(),
  talepTarihi: shownText(),
  calisanBirinciAd: shownText(),
  calisanSoyad: shownText(),
  calisanReferansNo: optionalServiceValue(),
  calisanSicilNo: shownText(),
  izinTuruKodu: shownText(),
  izinTuruAdi: shownText(),
  izinBaslangicTarihi: shownText(),
  isbasiTarihi: shownText(),
  izinBaslangicSaati: shownText(),
  izinBitisSaati: shownText(),
  izinSuresiGun: shownText(),
  izinSuresiSaat: shownText(),
  izinSuresiDakika: shownText(),
  izinSuresiSaatDakika: shownText(),
  izinBaslangicTarihiSabahOglen: shownText(),
  isbasiTarihiSabahOglen: shownText(),
  izindekiAdresveTelefon: shownText(),
  aciklama: shownText(),
});

export const readTeamLeaveListResponse = replyReader(
  'team leave list',
  record({
    izinYoneticiValueResourceList: recordList(teamLeaveForm),
    portalParametresiValues: recordList(portalParameter()),
  }),
);

export const readPersonnelLeaveAmount = replyReader(
  'personnel leave amount',
  record({
    izinTipleriList: recordList(leaveTypeRecord),
    hedefYillikIzinBakiyesi: shownText(),
    yillikIzinHakedisTarihi: shownText(),
    hakedilecekCariYilIzini: shownText(),
    yoneticiAdi: shownText(),
    onaydaBekleyenYillikIzinBakiyesi: shownText(),
    bakiyeYillikIzin: shownText(),
    onaySonrasiYillikIzinBakiyesi: shownText(),
  }),
);

export const readLeavePersonnelListReply = replyReader(
  'leave personnel list',
  record({ personelIsyeriSicilPlainValueResources: recordList(plainPersonnelEntry) }),
);
