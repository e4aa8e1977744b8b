export { LocalizationContext, useLocalization, useTranslate } from './LocalizationContext';
export type { LocalizationContextValue } from './LocalizationContext';
export { LocalizationProvider } from './LocalizationProvider';
export { addSignedInTexts, isTranslationKey, localizationKeys } from './localizationKeys';
export type { TranslationKey } from './localizationKeys';
export { translateText } from './translate';
export type { AppLanguage } from './types';
