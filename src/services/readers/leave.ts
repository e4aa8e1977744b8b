import * as v from 'valibot';
import { optionalServiceValue, record, recordList, replyReader, serviceValue, shownText, text } from './read';

/** A form without its number can be neither opened, edited nor deleted, so it is left out. */
const leaveFormRecord = record({
  formNumarasi: serviceValue(),
  izinTuru: text(),
  talepTarihi: text(),
  izinBaslangicTarihi: text(),
  isbasiTarihi: text(),
  izinYili: shownText(),
  formDurumu: text(),
});

export const readUserLeaveFormListReply = replyReader(
  'own leave list',
  record({ izinList: recordList(leaveFormRecord) }),
);

/**
 * A type is found by its code, so one without it is left out. The hours in a day stay as sent:
 * the type rules read a text or a number and ignore anything else.
 */
const leaveTypeRecord = record({
  izinTuru: v.string(),
  kod: text(),
  izinTuruEkAlanIcerigi: text(),
  aciklamaAlaniGosterilsinMi: text(),
  aciklamaBilgisiZorunlumu: text(),
  baslangicBitisSaatiGosterilmesin: text(),
  baslangicBitisSaatiZorunlumu: text(),
  hesaplananIzinSuresiDegistirilebilirmi: text(),
  izinSuresiSaatBilgisiGosterilsinMi: text(),
  izindekiAdresVeTelefonGosterilsinMi: text(),
  izindekiAdresVeTelefonZorunlumu: text(),
  yarimGunHesabi: text(),
  izinFormundaAvansTalebiVarMi: text(),
});

export const readLeaveFormTypesReply = replyReader('leave types', record({ iznnedList: recordList(leaveTypeRecord) }));

export const readLeaveFormDetail = replyReader(
  'leave form detail',
  record({
    formNo: optionalServiceValue(),
    izinTuru: text(),
    izinBaslangicTarihi: text(),
    isbasiTarihi: text(),
    izinBaslangicSaati: text(),
    izinBitisSaati: text(),
    izinSuresiGun: shownText(),
    izinSuresiSaat: shownText(),
    izinSuresiDakika: shownText(),
    izinBaslangicTarihiSabahOglen: text(),
    isbasiTarihiSabahOglen: text(),
    izindekiAdresveTelefon: text(),
    aciklama: text(),
    avansTalepTutari: shownText(),
  }),
);

export const readLeaveDurationResult = replyReader(
  'leave duration',
  record({ izinSuresiGun: optionalServiceValue(), izinSuresiSaat: shownText() }),
);
