import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type SplashContextValue = {
  /** True once the splash has been hidden after a layout of the root view. */
  splashFinished: boolean;
};

const SplashContext = createContext<SplashContextValue | null>(null);

export function SplashProvider({ splashFinished, children }: { splashFinished: boolean; children: ReactNode }) {
  const value = useMemo(() => ({ splashFinished }), [splashFinished]);
  return <SplashContext.Provider value={value}>{children}</SplashContext.Provider>;
}

export function useSplash(): SplashContextValue {
  const value = useContext(SplashContext);
  if (!value) throw new Error('useSplash must be used within SplashProvider');
  return value;
}
