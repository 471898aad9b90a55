/**
 * Today's recommended game for the whole app. Each change of user id or label, and the
 * privacy consent, starts one run: the cached key at once, then the server's. The server is
 * asked only once the user has agreed to the privacy terms.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { GameKey } from '../games/framework/library/gameKeys';
import { useUser } from '../services/user/UserProvider';
import { loadCachedHomeRecommendationGameKey, refreshHomeRecommendationGameKey } from './homeRecommendationConfig';
import { DEFAULT_HOME_RECOMMENDATION_GAME_KEY, type HomeRecommendationGameKey } from './homeRecommendationKeys';

export type HomeRecommendationContextValue = {
  /** Always a key of the recommendation table. */
  todayRecommendationGameKey: HomeRecommendationGameKey;
  /** Exact comparison: no trimming, case counts. */
  isTodayRecommendationGame: (gameKey: GameKey) => boolean;
};

const HomeRecommendationContext = createContext<HomeRecommendationContextValue | null>(null);

export function HomeRecommendationProvider({ children }: { children: ReactNode }) {
  const { userData, hasAgreedPrivacy } = useUser();
  const [todayRecommendationGameKey, setKey] = useState<HomeRecommendationGameKey>(DEFAULT_HOME_RECOMMENDATION_GAME_KEY);

  useEffect(() => {
    // Only the newest run may set the key; an older run's cache write still happens.
    let current = true;
    void (async () => {
      const cached = await loadCachedHomeRecommendationGameKey();
      if (current && cached != null) setKey(cached);
      if (!hasAgreedPrivacy) return;
      const fresh = await refreshHomeRecommendationGameKey();
      if (current && fresh != null) setKey(fresh);
    })();
    return () => {
      current = false;
    };
  }, [userData.id, userData.label, hasAgreedPrivacy]);

  const isTodayRecommendationGame = useCallback((gameKey: GameKey) => gameKey === todayRecommendationGameKey, [todayRecommendationGameKey]);
  const value = useMemo(() => ({ todayRecommendationGameKey, isTodayRecommendationGame }), [todayRecommendationGameKey, isTodayRecommendationGame]);
  return <HomeRecommendationContext.Provider value={value}>{children}</HomeRecommendationContext.Provider>;
}

export function useHomeRecommendation(): HomeRecommendationContextValue {
  const value = useContext(HomeRecommendationContext);
  if (!value) throw new Error('useHomeRecommendation must be used within HomeRecommendationProvider');
  return value;
}
