/** Providers for the dialog tests: safe area with a 30 top inset, English texts and the theme. */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnglishTexts } from '../../i18n/testing';
import { ThemeProvider } from '../theme/ThemeProvider';

export const TEST_TOP_INSET = 30;

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: TEST_TOP_INSET, left: 0, right: 0, bottom: 0 } };

export function DialogTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <EnglishTexts>
        <ThemeProvider>{children}</ThemeProvider>
      </EnglishTexts>
    </SafeAreaProvider>
  );
}
