import * as v from './schema';
import { optionalServiceValue, record, recordList, replyReader, text } from './read';

/** The token reply: both tokens are texts, or missing (then nothing is stored). */
export const readTokenResponse = replyReader(
  'token',
  record({ access_token: text(), refresh_token: text(), token_type: text(), scope: text() }),
);

const authorityEntry = record({ authority: v.string() });

/**
 * The user-info reply. Without an identity record the reply cannot continue a sign-in; a list
 * of authorities that is not a list grants nothing.
 */
export const readUserInfoReply = replyReader(
  'user info',
  record({
    principal: record({
      referenceNumber: optionalServiceValue(),
      yoneticiMi: text(),
      // The service sends the text "true"; a JSON true is kept so the SMS step is not skipped.
      smsRequired: v.fallback(v.optional(v.union([v.string(), v.boolean()])), undefined),
      smsCode: text(),
      passwordStatus: text(),
      companyCode: text(),
      username: text(),
    }),
    authorities: recordList(authorityEntry),
  }),
);

/** The profile summary: every member a text or missing. */
export const readUserDetail = replyReader(
  'profile',
  record({ imgUrl: text(), name: text(), title: text(), registerNumber: text(), workPlace: text() }),
);
