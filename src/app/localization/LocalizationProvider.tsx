/*
 * Keeps the current language in React state and hands it down the tree with a setter and a
 * translate function bound to it. The first render uses the default, and a stored language
 * replaces it once the asynchronous read ends. A choice made through the setter shows at once and
 * is then written to storage.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '@/utils/logger';
import { getAsyncStorageData, setAsyncStorageData, storageKeys } from '@/utils/storage';
import { LocalizationContext, type LocalizationContextValue } from './LocalizationContext';
import { translateText } from './translate';
import { DEFAULT_APP_LANGUAGE, toAppLanguage, type AppLanguage } from './types';

export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [appLanguage, setLanguage] = useState<AppLanguage>(DEFAULT_APP_LANGUAGE);
  // A choice made while the stored language is still being read must not be undone by that read.
  const chosenDuringRun = useRef(false);

  useEffect(() => {
    let active = true;
    getAsyncStorageData(storageKeys.APP_LANGUAGE)
      .then((stored) => {
        const language = toAppLanguage(stored);
        // toAppLanguage gives null for a missing or unknown stored value, which leaves the default
        // in place.
        if (active && language && !chosenDuringRun.current) setLanguage(language);
      })
      .catch(() => logger.warn('Stored app language could not be read; staying with the default'));
    return () => {
      active = false;
    };
  }, []);

  const setAppLanguage = useCallback((language: AppLanguage) => {
    const next = toAppLanguage(language);
    if (!next) return;
    chosenDuringRun.current = true;
    setLanguage(next);
    // The write is not awaited: if it fails, the choice still holds for this run.
    setAsyncStorageData(storageKeys.APP_LANGUAGE, next).catch(() => logger.warn('App language could not be stored'));
  }, []);

  const value = useMemo<LocalizationContextValue>(
    () => ({
      appLanguage,
      setAppLanguage,
      translate: (key, args) => translateText(appLanguage, key, args),
    }),
    [appLanguage, setAppLanguage],
  );

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
