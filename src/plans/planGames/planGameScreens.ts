/**
 * The game screens a plan games page mounts in place, by game key, with the score it keeps from
 * each result. Each is its route's screen from the screen map, loaded on demand from the same
 * file, so the plans add no game to another file.
 */
import type { ComponentType } from 'react';

import { gameScreenOf } from '../../app/screens/gameScreens';
import type { GameKey } from '../../games/framework/library/gameKeys';
import { gamesWith } from '../../games/gameMeta';
import type { GameCompletionResult, GameScreenProps } from '../../games/framework/types';

export type PlanGameScreen = {
  screen: ComponentType<GameScreenProps>;
  /** The score the plan keeps; undefined keeps nothing. */
  score?: (result: GameCompletionResult) => unknown;
};

/** The game's route screen, with the score the plan keeps when it is not the result's `score`. */
const hosted = (game: GameKey, score?: PlanGameScreen['score']): PlanGameScreen => ({ screen: gameScreenOf(game), score });

/** Speed reaction hands back its fastest round: faster is better, never below 80. */
export function speedReactionScore(result: GameCompletionResult): number {
  return Math.max(80, 1200 - Number(result.bestTime));
}

/** The scores kept otherwise than as the result's `score`. */
const KEPT_SCORES: Partial<Record<GameKey, PlanGameScreen['score']>> = { speedReaction: speedReactionScore };

/** The games whose row puts them in the plans. */
export const PLAN_GAME_SCREENS: Partial<Record<GameKey, PlanGameScreen>> = Object.fromEntries(
  gamesWith('inPlans').map((game) => [game, hosted(game, KEPT_SCORES[game])]),
);

/** The score kept from a result: a finite number, else nothing (the earlier score stays). */
export function keptScore(game: GameKey, result: GameCompletionResult): number | undefined {
  const pick = PLAN_GAME_SCREENS[game]?.score ?? ((r: GameCompletionResult) => r.score);
  const value = pick(result);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
