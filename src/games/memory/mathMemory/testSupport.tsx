/** Providers and store helpers for the memory game screen tests. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../../app/theme';
import { EnglishTexts } from '../../../i18n/testing';
import { continueProgressIdle, historyWritesIdle, TrainingProvider } from '../../framework';

/**
 * Fixed frame and zero insets let SafeAreaProvider render its children at once, without waiting
 * for a native layout event.
 */
const metrics = { frame: { x: 0, y: 0, width: 411, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function GameTestProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <EnglishTexts>
        <ThemeProvider>
          <TrainingProvider>{children}</TrainingProvider>
        </ThemeProvider>
      </EnglishTexts>
    </SafeAreaProvider>
  );
}

/** Lets pending store reads and writes land. */
export async function settle(historyKey: string) {
  // Runs inside act so that state updates set off by the landing reads and writes are flushed
  // before the test looks at the screen. It goes round more than once because a finished read can
  // lead to a new write.
  await act(async () => {
    for (let i = 0; i < 3; i++) {
      await continueProgressIdle();
      await historyWritesIdle(historyKey);
      await Promise.resolve();
    }
  });
}

/**
 * A key that was never written gives null; text that isn't JSON rejects.
 */
export async function storedJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Adds up all days in the map: days with 1 and 2 sessions give 3. It equals today's count only
 * while storage holds no other day.
 */
export async function sessionsToday(): Promise<number> {
  const map = (await storedJson('trainingRecords')) as Record<string, { sessions: number }> | null;
  return Object.values(map ?? {}).reduce((sum, day) => sum + day.sessions, 0);
}

/**
 * Null stands for both a missing map and a missing entry.
 */
export async function continueEntry(key: string): Promise<{ level: number; state?: Record<string, number> } | null> {
  const map = (await storedJson('gameContinueProgress')) as Record<string, { level: number; state?: Record<string, number> }> | null;
  return map?.[key] ?? null;
}
