import type { signInTexts } from './dictionary/signIn';
import type { signedInTexts } from './dictionary/signedIn';
import { textsAtStart } from './textsAtStart';
import type { TranslationEntry } from './types';

export type TranslationKey = keyof typeof signInTexts | keyof typeof signedInTexts;

const keys: Partial<Record<TranslationKey, TranslationEntry>> = { ...textsAtStart };

/** The translation dictionary: fixed data, built into the app. */
export const localizationKeys: { readonly keys: Readonly<Partial<Record<TranslationKey, TranslationEntry>>> } = {
  keys,
};

/** The texts of the signed-in screens, where the app does not start with them (the browser). */
export function addSignedInTexts(texts: typeof signedInTexts): void {
  Object.assign(keys, texts);
}

/** For keys built at run time (the month names of the payslip line). */
export function isTranslationKey(value: unknown): value is TranslationKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(keys, value);
}
