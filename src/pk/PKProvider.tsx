/**
 * The PK battle context. Until battles exist this holds no battle and polls nothing; the
 * battle state and its actions join this value (not a second context) when they land.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** A finished battle as the history lists it. */
export type PKBattleRecord = { result: 'victory' | 'defeat' | 'draw' };

export type PKContextValue = {
  /** The battle in progress, or null. */
  currentBattle: null;
  /** Battles started today. */
  todayBattles: number;
  /** A current battle exists whose status is not "finished". */
  hasUncompletedBattle: boolean;
  /** Finished battles, newest first. */
  battleHistory: readonly PKBattleRecord[];
};

const PKContext = createContext<PKContextValue | null>(null);

export function PKProvider({ children }: { children: ReactNode }) {
  const value = useMemo<PKContextValue>(
    () => ({ currentBattle: null, todayBattles: 0, hasUncompletedBattle: false, battleHistory: [] }),
    [],
  );
  return <PKContext.Provider value={value}>{children}</PKContext.Provider>;
}

export function usePKContext(): PKContextValue {
  const value = useContext(PKContext);
  if (!value) throw new Error('usePKContext must be used within PKProvider');
  return value;
}
