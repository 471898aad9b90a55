/** Milliseconds from a right tap until its bubble and border clear. */
export const RIGHT_FEEDBACK_MS = 600;
/** Milliseconds from a right tap until the next puzzle; the options stay locked until then. */
export const ADVANCE_MS = 800;
/** Milliseconds a wrong tap keeps the options locked. */
export const WRONG_FEEDBACK_MS = 700;
/** The time card warns from this many seconds left. */
export const WARNING_SECONDS = 10;
export const HISTORY_CAP = 20;

export const SPOTLIGHT_SIDE = 160;
export const TARGET_SIZE = 80;
export const TARGET_BADGE_SIZE = 28;
export const OPTION_BADGE_SIZE = 14;
export const OPTION_GAP = 12;

export type OptionLayout = { columns: number; side: number; glyph: number };

/** The options grid by option count; any other count takes the 16-option layout. */
export const OPTION_LAYOUTS: Readonly<Record<number, OptionLayout>> = {
  4: { columns: 2, side: 110, glyph: 40 },
  6: { columns: 2, side: 90, glyph: 32 },
  9: { columns: 3, side: 76, glyph: 26 },
  12: { columns: 3, side: 68, glyph: 22 },
};
export const WIDE_LAYOUT: OptionLayout = { columns: 4, side: 60, glyph: 18 };

export const optionLayout = (count: number): OptionLayout => OPTION_LAYOUTS[count] ?? WIDE_LAYOUT;
