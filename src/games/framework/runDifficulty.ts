/** The difficulty a run plays at: the player's choice, or the default level in a guided run. */
import { useCallback, useState } from 'react';

import { DEFAULT_DIFFICULTY, type DifficultyLevel } from './difficulty';
import { getGameDifficultyProfile, type GameDifficultyProfile, type ProfiledGameType } from './difficultyProfiles';

export type RunDifficulty<G extends ProfiledGameType = ProfiledGameType> = {
  gameType: G;
  /** A guided run shows no selector and plays the default level. */
  guided: boolean;
  difficulty: DifficultyLevel;
  profile: GameDifficultyProfile<G>;
  /** Stable, as the selector wants it. */
  onDifficultyChange: (level: DifficultyLevel) => void;
};

/** What the start view's selector needs of the choice. */
export type DifficultyChoice = Pick<RunDifficulty, 'gameType' | 'guided' | 'onDifficultyChange'>;

export function useRunDifficulty<G extends ProfiledGameType>(gameType: G, guidedRun: boolean): RunDifficulty<G> {
  const [chosen, setChosen] = useState<DifficultyLevel>(DEFAULT_DIFFICULTY);
  const onDifficultyChange = useCallback((next: DifficultyLevel) => setChosen(next), []);
  const difficulty = guidedRun ? DEFAULT_DIFFICULTY : chosen;
  return { gameType, guided: guidedRun, difficulty, profile: getGameDifficultyProfile(gameType, difficulty), onDifficultyChange };
}
