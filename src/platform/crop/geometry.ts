// Pure geometry of the crop view: the image's rotation and flips, and the frame within it.
// Flips act on the picture as shown, so rotating after a flip turns the flipped picture.

import type { AspectRatio } from './types';

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

export type CropTransform = {
  /** Clockwise quarter turns, 0 to 3. */
  quarterTurns: number;
  flipX: boolean;
  flipY: boolean;
};

export const INITIAL_TRANSFORM: CropTransform = { quarterTurns: 0, flipX: false, flipY: false };

export function rotateClockwise(t: CropTransform): CropTransform {
  // A quarter turn after a horizontal flip equals a vertical flip after the turn.
  return { quarterTurns: (t.quarterTurns + 1) % 4, flipX: t.flipY, flipY: t.flipX };
}

export function flipHorizontal(t: CropTransform): CropTransform {
  return { ...t, flipX: !t.flipX };
}

export function flipVertical(t: CropTransform): CropTransform {
  return { ...t, flipY: !t.flipY };
}

/** Size of the picture as shown: odd quarter turns swap width and height. */
export function shownSize(source: Size, t: CropTransform): Size {
  return t.quarterTurns % 2 === 1 ? { width: source.height, height: source.width } : source;
}

/**
 * The 2×2 matrix taking a point relative to the source image's centre to the shown picture
 * (y grows downwards): [m11, m12, m21, m22] with x' = m11·x + m12·y, y' = m21·x + m22·y.
 */
export function transformMatrix(t: CropTransform): [number, number, number, number] {
  // One clockwise quarter turn with y down: (x, y) → (−y, x).
  let m: [number, number, number, number] = [1, 0, 0, 1];
  for (let i = 0; i < t.quarterTurns % 4; i += 1) m = [-m[2], -m[3], m[0], m[1]];
  const sx = t.flipX ? -1 : 1;
  const sy = t.flipY ? -1 : 1;
  return [sx * m[0], sx * m[1], sy * m[2], sy * m[3]];
}

/** The largest frame of the ratio (or the whole picture when free), centred in `bounds`. */
export function fitFrame(bounds: Size, ratio: AspectRatio | null): Rect {
  if (!ratio || ratio.width <= 0 || ratio.height <= 0) return { x: 0, y: 0, ...bounds };
  const r = ratio.width / ratio.height;
  let width = bounds.width;
  let height = width / r;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * r;
  }
  return { x: (bounds.width - width) / 2, y: (bounds.height - height) / 2, width, height };
}

/** Moves the frame by (dx, dy), keeping it inside `bounds`. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Size): Rect {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), Math.max(max, 0));
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.height - frame.height),
  };
}

/** Whole pixels of the frame, at least 1×1, inside the shown picture. */
export function pixelFrame(frame: Rect, bounds: Size): Rect {
  const x = Math.max(0, Math.min(Math.round(frame.x), bounds.width - 1));
  const y = Math.max(0, Math.min(Math.round(frame.y), bounds.height - 1));
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(frame.width), bounds.width - x)),
    height: Math.max(1, Math.min(Math.round(frame.height), bounds.height - y)),
  };
}
