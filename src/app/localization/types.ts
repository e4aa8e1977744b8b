export type AppLanguage = 'tr' | 'en';

export const DEFAULT_APP_LANGUAGE: AppLanguage = 'tr';

export interface LanguageTexts {
  en: string;
  tr: string;
}

// A plain text is a name shown as it is in every language (the language names);
// it has no per-language text, so translate gives it as the empty text.
export type TranslationEntry = LanguageTexts | string;

/** "tr" or "en" for a stored or typed language, in any letter case; null for anything else. */
export function toAppLanguage(value: unknown): AppLanguage | null {
  if (typeof value !== 'string') return null;
  const lower = value.toLowerCase();
  return lower === 'tr' || lower === 'en' ? lower : null;
}
