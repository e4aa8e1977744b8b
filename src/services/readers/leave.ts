import * as v from 'valibot';
import { member, record, recordList, replyReader, text } from './read';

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
