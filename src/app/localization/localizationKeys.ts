import { featureTexts } from './dictionary/features';
import { formFieldTexts } from './dictionary/formFields';
import { formSectionTexts } from './dictionary/formSections';
import { messageTexts } from './dictionary/messages';
import { navigationTexts } from './dictionary/navigation';
import type { TranslationEntry } from './types';

const keys = {
  ...navigationTexts,
  ...formFieldTexts,
  ...formSectionTexts,
  ...messageTexts,
  ...featureTexts,
};

export type TranslationKey = keyof typeof keys;

/** The translation dictionary: fixed data, built into the app. */
export const localizationKeys: { readonly keys: Readonly<Record<TranslationKey, TranslationEntry>> } = { keys };

/** For keys built at run time (the month names of the payslip line). */
export function isTranslationKey(value: unknown): value is TranslationKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(keys, value);
}
