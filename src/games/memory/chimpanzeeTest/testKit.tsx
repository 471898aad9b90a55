/** Providers and platform hooks for the memory-game screen tests of this folder and its neighbours. */
import type { ReactNode } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../../../app/theme';
import { EnglishTexts } from '../../../i18n/testing';
import { TrainingProvider } from '../../framework';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function ScreenProviders({ children }: { children: ReactNode }) {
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

/** Captures the app-state listener; `moveTo` reports a change as the system would. */
export function fakeAppState() {
  const listeners = new Set<(s: AppStateStatus) => void>();
  let current: AppStateStatus = 'active';
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const h = handler as (s: AppStateStatus) => void;
    listeners.add(h);
    return { remove: () => listeners.delete(h) } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    restore() {
      if (original) Object.defineProperty(AppState, 'currentState', original);
    },
    moveTo(next: AppStateStatus) {
      current = next;
      listeners.forEach((h) => h(next));
    },
  };
}

/** Captures the hardware back handler; `press` gives whether the screen took the key. */
export function fakeBackKey() {
  // The newest handler is asked first, as on the device.
  const handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, h) => {
    handlers.unshift(h);
    return { remove: () => void handlers.splice(handlers.indexOf(h), 1) };
  });
  return { press: () => handlers.some((h) => h() === true) };
}

/** Lays out a measured area, since the grids draw only once measured. */
export const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 480 } } };
