import * as v from './schema';
import { keyText, optionalServiceValue, record, recordList, replyReader, shownText, text } from './read';

/** The token reply: both tokens are texts, or missing (then nothing is stored). */
export const readTokenResponse = replyReader(
  'token',
  record({ access_token: text(), refresh_token: text(), token_type: text(), scope: text() }),
);

const authorityEntry = record({ authority: keyText() });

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
      // Shown on the SMS screen and sent back with the typed code.
      smsCode: shownText(),
      passwordStatus: text(),
      // Goes back in the team overtime body as the service gave it.
      companyCode: optionalServiceValue(),
      username: shownText(),
    }),
    authorities: recordList(authorityEntry),
  }),
);

/** The profile summary; the photo is a base64 text or nothing. */
export const readUserDetail = replyReader(
  'profile',
  record({
    imgUrl: text(),
    name: shownText(),
    title: shownText(),
    registerNumber: shownText(),
    workPlace: shownText(),
  }),
);
