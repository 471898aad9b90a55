/**
 * Today's recommended game. For now it is always the default key; the cached and server keys
 * (refetched when the user changes) replace it here when the recommendation table lands.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

export const DEFAULT_HOME_RECOMMENDATION_GAME_KEY = 'colorReaction';

export type HomeRecommendationContextValue = {
  todayRecommendationGameKey: string;
  isTodayRecommendationGame: (gameKey: string) => boolean;
};

const HomeRecommendationContext = createContext<HomeRecommendationContextValue | null>(null);

export function HomeRecommendationProvider({ children }: { children: ReactNode }) {
  const todayRecommendationGameKey = DEFAULT_HOME_RECOMMENDATION_GAME_KEY;
  const isTodayRecommendationGame = useCallback((gameKey: string) => gameKey === todayRecommendationGameKey, [todayRecommendationGameKey]);
  const value = useMemo(() => ({ todayRecommendationGameKey, isTodayRecommendationGame }), [todayRecommendationGameKey, isTodayRecommendationGame]);
  return <HomeRecommendationContext.Provider value={value}>{children}</HomeRecommendationContext.Provider>;
}

export function useHomeRecommendation(): HomeRecommendationContextValue {
  const value = useContext(HomeRecommendationContext);
  if (!value) throw new Error('useHomeRecommendation must be used within HomeRecommendationProvider');
  return value;
}
