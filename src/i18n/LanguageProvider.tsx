import { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import { tagged } from '../shared/log';
import { LANGUAGES, isLanguageCode, type LanguageCode } from './languages';
import i18n, { changeLanguage, getCurrentLanguage, getStoredLanguage } from './setup';

const logger = tagged('i18n');

export type LanguageContextValue = {
  /** The instance's current language, read afresh on every switch. */
  language: LanguageCode;
  /** True until the stored language has been read, then false for good. */
  isLoading: boolean;
  /**
   * Validates, switches, stores; resolves to whether this pick took effect (not when a newer pick
   * overtook it, the code is outside the six or the switch failed). Failures are logged, never passed on.
   */
  setLanguage: (code: string) => Promise<boolean>;
  languages: typeof LANGUAGES;
  t: TFunction;
};

/** Exported for the test wrapper only; screens use `useLanguage`. */
export const LanguageContext = createContext<LanguageContextValue | null>(null);

function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** The instance's language, the one holder of it: no render shows another. */
export function useCurrentLanguage(): LanguageCode {
  return useSyncExternalStore(subscribeToLanguage, getCurrentLanguage);
}

/** Gives the language picker the instance's language and the switch; renders its children at once. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const language = useCurrentLanguage();
  const [isLoading, setIsLoading] = useState(true);
  const { t } = useTranslation();

  // The instance holds the stored choice already (the root awaits `languageReady`); the read
  // only ends `isLoading`.
  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        await getStoredLanguage();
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

  const setLanguage = useCallback(async (code: string) => {
    if (!isLanguageCode(code)) {
      logger.warn('Unsupported language:', code);
      return false;
    }
    try {
      return await changeLanguage(code);
    } catch (error) {
      logger.error('Failed to change language:', error);
      return false;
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
