import { signInTexts } from './dictionary/signIn';
import { signedInTexts } from './dictionary/signedIn';

/** The dictionary as the app starts with it: on the phones, whole. */
export const textsAtStart = { ...signInTexts, ...signedInTexts };
