/** The game's own difficulty choice, stored as plain text (not the shared per-game preference). */
import { getString, setString } from '../../../services/storage';
import { DONT_TAP_WHITE_DIFFICULTIES, type DontTapWhiteDifficultyKey } from './constants';

export const DONT_TAP_WHITE_DIFFICULTY_STORAGE_KEY = 'dontTapWhite.difficulty.v1';

function isKey(value: unknown): value is DontTapWhiteDifficultyKey {
  return DONT_TAP_WHITE_DIFFICULTIES.some((d) => d.key === value);
}

/** The stored choice, or "normal" for anything else (nothing stored, another text, a failed read). */
export async function loadDifficulty(): Promise<DontTapWhiteDifficultyKey> {
  try {
    const stored = await getString(DONT_TAP_WHITE_DIFFICULTY_STORAGE_KEY);
    return isKey(stored) ? stored : 'normal';
  } catch {
    return 'normal';
  }
}

/** Started without waiting; a failed write is ignored. */
export function saveDifficulty(key: DontTapWhiteDifficultyKey): void {
  void setString(DONT_TAP_WHITE_DIFFICULTY_STORAGE_KEY, key).catch(() => undefined);
}
