/**
 * Screen tests render inside `EnglishTexts`: the real tables with English current, and a language
 * context that needs no storage read, so no update lands after the test's render.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { LANGUAGES, type LanguageCode } from './languages';
import { LanguageContext, useCurrentLanguage, type LanguageContextValue } from './LanguageProvider';
import * as englishScreenTables from './perLanguage/en';
import i18n, { addScreenTables, changeLanguage, loadLanguageTexts } from './setup';

// Every English table is in memory before a test renders; another language's load as in the app.
addScreenTables('en', englishScreenTables);

/** Switches the instance to English at once; its tables are in memory, so no wait is needed. */
export function switchToEnglish(): void {
  if (i18n.language !== 'en') void i18n.changeLanguage('en');
}

/** Shows another language in a test: its tables load first, as in the app, and the choice is not stored. */
export async function switchTestLanguage(code: LanguageCode): Promise<void> {
  await loadLanguageTexts(code);
  await i18n.changeLanguage(code);
}

export function EnglishTexts({ children }: { children: ReactNode }) {
  // Runs once, before any child reads a text.
  useState(() => {
    switchToEnglish();
    return null;
  });
  return (
    <I18nextProvider i18n={i18n}>
      <TestLanguageContext>{children}</TestLanguageContext>
    </I18nextProvider>
  );
}

function TestLanguageContext({ children }: { children: ReactNode }) {
  const language = useCurrentLanguage();
  const { t } = useTranslation();
  const value = useMemo<LanguageContextValue>(
    () => ({ language, isLoading: false, setLanguage: changeLanguage, languages: LANGUAGES, t }),
    [language, t],
  );
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The English text of a key, for assertions: `screen.getByText(englishText('common.confirm'))`. */
export function englishText(key: string, params?: Record<string, unknown>): string {
  return i18n.t(key, { ...params, lng: 'en' });
}
