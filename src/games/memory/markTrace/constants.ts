/** Mark trace's fixed numbers, storage keys and its 13 marks. */
import { META } from './meta';

export type MarkTraceSymbol = {
  key: string;
  /** Spoken name; not shown as text. */
  labelKey: string;
  /** Fill colour, "#" and six hex digits. */
  color: string;
};

export const MARK_TRACE_DURATION_SECONDS = 60;
export const MARK_TRACE_DURATION_MS = MARK_TRACE_DURATION_SECONDS * 1000;
export const MARK_TRACE_OPTION_COUNT = 3;
export const MARK_TRACE_HISTORY_LIMIT = 10;
export const MARK_TRACE_HISTORY_STORAGE_KEY = META.history.key;
/** The older list (scored in cleared rounds): read while the current key holds nothing, never written. */
export const MARK_TRACE_LEGACY_HISTORY_STORAGE_KEY = 'markTrace.scoreHistory.v1';
export const MARK_TRACE_DATA_VERSION = 1;
/** The continue entry is kept under the game key. */
export const MARK_TRACE_PROGRESS_KEY = META.key;
/** The only difficulty; it goes into every record. */
export const MARK_TRACE_DIFFICULTY_KEY = 'easy';
/** How long the right/wrong mark shows after an answer. */
export const MARK_TRACE_FEEDBACK_MS = 420;
/** Wait after an answer before the next step. */
export const MARK_TRACE_NEXT_STEP_MS = 800;

const symbol = (key: string, color: string): MarkTraceSymbol => ({ key, labelKey: `markTraceScreen.symbols.${key}`, color });

/** In this order; the first is the fallback of the random draw. */
export const MARK_TRACE_SYMBOLS: readonly MarkTraceSymbol[] = [
  symbol('circle', '#E76F51'),
  symbol('triangle', '#2A9D8F'),
  symbol('rectangle', '#457B9D'),
  symbol('square', '#F4A261'),
  symbol('ellipse', '#8E7DBE'),
  symbol('diamond', '#E9C46A'),
  symbol('trapezoid', '#E56B6F'),
  symbol('pentagon', '#588157'),
  symbol('moon', '#577590'),
  symbol('heart', '#E63946'),
  symbol('star', '#F6BD60'),
  symbol('cloud', '#6CA6C1'),
  symbol('leaf', '#43AA8B'),
];

export type MarkTraceDifficulty = { key: string; labelKey: string; symbolCount: number; memoryDurationMs: number };

/** Kept for the stored format; no step of the game reads it. */
export const MARK_TRACE_DIFFICULTIES: readonly MarkTraceDifficulty[] = [
  { key: 'easy', labelKey: 'markTraceScreen.difficulty.easy', symbolCount: 1, memoryDurationMs: 3000 },
];

export function getMarkTraceDifficulty(key: string): MarkTraceDifficulty {
  return MARK_TRACE_DIFFICULTIES.find((d) => d.key === key) ?? MARK_TRACE_DIFFICULTIES[0];
}
