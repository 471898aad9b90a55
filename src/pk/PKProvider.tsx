/**
 * The PK battle context. Until battles exist this holds no battle and polls nothing; the
 * battle state and its actions join this value (not a second context) when they land.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

export type PKContextValue = {
  /** The battle in progress, or null. */
  currentBattle: null;
};

const PKContext = createContext<PKContextValue | null>(null);

export function PKProvider({ children }: { children: ReactNode }) {
  const value = useMemo<PKContextValue>(() => ({ currentBattle: null }), []);
  return <PKContext.Provider value={value}>{children}</PKContext.Provider>;
}

export function usePKContext(): PKContextValue {
  const value = useContext(PKContext);
  if (!value) throw new Error('usePKContext must be used within PKProvider');
  return value;
}
