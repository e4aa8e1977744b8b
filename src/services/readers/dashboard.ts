import * as v from './schema';
import { member, optionalServiceValue, record, recordList, replyReader, text } from './read';

const payrollSummaryItem = record({
  ayKodu: optionalServiceValue(),
  yilKodu: optionalServiceValue(),
  tahakkukSekliAdi: text(),
});

export const readDashboardSummary = replyReader(
  'dashboard summary',
  record({
    bordroAylikValue: member(record({ item: recordList(payrollSummaryItem) })),
    izinBaslikValue: member(record({ izinYili: text(), toplamKullanilanIzin: text(), bakiyeIzin: text() })),
  }),
);

export const readPersonnelCount = replyReader(
  'team counts',
  record({ personelSubordinateCount: text(), personelTotalCount: text() }),
);

/** The waiting-form count: a bare number (a text of digits means the same). */
export const readPendingApprovalFormsCount = replyReader(
  'waiting-form count',
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^\d+$/))]),
);
