import { bareList, keyText, record, recordList, replyReader, shownText } from './read';

/** An inbox form without its type or number cannot be opened or acted on, so it is left out. */
const pendingApprovalFormEntry = record({
  formId: keyText(),
  formTipi: keyText(),
  talepSahibi: shownText(),
  formTarihi: shownText(),
});

export const readPendingApprovalForms = replyReader('inbox', bareList(pendingApprovalFormEntry));

const formDetailRow = record({ name: shownText(), value: shownText() });

const formDetailGroup = record({
  groupName: shownText(),
  formInfoValueResources: recordList(record({ valueResources: recordList(formDetailRow) })),
});

export const readFormDetail = replyReader('form detail', bareList(formDetailGroup));
