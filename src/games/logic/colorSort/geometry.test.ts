/*
 * Checks the board's measurements with numbers worked out by hand. Two window sizes go through
 * `getBoardGeometry`, and its result feeds `getBallPosition`, so a changed constant shows up in
 * both. The lift is checked separately, from ball size and count.
 */
import { getBallPosition, getBoardGeometry, getSelectedBallLift } from './geometry';

describe('board geometry', () => {
  // The height limits the balls here: 640 allows 34 and 915 allows 44, both below 0.58 of the tube
  // width (53.36 and 50.17).
  test.each([
    [320, 640, { tubesPerRow: 3, boardWidth: 296, tubeWidth: 92, ballSize: 34, tubeHeight: 170 }],
    [412, 915, { tubesPerRow: 4, boardWidth: 376, tubeWidth: 86.5, ballSize: 44, tubeHeight: 210 }],
  ])('a %i × %i window', (w, h, expected) => {
    expect(getBoardGeometry(w, h, 6)).toMatchObject(expected);
  });

  test('a short row is centred: six tubes, four a row', () => {
    const g = getBoardGeometry(412, 915, 6);
    // Row 2 holds two tubes, 183 wide: its first cell starts at 96.5, its balls at 117.75.
    expect(getBallPosition(g, 6, 376, 4, 1).x).toBeCloseTo(117.75);
    expect(getBallPosition(g, 6, 376, 0, 1).x).toBeCloseTo(0 + (86.5 - 44) / 2);
  });

  test('slots climb by ball size plus the gap; the second row sits a cell and a gap lower', () => {
    const g = getBoardGeometry(412, 915, 6);
    expect(getBallPosition(g, 6, 376, 1, 1).y - getBallPosition(g, 6, 376, 1, 3).y).toBe(2 * 47);
    expect(getBallPosition(g, 6, 376, 4, 1).y - getBallPosition(g, 6, 376, 0, 1).y).toBe(g.cellHeight + 16);
    expect(g.boardHeight).toBe(2 * g.cellHeight + 16);
  });

  test.each([
    [40, 1, 141],
    [40, 4, 12],
    [40, 0, 184],
  ])('the lift of size %i with %i balls is %i', (size, balls, lift) => {
    // Each free slot adds 40 + 3: one ball gives 3 × 43 + 12 = 141, a full tube only 12.
    expect(getSelectedBallLift(size, balls)).toBe(lift);
  });
});
