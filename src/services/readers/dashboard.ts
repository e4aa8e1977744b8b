import * as v from './schema';
import { member, record, recordList, replyReader, shownText } from './read';

const payrollSummaryItem = record({
  ayKodu: shownText(),
  yilKodu: shownText(),
  tahakkukSekliAdi: shownText(),
});

export const readDashboardSummary = replyReader(
  'dashboard summary',
  record({
    bordroAylikValue: member(record({ item: recordList(payrollSummaryItem) })),
    izinBaslikValue: member(
      record({ izinYili: shownText(), toplamKullanilanIzin: shownText(), bakiyeIzin: shownText() }),
    ),
  }),
);

export const readPersonnelCount = replyReader(
  'team counts',
  record({ personelSubordinateCount: shownText(), personelTotalCount: shownText() }),
);

/** The waiting-form count: a bare number (a text of digits means the same). */
export const readPendingApprovalFormsCount = replyReader(
  'waiting-form count',
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(/^\d+$/))]),
);
