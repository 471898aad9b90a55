/** Providers for the result and share tests: safe area, English texts and the theme. */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../../app/theme';
import { EnglishTexts } from '../../../i18n/testing';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

export function ResultTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <EnglishTexts>
        <ThemeProvider>{children}</ThemeProvider>
      </EnglishTexts>
    </SafeAreaProvider>
  );
}
