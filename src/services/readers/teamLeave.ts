/*
 * Declares the readers for two team leave replies, built once when the module loads from the field
 * readers in read and the leave pieces in leave. The period fields and the leave type record are
 * shared with that module, so a change there also changes what is read here.
 */
import {
  optionalServiceValue,
  portalParameter,
  record,
  recordList,
  replyReader,
  serviceValue,
  shownText,
} from './read';
import { leaveFormPeriod, leaveTypeRecord } from './leave';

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
  ...leaveFormPeriod,
  izinSuresiSaatDakika: shownText(),
});

/**
 * The record for one form must stay declared above this call, which uses it as the module loads.
 */
export const readTeamLeaveListResponse = replyReader(
  'team leave list',
  record({
    izinYoneticiValueResourceList: recordList(teamLeaveForm),
    portalParametresiValues: recordList(portalParameter()),
  }),
);

/**
 * Leave types and the balance fields sit side by side in one record; the balances use the same
 * field reader as the manager's name.
 */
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
