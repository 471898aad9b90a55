// Color sort: every level board from 1 to 3000 in one go (at most 200 ms), and reading and
// writing a stored game whose undo stack holds thousands of boards: the 10,000-pour game loads
// within 150 ms and is written within 60 ms, the 2,000-pour one loads within 25 ms.
import { seededRng } from '../src/shared/rng';
import { applyMove, createMove, type ColorSortGameState } from '../src/games/logic/colorSort/engine';
import { createNewGame, generateLevel } from '../src/games/logic/colorSort/levels';
import { serializeGameState } from '../src/games/logic/colorSort/store';
import { parseGameState } from '../src/games/logic/colorSort/stored';
import type { BenchCase } from './harness';

/** A level-20 game after `pours` random legal pours (the undo stack grows by one board each). */
function playedGame(pours: number): ColorSortGameState {
  const rng = seededRng(pours);
  let state = createNewGame(20, 0);
  while (state.moveCount < pours) {
    const n = state.tubes.length;
    const move = createMove(state.tubes, Math.floor(rng() * n), Math.floor(rng() * n));
    if (move) state = applyMove(state, move);
  }
  return state;
}

// The bench's own store: the text the save rule writes, read back as `loadActiveGame` does.
const store = new Map<string, string>([
  ['2000', serializeGameState(playedGame(2000))],
  ['10000', serializeGameState(playedGame(10_000))],
]);
const big = playedGame(10_000);
const load = (key: string) => parseGameState(JSON.parse(store.get(key) as string));

export const cases: BenchCase[] = [
  {
    name: 'colorSort generateLevel 1–3000 (all)',
    run: () => {
      for (let level = 1; level <= 3000; level++) generateLevel(level);
    },
    iterations: 1,
    bounds: { median: 200 },
  },
  { name: 'colorSort loadActiveGame, 2,000 pours', run: () => load('2000'), iterations: 10, bounds: { median: 25 } },
  { name: 'colorSort loadActiveGame, 10,000 pours', run: () => load('10000'), iterations: 10, bounds: { median: 150 } },
  { name: 'colorSort serialise the 10,000-pour game', run: () => serializeGameState(big), iterations: 10, bounds: { median: 60 } },
];
