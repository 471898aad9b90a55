/**
 * The game in progress and the fewest winning moves per level, under keys of this module's
 * own. Store failures come back as false or null; the screen ignores them.
 */
import { getStringResult, parseJson, removeKey, setString } from '../../../services/storage';
import type { ColorSortGameState } from './engine';
import { parseGameState } from './stored';

export const ACTIVE_GAME_KEY = '@color_sort_native_active_game_v1';
/** Level 1's key; other levels add "_level_" and their number. */
export const BEST_MOVES_KEY = '@color_sort_native_best_moves_v1';
export const BEST_MOVES_LEVEL_PREFIX = `${BEST_MOVES_KEY}_level_`;

export const getBestMovesKey = (level: number): string => (level === 1 ? BEST_MOVES_KEY : `${BEST_MOVES_LEVEL_PREFIX}${level}`);

/** The text the save rule writes; `history` is kept whole. */
export const serializeGameState = (state: ColorSortGameState): string => JSON.stringify(state);

/** A won state is never kept: saving one removes the key. */
export function saveActiveGame(state: ColorSortGameState): Promise<boolean> {
  return state.isWon ? removeKey(ACTIVE_GAME_KEY) : setString(ACTIVE_GAME_KEY, serializeGameState(state));
}

export const clearActiveGame = (): Promise<boolean> => removeKey(ACTIVE_GAME_KEY);

export async function loadActiveGame(): Promise<ColorSortGameState | null> {
  const r = await getStringResult(ACTIVE_GAME_KEY);
  if (r.status === 'error' || !r.value) return null;
  return parseGameState(parseJson(r.value));
}

export async function loadBestMoves(level: number): Promise<number | null> {
  const r = await getStringResult(getBestMovesKey(level));
  if (r.status === 'error' || !r.value) return null;
  const n = Number(r.value);
  return r.value.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : null;
}

/** Keeps the smaller of the stored count and `moves`; gives the count now stored. */
export async function saveBestMoves(level: number, moves: number): Promise<number> {
  const stored = await loadBestMoves(level);
  const best = stored === null ? moves : Math.min(stored, moves);
  await setString(getBestMovesKey(level), String(best));
  return best;
}
