import { createContext, useContext } from 'react';
import type { TranslationKey } from './localizationKeys';
import { translateText } from './translate';
import { DEFAULT_APP_LANGUAGE, type AppLanguage } from './types';

export interface LocalizationContextValue {
  appLanguage: AppLanguage;
  setAppLanguage: (language: AppLanguage) => void;
  translate: (key: TranslationKey, args?: readonly string[]) => string;
}

// Outside the provider (isolated component tests) texts are Turkish and the language is fixed.
export const LocalizationContext = createContext<LocalizationContextValue>({
  appLanguage: DEFAULT_APP_LANGUAGE,
  setAppLanguage: () => undefined,
  translate: (key, args) => translateText(DEFAULT_APP_LANGUAGE, key, args),
});

export function useLocalization(): LocalizationContextValue {
  return useContext(LocalizationContext);
}

/** Shorthand for components that only show texts. */
export function useTranslate(): LocalizationContextValue['translate'] {
  return useContext(LocalizationContext).translate;
}
