import { signInTexts } from './dictionary/signIn';

// The browser starts with what the sign-in road draws; the signed-in chunk brings the rest before
// any signed-in screen is drawn (src/navigation/signedInChunk.web.ts).
export const textsAtStart = signInTexts;
