/*
 * Checks the crop geometry mostly as properties over random input. The tools are compared with
 * matrix products worked out independently here, which ties the turn and flip flags to what
 * `transformMatrix` makes of them. The frame tests follow a frame through fitting, moving and
 * rounding, with the picture's edges as the limit.
 */
import fc from 'fast-check';

import {
  INITIAL_TRANSFORM,
  fitFrame,
  flipHorizontal,
  flipVertical,
  moveFrame,
  pixelFrame,
  rotateClockwise,
  shownSize,
  transformMatrix,
  type CropTransform,
} from './geometry';

/**
 * A 2×2 matrix row by row, in the order `transformMatrix` returns it.
 */
type M = [number, number, number, number];
// `|| 0` folds −0 into 0: the sign of a zero entry means nothing here.
const norm = (m: M): M => m.map((v) => v || 0) as M;
/**
 * The product a·b applies b first, so a tool used on the shown picture stands on the left.
 */
const mul = (a: M, b: M): M =>
  norm([a[0] * b[0] + a[1] * b[2], a[0] * b[1] + a[1] * b[3], a[2] * b[0] + a[3] * b[2], a[2] * b[1] + a[3] * b[3]]);
const matrix = (t: CropTransform) => norm(transformMatrix(t));
// On screen (y down): a clockwise quarter turn and the two mirrorings.
const TURN: M = [0, -1, 1, 0];
const MIRROR_X: M = [-1, 0, 0, 1];
const MIRROR_Y: M = [1, 0, 0, -1];

/**
 * Covers the 16 possible states: four turns times two settings for each flip.
 */
const transforms = fc.record({ quarterTurns: fc.integer({ min: 0, max: 3 }), flipX: fc.boolean(), flipY: fc.boolean() });

describe('picture transform', () => {
  test('each tool acts on the picture as it is shown, whatever came before', () => {
    fc.assert(
      fc.property(transforms, (t: CropTransform) => {
        // For a picture flipped horizontally, the turn gives one quarter turn with `flipY`, whose
        // matrix is [0, −1, −1, 0]; TURN times MIRROR_X gives the same.
        expect(matrix(rotateClockwise(t))).toEqual(mul(TURN, matrix(t)));
        expect(matrix(flipHorizontal(t))).toEqual(mul(MIRROR_X, matrix(t)));
        expect(matrix(flipVertical(t))).toEqual(mul(MIRROR_Y, matrix(t)));
      }),
    );
  });

  test('four turns and double flips come back to the loaded picture', () => {
    // Starts from a flipped picture because each turn swaps the two flip flags; without a flip, a
    // mistake in that swap would not show.
    const four = [1, 2, 3, 4].reduce((t) => rotateClockwise(t), flipHorizontal(INITIAL_TRANSFORM));
    expect(four).toEqual(flipHorizontal(INITIAL_TRANSFORM));
    expect(flipVertical(flipVertical(INITIAL_TRANSFORM))).toEqual(INITIAL_TRANSFORM);
    // Turning twice is the same picture as mirroring both ways.
    expect(matrix(rotateClockwise(rotateClockwise(INITIAL_TRANSFORM)))).toEqual(matrix(flipVertical(flipHorizontal(INITIAL_TRANSFORM))));
  });

  test('the shown size is the bounding box of the transformed picture', () => {
    fc.assert(
      fc.property(transforms, fc.integer({ min: 1, max: 4000 }), fc.integer({ min: 1, max: 4000 }), (t, width, height) => {
        const [a, b, c, d] = transformMatrix(t);
        const size = shownSize({ width, height }, t);
        // Each row has one entry of ±1 and one zero, so the sum picks a single source side: after
        // one turn a is 0 and b is −1, and the shown width is the source height.
        expect(size.width).toBe(Math.abs(a * width) + Math.abs(b * height));
        expect(size.height).toBe(Math.abs(c * width) + Math.abs(d * height));
      }),
    );
  });
});

describe('crop frame', () => {
  const sizes = fc.record({ width: fc.integer({ min: 1, max: 5000 }), height: fc.integer({ min: 1, max: 5000 }) });
  const ratios = fc.constantFrom({ width: 1, height: 1 }, { width: 4, height: 3 }, { width: 3, height: 4 }, { width: 16, height: 9 }, { width: 9, height: 16 });

  test('a locked frame keeps its ratio, fits, is centred and fills one dimension', () => {
    fc.assert(
      fc.property(sizes, ratios, (bounds, ratio) => {
        const f = fitFrame(bounds, ratio);
        expect(f.width / f.height).toBeCloseTo(ratio.width / ratio.height, 6);
        expect(f.x).toBeGreaterThanOrEqual(-1e-9);
        // The tiny tolerance here and below allows for floating-point rounding in the division by
        // the ratio.
        expect(f.y).toBeGreaterThanOrEqual(-1e-9);
        expect(f.x + f.width).toBeLessThanOrEqual(bounds.width + 1e-9);
        expect(f.y + f.height).toBeLessThanOrEqual(bounds.height + 1e-9);
        // Equal margins mean twice the offset plus the frame gives the whole side: a square in
        // 300×200 is 200 wide at x 50, and 2·50 + 200 = 300.
        expect(f.x * 2 + f.width).toBeCloseTo(bounds.width, 6);
        expect(f.y * 2 + f.height).toBeCloseTo(bounds.height, 6);
        expect(Math.abs(f.width - bounds.width) < 1e-6 || Math.abs(f.height - bounds.height) < 1e-6).toBe(true);
      }),
    );
  });

  test('a free frame is the whole picture', () => {
    expect(fitFrame({ width: 300, height: 200 }, null)).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  test.each([
    // dx, dy, expected x, y for a 100×100 frame at (50, 0) in 200×100
    [20, 0, 70, 0],
    [500, 0, 100, 0], // stops at the right edge
    [-500, -30, 0, 0], // stops at the left and top edges
  ])('moving by (%i, %i) lands at (%i, %i)', (dx, dy, x, y) => {
    // The frame has 100 pixels of play sideways and none vertically, so x ends between 0 and 100
    // and y stays 0.
    expect(moveFrame({ x: 50, y: 0, width: 100, height: 100 }, dx, dy, { width: 200, height: 100 })).toEqual({ x, y, width: 100, height: 100 });
  });

  test('pixel frames stay inside the picture and are never empty', () => {
    fc.assert(
      fc.property(sizes, ratios, (bounds, ratio) => {
        // Small pictures test the rounding: 16:9 in 1×1 gives a frame 0.5625 high at y 0.21875,
        // which becomes height 1 at y 0.
        const p = pixelFrame(fitFrame(bounds, ratio), bounds);
        expect(Number.isInteger(p.x) && Number.isInteger(p.width)).toBe(true);
        expect(p.width).toBeGreaterThanOrEqual(1);
        expect(p.height).toBeGreaterThanOrEqual(1);
        expect(p.x + p.width).toBeLessThanOrEqual(bounds.width);
        expect(p.y + p.height).toBeLessThanOrEqual(bounds.height);
      }),
    );
  });
});
