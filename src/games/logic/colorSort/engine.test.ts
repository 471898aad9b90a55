/*
 * Checks the colour sort engine first on small hand-made boards, then by random play on real
 * levels. The early groups cover which pours are legal and how many balls they move, the count of
 * the top run, and when a tube or a board is complete. The later ones follow the undo and redo
 * stacks through short games from `createNewGame`. The last test mixes pours, undos and redos to
 * show that no ball is lost or changed and that the move count stays in step with the history.
 */
import fc from 'fast-check';
import { BALL_COLORS, type BallColor } from './constants';
import {
  applyMove,
  createMove,
  getTopColorGroupCount,
  isBoardWon,
  isTubeComplete,
  redoMove,
  restartGame,
  undoMove,
  type ColorSortBoard,
  type ColorSortGameState,
} from './engine';
import { createNewGame } from './levels';

const R: BallColor = 'red';
const B: BallColor = 'blue';
const G: BallColor = 'green';

describe('createMove', () => {
  test.each([
    ['a run larger than the room left pours what fits', [[R, B, B, B], [G, B]], 0, 1, { color: B, count: 2 }],
    ['a run onto an empty tube pours the whole run', [[R, B, B], []], 0, 1, { color: B, count: 2 }],
    ['onto another colour', [[R, B, B], [R]], 0, 1, null],
    ['a tube onto itself', [[R, B], []], 0, 0, null],
    ['an empty source', [[], [R]], 0, 1, null],
    ['a full target', [[R], [R, R, R, R]], 0, 1, null],
    ['an index past the board', [[R], []], 0, 2, null],
  ] as const)('%s', (_name, board, s, t, expected) => {
    // `as const` turns the table's boards into readonly tuples, hence the cast through `unknown`.
    const move = createMove(board as unknown as ColorSortBoard, s, t);
    // A refused pour stays null and is compared as such; for a legal one only colour and count
    // matter here.
    expect(move && { color: move.color, count: move.count }).toEqual(expected);
  });

  test('a partial pour leaves the rest of the run in the source', () => {
    const state = { ...createNewGame(1), tubes: [[R, B, B, B], [G, B], []] as ColorSortBoard };
    // The run has 3 blue balls and the target has room for 4 - 2 = 2, so one blue stays behind.
    const next = applyMove(state, createMove(state.tubes, 0, 1)!);
    expect(next.tubes.slice(0, 2)).toEqual([[R, B], [G, B, B, B]]);
    expect(state.tubes[0]).toEqual([R, B, B, B]); // the input is untouched
  });
});

describe('tube and board tests', () => {
  test.each([
    [[R, R, B, R], 1],
    [[B, B, B, B], 4],
    [[], 0],
  ] as const)('top run of %j is %i', (tube, n) => {
    expect(getTopColorGroupCount([...tube])).toBe(n);
  });

  // Empty tubes don't stand in the way of a win, but a single-colour tube short of four balls
  // does.
  test.each([
    ['three of one colour', [[R, R, R]], false],
    ['full tubes and an empty one', [[R, R, R, R], [], [B, B, B, B]], true],
    ['a mixed full tube', [[R, R, R, B], [B, B, B, R]], false],
  ] as const)('%s: won %s', (_name, board, won) => {
    expect(isBoardWon(board as unknown as ColorSortBoard)).toBe(won);
  });

  test('a complete tube holds exactly four of one colour', () => {
    expect([isTubeComplete([R, R, R]), isTubeComplete([R, R, R, R])]).toEqual([false, true]);
  });
});

describe('undo, redo and restart', () => {
  const level1 = () => createNewGame(1);
  // Meant for legal pours only: with a null move `applyMove` throws, so a wrong step in a test
  // fails loudly.
  const pour = (s: ColorSortGameState, from: number, to: number) => applyMove(s, createMove(s.tubes, from, to)!);

  test('undo on a fresh state and redo with nothing undone give the state itself', () => {
    const s = level1();
    // `toBe` asks for the same object, not just an equal one: a step with nothing to do must not
    // make a new state.
    expect(undoMove(s)).toBe(s);
    expect(redoMove(s)).toBe(s);
    // A state may come without `future`; redo has to treat that as an empty stack.
    const noFuture = { ...s, future: undefined as unknown as ColorSortBoard[] };
    expect(redoMove(noFuture)).toBe(noFuture);
  });

  test('undo then redo restores board and count; a new pour empties the redo stack', () => {
    // Moves the two blue balls of tube 0 into the empty tube 2.
    const a = pour(level1(), 0, 2);
    const undone = undoMove(a);
    expect([undone.moveCount, undone.future.length, undone.tubes]).toEqual([0, 1, level1().tubes]);
    const redone = redoMove(undone);
    expect([redone.tubes, redone.moveCount, redone.history]).toEqual([a.tubes, a.moveCount, a.history]);
    // A different pour after the undo, so the undone board no longer follows from this one and
    // must leave the redo stack.
    const other = pour(undone, 1, 2);
    expect(other.future).toEqual([]);
    expect(redoMove(other)).toBe(other);
  });

  test('undo puts the board at the front of future, redo takes it from the front', () => {
    // After the first pour tube 0 holds two reds, so the two reds on top of tube 1 fit there and
    // complete it.
    const two = pour(pour(level1(), 0, 2), 1, 0);
    const back2 = undoMove(undoMove(two));
    // Each undo puts the board it leaves in front: first the one after two pours, then the one
    // after the first pour, which redo must therefore return first.
    expect(back2.future[0]).toEqual(pour(level1(), 0, 2).tubes);
    expect(redoMove(back2).tubes).toEqual(pour(level1(), 0, 2).tubes);
  });

  test('restart keeps the level and total, and drops moves and stacks', () => {
    const s = { ...pour(level1(), 0, 2), totalScore: 40 };
    expect(restartGame(s)).toEqual({ ...level1(), totalScore: 40 });
  });

  test('random pours, undos and redos keep four balls a colour and moveCount = history length', () => {
    const op = fc.oneof(
      fc.record({ kind: fc.constant('pour' as const), s: fc.nat(7), t: fc.nat(7) }),
      fc.record({ kind: fc.constant('undo' as const) }),
      fc.record({ kind: fc.constant('redo' as const) }),
    );
    // The fixed seed gives the same 200 games on each run, so a failure can be repeated.
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 40 }), fc.array(op, { maxLength: 60 }), (level, ops) => {
        let s = createNewGame(level);
        // Taken before any move, since levels differ in the colours they use; a colour missing at
        // the start must still be missing at the end.
        const colors = new Set(s.tubes.flat());
        for (const o of ops) {
          if (o.kind === 'undo') s = undoMove(s);
          else if (o.kind === 'redo') s = redoMove(s);
          else {
            // The remainder brings any drawn number onto the board: with 3 tubes, 7 becomes tube
            // 1. Illegal pairs give null and are skipped.
            const m = createMove(s.tubes, o.s % s.tubes.length, o.t % s.tubes.length);
            if (m) s = applyMove(s, m);
          }
          // Checked after each step, including undos and redos that had nothing to do.
          expect(s.moveCount).toBe(s.history.length);
        }
        for (const c of BALL_COLORS) expect(s.tubes.flat().filter((b) => b === c).length).toBe(colors.has(c) ? 4 : 0);
      }),
      { seed: 20270103, numRuns: 200 },
    );
  });
});
