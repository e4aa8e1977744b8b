export { LocalizationContext, useLocalization, useTranslate } from './LocalizationContext';
export type { LocalizationContextValue } from './LocalizationContext';
export { LocalizationProvider } from './LocalizationProvider';
export { isTranslationKey, localizationKeys } from './localizationKeys';
export type { TranslationKey } from './localizationKeys';
export { fillPlaceholders, translateText } from './translate';
export { APP_LANGUAGES, DEFAULT_APP_LANGUAGE, toAppLanguage } from './types';
export type { AppLanguage, LanguageTexts, TranslationEntry } from './types';
