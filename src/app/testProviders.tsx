/** App providers for screen tests: safe area with fixed metrics, English texts, the theme and, for games, training records. */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrainingProvider } from '../trainingRecords/TrainingProvider';
import { EnglishTexts } from '../i18n/testing';
import { ThemeProvider } from './theme/ThemeProvider';

export type TestProviderOptions = { width?: number; height?: number; topInset?: number; bottomInset?: number; withTraining?: boolean };

/**
 * Call it once, outside any render: each call makes a new component type, and React would remount
 * the whole tree under it. The fixed metrics let `SafeAreaProvider` show its children on the first
 * render instead of waiting for a native measurement.
 */
export function makeTestProviders({ width = 360, height = 800, topInset = 0, bottomInset = 0, withTraining = false }: TestProviderOptions = {}) {
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: topInset, left: 0, right: 0, bottom: bottomInset } };
  return function TestProviders({ children }: { children: ReactNode }) {
    // Left out by default, so a screen that needs training records must ask for them with
    // `withTraining`.
    const content = withTraining ? <TrainingProvider>{children}</TrainingProvider> : children;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <EnglishTexts>
          <ThemeProvider>{content}</ThemeProvider>
        </EnglishTexts>
      </SafeAreaProvider>
    );
  };
}
