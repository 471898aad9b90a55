/** The font size of one line of text that must fit its box where the platform cannot shrink text itself. */

/** A measured fit aims this far inside the box, so rounding never tips the line over. */
const FIT_MARGIN = 0.98;
/** Sizes move in quarter points; a gain below half a point is not worth another layout. */
const SIZE_STEP = 0.25;
const MIN_GAIN = 0.5;
/** A box sized to its text measures the same width give or take subpixel rounding: no overflow. */
const OVERFLOW_SLACK = 0.5;

export type LineMeasure = {
  /** The size the line was drawn at. */
  fontSize: number;
  /** Its width at that size, overflow included. */
  textWidth: number;
  boxWidth: number;
};

/**
 * The size at which a line measured at one size fills its box, between `base` × `minScale`
 * and `base`. A line that overflows always gets smaller (until the floor); one that fits keeps
 * its size unless it could grow by a clear step, so measuring again settles at once.
 */
export function fittedFontSize({ fontSize, textWidth, boxWidth }: LineMeasure, base: number, minScale: number): number {
  const floor = base * minScale;
  if (textWidth <= 0 || boxWidth <= 0) return fontSize;
  const exact = (fontSize * boxWidth * FIT_MARGIN) / textWidth;
  const next = Math.min(base, Math.max(floor, Math.floor(exact / SIZE_STEP) * SIZE_STEP));
  if (textWidth > boxWidth + OVERFLOW_SLACK) return Math.min(fontSize, next);
  return next - fontSize >= MIN_GAIN ? next : fontSize;
}
