import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { tagged } from '../shared/log';
import { LANGUAGES, isLanguageCode, type LanguageCode } from './languages';
import i18n, { changeLanguage, getCurrentLanguage, getStoredLanguage } from './setup';

const logger = tagged('i18n');

export type LanguageContextValue = {
  /** The current language as this context last saw it. */
  language: LanguageCode;
  /** True until the stored language has been read, then false for good. */
  isLoading: boolean;
  /** Validates, switches, stores; failures are logged, never passed on. */
  setLanguage: (code: string) => Promise<void>;
  languages: typeof LANGUAGES;
  t: TFunction;
};

/** Exported for the test wrapper only; screens use `useLanguage`. */
export const LanguageContext = createContext<LanguageContextValue | null>(null);

/** Mirrors the instance's language for the language picker; renders its children at once. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<LanguageCode>(getCurrentLanguage);
  const [isLoading, setIsLoading] = useState(true);
  const { t } = useTranslation();

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const stored = await getStoredLanguage();
        if (!cancelled && isLanguageCode(stored)) setLanguageState(stored);
      } catch (error) {
        logger.error('Failed to load language preference:', error);
      } finally {
        if (!cancelled) setIsLoading(false);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, []);

  useEffect(() => {
    const handleChanged = (code: string) => {
      if (isLanguageCode(code)) setLanguageState(code);
    };
    i18n.on('languageChanged', handleChanged);
    return () => i18n.off('languageChanged', handleChanged);
  }, []);

  const setLanguage = useCallback(async (code: string) => {
    if (!isLanguageCode(code)) {
      logger.warn('Unsupported language:', code);
      return;
    }
    try {
      await changeLanguage(code);
      setLanguageState(code);
    } catch (error) {
      logger.error('Failed to change language:', error);
    }
  }, []);

  const value = useMemo(
    () => ({ language, isLoading, setLanguage, languages: LANGUAGES, t }),
    [language, isLoading, setLanguage, t],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useLanguage must be used within a LanguageProvider');
  return value;
}
