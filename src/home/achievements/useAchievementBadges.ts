/** The badges for a screen that shows them while other data changes: loads on mount, on a new streak and on request. */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useTraining } from '../../trainingRecords/TrainingProvider';
import { DEFAULT_DATA, loadAchievementData, type AchievementData } from './achievementData';
import { buildBadges, type AchievementBadge } from './badges';

export type AchievementBadgesValue = {
  achievementData: AchievementData;
  badges: AchievementBadge[];
  unlockedBadges: AchievementBadge[];
  loading: boolean;
  /** Loads again; resolves when that load has ended and never rejects. */
  reload: () => Promise<void>;
};

export function useAchievementBadges(): AchievementBadgesValue {
  const { streak } = useTraining();
  const [achievementData, setData] = useState<AchievementData>(DEFAULT_DATA);
  const [loading, setLoading] = useState(true);
  const streakRef = useRef(streak);
  streakRef.current = streak;
  const mounted = useRef(true);

  // Overlapping loads are not queued: whichever ends last stands.
  const reload = useCallback(async () => {
    const current = streakRef.current;
    setLoading(true);
    // A failed read leaves only what the streak alone unlocks.
    const data = (await loadAchievementData(current)) ?? { ...DEFAULT_DATA, streak: current };
    if (!mounted.current) return;
    setData(data);
    setLoading(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void reload();
  }, [streak, reload]);

  const badges = useMemo(() => buildBadges(achievementData), [achievementData]);
  const unlockedBadges = useMemo(() => badges.filter((b) => b.unlocked), [badges]);
  return useMemo(
    () => ({ achievementData, badges, unlockedBadges, loading, reload }),
    [achievementData, badges, unlockedBadges, loading, reload],
  );
}
