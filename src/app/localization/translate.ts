import { isTranslationKey, localizationKeys, type TranslationKey } from './localizationKeys';
import type { AppLanguage } from './types';

const PLACEHOLDER = /\{(\d+)\}/g;

/**
 * Puts args[n] in place of every "{n}", left to right in one pass, so an argument that
 * itself holds "{1}" is not filled in again. A placeholder without an argument stays.
 */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  if (args.length === 0) return text;
  return text.replace(PLACEHOLDER, (whole, index: string) => {
    const value = args[Number(index)];
    return value === undefined ? whole : value;
  });
}

/** The text of a key in a language; the empty text for a key the dictionary lacks. */
export function translateText(language: AppLanguage, key: TranslationKey, args: readonly string[] = []): string {
  if (!isTranslationKey(key)) return '';
  const entry = localizationKeys.keys[key];
  if (entry === undefined || typeof entry === 'string') return '';
  const lang = String(language).toLowerCase();
  const text = lang === 'tr' || lang === 'en' ? entry[lang] : undefined;
  if (text === undefined) return '';
  return fillPlaceholders(text, args);
}
