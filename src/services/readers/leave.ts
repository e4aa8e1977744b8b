import {
  keyText,
  member,
  number,
  optionalServiceValue,
  record,
  recordList,
  listReply,
  replyReader,
  serviceValue,
  shownText,
  text,
} from './read';

const notice = record({ info: shownText() });

const yearRecord = record({
  izinYili: shownText(),
  izinTipi: shownText(),
  izinHakedisTarihi: shownText(),
  kidemYili: shownText(),
  devredenIzin: shownText(),
  cariYilIzni: shownText(),
  toplamKullanilanIzin: shownText(),
  bakiyeIzin: shownText(),
});

export const readAnnualLeaveSummary = replyReader(
  'annual leave summary',
  record({ izinBaslikInfoValueResources: recordList(notice), izinBaslikValueResources: recordList(yearRecord) }),
);

const plannedLeave = {
  izinNedeni: shownText(),
  izinBaslangicTarihi: shownText(),
  isbasiTarihi: shownText(),
  izinSuresi: shownText(),
  izinSuresiSaat: shownText(),
};

export const readUsedPlannedLeaves = replyReader(
  'used and planned leave',
  record({
    izinKullanilanValueResources: recordList(record({ ...plannedLeave, kayitNumarasi: shownText() })),
    izinPlanlananValueResources: recordList(record(plannedLeave)),
  }),
);

const calendarLeave = record({
  izinBaslangicTarihi: shownText(),
  isbasiTarihi: shownText(),
  izinNedeni: shownText(),
  izinTuru: shownText(),
  izinSuresi: shownText(),
  izinSuresiGun: shownText(),
  izinSuresiSaat: shownText(),
});

const employeeLeaves = record({
  employeeResource: member(record({ name: shownText(), registerNumber: shownText() })),
  izinPlanlananValueResources: recordList(calendarLeave),
  izinKullanilanValueResources: recordList(calendarLeave),
  izinListValueResources: recordList(calendarLeave),
});

/** The own and the team calendar, whole range or one day, share one shape. */
export const readLeaveCalendar = replyReader(
  'leave calendar',
  record({
    personelIzinBilgileriValueResources: recordList(employeeLeaves),
    resmiTatilGunValueResources: recordList(record({ tarih: shownText() })),
  }),
);

/** A form without its number can be neither opened, edited nor deleted, so it is left out. */
const leaveFormRecord = record({
  formNumarasi: serviceValue(),
  izinTuru: shownText(),
  talepTarihi: shownText(),
  izinBaslangicTarihi: shownText(),
  isbasiTarihi: shownText(),
  izinYili: shownText(),
  formDurumu: shownText(),
});

export const readUserLeaveFormListReply = listReply('own leave list', 'izinList', leaveFormRecord);

/**
 * A type is found by its code, so one without it is left out. The own type list and a team
 * member's read alike.
 */
export const leaveTypeRecord = record({
  izinTuru: keyText(),
  kod: shownText(),
  izinTuruEkAlanIcerigi: shownText(),
  izinSuresiSaatCarpani: number(),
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

export const readLeaveFormTypesReply = listReply('leave types', 'iznnedList', leaveTypeRecord);

/** The period, duration and texts of a filed form, own or a team member's. */
export const leaveFormPeriod = {
  izinBaslangicTarihi: shownText(),
  isbasiTarihi: shownText(),
  izinBaslangicSaati: shownText(),
  izinBitisSaati: shownText(),
  izinSuresiGun: shownText(),
  izinSuresiSaat: shownText(),
  izinSuresiDakika: shownText(),
  izinBaslangicTarihiSabahOglen: shownText(),
  isbasiTarihiSabahOglen: shownText(),
  izindekiAdresveTelefon: shownText(),
  aciklama: shownText(),
};

export const readLeaveFormDetail = replyReader(
  'leave form detail',
  record({
    formNo: optionalServiceValue(),
    izinTuru: shownText(),
    ...leaveFormPeriod,
    avansTalepTutari: shownText(),
  }),
);

export const readLeaveDurationResult = replyReader(
  'leave duration',
  record({ izinSuresiGun: shownText(), izinSuresiSaat: shownText() }),
);
