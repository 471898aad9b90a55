import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

type BlurTargetValue = {
  target: RefObject<View | null> | null;
  setTarget: (target: RefObject<View | null>) => void;
};

// Android blurs only a marked view: the focused tab's screen registers itself for the tab bar.
const BlurTargetContext = createContext<BlurTargetValue | null>(null);

export function BlurTargetProvider({ children }: { children: ReactNode }) {
  const [target, setTarget] = useState<RefObject<View | null> | null>(null);
  return <BlurTargetContext.Provider value={{ target, setTarget }}>{children}</BlurTargetContext.Provider>;
}

/** Null outside the tab navigator; the bar then draws its glass without a blur. */
export function useBlurTarget(): BlurTargetValue | null {
  return useContext(BlurTargetContext);
}
