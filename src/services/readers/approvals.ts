import * as v from './schema';
import { bareList, record, recordList, text } from './read';
import { replyReader } from './read';

/** An inbox form without its type or number cannot be opened or acted on, so it is left out. */
const pendingApprovalFormEntry = record({
  formId: v.string(),
  formTipi: v.string(),
  talepSahibi: text(),
  formTarihi: text(),
});

export const readPendingApprovalForms = replyReader('inbox', bareList(pendingApprovalFormEntry));

const formDetailRow = record({ name: text(), value: text() });

const formDetailGroup = record({
  groupName: text(),
  formInfoValueResources: recordList(record({ valueResources: recordList(formDetailRow) })),
});

export const readFormDetail = replyReader('form detail', bareList(formDetailGroup));
