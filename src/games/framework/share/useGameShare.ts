/*
 * Loads the share settings of one game and tracks whether its share card is open. The effect fills
 * `shareConfig` for the current `gameKey`; opening needs those settings to be enabled and
 * otherwise does nothing, while closing has no condition.
 */
import { useCallback, useEffect, useState } from 'react';

import { getGameShareConfig } from './shareConfig';
import type { GameShareConfig } from './types';

export type GameShareState = {
  shareConfig: GameShareConfig | null;
  showShareCard: boolean;
  openShareCard: () => void;
  closeShareCard: () => void;
};

/** A game screen's share state; `gameKey` is the snake_case game type. */
export function useGameShare({ gameKey }: { gameKey: string }): GameShareState {
  const [shareConfig, setShareConfig] = useState<GameShareConfig | null>(null);
  const [showShareCard, setShowShareCard] = useState(false);

  useEffect(() => {
    // Set by the cleanup, so a late reply for an earlier `gameKey` can't replace the settings of
    // the current one.
    let cancelled = false;
    setShareConfig(null);
    getGameShareConfig(gameKey).then((config) => {
      if (!cancelled) setShareConfig(config);
    });
    return () => {
      cancelled = true;
    };
  }, [gameKey]);

  const canShare = shareConfig?.enabled === true;
  const openShareCard = useCallback(() => {
    if (canShare) setShowShareCard(true);
  }, [canShare]);
  const closeShareCard = useCallback(() => setShowShareCard(false), []);

  return { shareConfig, showShareCard, openShareCard, closeShareCard };
}
