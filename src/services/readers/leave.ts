import * as v from './schema';
import { member, optionalServiceValue, record, recordList, replyReader, serviceValue, shownText, text } from './read';

/** A figure or date shown as text; a number the service sends is shown as it reads. */
const shown = () =>
  v.fallback(v.optional(v.pipe(v.union([v.string(), v.pipe(v.number(), v.finite())]), v.transform(String))), undefined);

const notice = record({ info: shown() });

const yearRecord = record({
  izinYili: shown(),
  izinTipi: shown(),
  izinHakedisTarihi: shown(),
  kidemYili: shown(),
  devredenIzin: shown(),
  cariYilIzni: shown(),
  toplamKullanilanIzin: shown(),
  bakiyeIzin: shown(),
});

export const readAnnualLeaveSummary = replyReader(
  'annual leave summary',
  record({ izinBaslikInfoValueResources: recordList(notice), izinBaslikValueResources: recordList(yearRecord) }),
);

const plannedLeave = {
  izinNedeni: shown(),
  izinBaslangicTarihi: text(),
  isbasiTarihi: text(),
  izinSuresi: shown(),
  izinSuresiSaat: shown(),
};

export const readUsedPlannedLeaves = replyReader(
  'used and planned leave',
  record({
    izinKullanilanValueResources: recordList(record({ ...plannedLeave, kayitNumarasi: shown() })),
    izinPlanlananValueResources: recordList(record(plannedLeave)),
  }),
);

const calendarLeave = record({
  izinBaslangicTarihi: text(),
  isbasiTarihi: text(),
  izinNedeni: shown(),
  izinTuru: shown(),
  izinSuresi: shown(),
  izinSuresiGun: shown(),
  izinSuresiSaat: shown(),
});

const employeeLeaves = record({
  employeeResource: member(record({ name: shown(), registerNumber: shown() })),
  izinPlanlananValueResources: recordList(calendarLeave),
  izinKullanilanValueResources: recordList(calendarLeave),
  izinListValueResources: recordList(calendarLeave),
});

/** The own and the team calendar, whole range or one day, share one shape. */
export const readLeaveCalendar = replyReader(
  'leave calendar',
  record({
    personelIzinBilgileriValueResources: recordList(employeeLeaves),
    resmiTatilGunValueResources: recordList(record({ tarih: text() })),
  }),
);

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
