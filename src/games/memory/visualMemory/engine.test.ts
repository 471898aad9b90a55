/*
 * Checks the visual memory rules, the continue entries, the grid sizes and the stored list. The
 * engine cases drive pure state steps in the order a run needs: start, end the memorize phase,
 * tap, then run the pending step by hand, with seeded draws and times given as plain numbers, so
 * no timer is involved. One started run is shared by many cases and is never changed by them. The
 * list cases go through AsyncStorage, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { seededRng } from '../../../shared/rng';
import {
  buildRecord,
  cellLook,
  continueStateOf,
  createTargetPositions,
  endMemorize,
  getVisualMemoryLevelConfig,
  initialVisualMemoryState,
  isCellPressable,
  isValidContinueState,
  parseScoreRecords,
  pause,
  restoreRun,
  resume,
  runNextLevel,
  startRun,
  tapCell,
  visualMemoryGridGeometry,
  type VisualMemoryContinueState,
  type VisualMemoryState,
} from './engine';
import { addVisualMemoryRecord, loadVisualMemoryHistory } from './history';

/**
 * Each call starts the same sequence again, so two runs started with rng() get the same level 1
 * targets.
 */
const rng = () => seededRng(7);

function clearLevel(state: VisualMemoryState): VisualMemoryState {
  // Taps count only in recall, so the memorize phase has to be ended first. The result still waits
  // on its nextLevel step; the caller runs that.
  let s = endMemorize(state);
  for (const cell of state.targets) s = tapCell(s, cell);
  return s;
}

function playLevels(n: number): VisualMemoryState {
  // One generator serves all levels, so each level's draw goes on from the last one instead of
  // repeating it.
  const r = rng();
  let s = startRun(initialVisualMemoryState(), r);
  // Leaves the run at the start of level n + 1, in memorize: playLevels(3) gives level 4.
  for (let i = 0; i < n; i++) s = runNextLevel(clearLevel(s), r);
  return s;
}

/**
 * Can be shared between cases because the engine's steps return new objects and leave their input
 * as it was.
 */
const start = startRun(initialVisualMemoryState(), rng());
/**
 * The lowest cell that is not lit. One exists at every level, since the target count stops at one
 * less than the cells, so the assertion holds.
 */
const nonTarget = (s: VisualMemoryState) => [...Array(s.gridSize * s.gridSize).keys()].find((c) => !s.targets.includes(c))!;

describe('levels', () => {
  // The rows sit around the changes of grid size and of the target cap: level 33 reaches 35 of 36
  // cells by the plain level + 2, and level 40 would ask for 42 but stays at 35.
  test.each([
    [1, 3, 3],
    [3, 3, 5],
    [4, 4, 6],
    [9, 5, 11],
    [10, 6, 12],
    [33, 6, 35],
    [40, 6, 35],
  ])('level %i: %i × n grid with %i lit cells', (level, gridSize, targetCount) => {
    expect(getVisualMemoryLevelConfig(level)).toEqual({ gridSize, targetCount });
  });

  test('targets are distinct cells and every cell comes up over many draws', () => {
    const r = seededRng(1);
    const seen = new Set<number>();
    for (let i = 0; i < 100; i++) {
      const t = createTargetPositions(9, 3, r);
      // A repeated cell would make the set smaller than 3.
      expect(new Set(t).size).toBe(3);
      t.forEach((c) => seen.add(c));
    }
    // The seed is fixed, so this outcome is the same on every run and can't fail by chance.
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('a run', () => {
  test('clearing levels 1 to 3 gives 60; a wrong tap on level 4 records score 60 and level 4', () => {
    expect(clearLevel(startRun(initialVisualMemoryState(), rng())).score).toBe(10);
    const s = playLevels(3);
    // The score is 10 + 20 + 30. Both level fields agree again because the pending step has been
    // run.
    expect(s).toMatchObject({ level: 4, levelCounter: 4, score: 60, gridSize: 4 });
    const wrong = tapCell(endMemorize(s), nonTarget(s));
    // The wrong tap only schedules the end: the phase is still recall, and score and level stay as
    // they were for the record.
    expect(wrong.pending).toEqual({ step: 'finish', remainingMs: 800 });
    expect(buildRecord(wrong, 5)).toEqual({ score: 60, level: 4, timestamp: 5, createdAt: 5 });
  });

  test('the last target moves the counter on at once and keeps the shown level until the step', () => {
    const s = clearLevel(startRun(initialVisualMemoryState(), rng()));
    // Between the last tap and the step the two level fields differ on purpose: 1 is still on
    // screen while 2 is what a save would store.
    expect(s).toMatchObject({ level: 1, levelCounter: 2, inputLocked: true, pending: { step: 'nextLevel', remainingMs: 500 } });
  });

  test.each([
    ['in memorize', start, start.targets[0]],
    ['on a found cell', tapCell(endMemorize(start), start.targets[0]), start.targets[0]],
    ['while a step waits', clearLevel(start), nonTarget(start)],
  ])('a tap %s does nothing', (_n, s, cell) => {
    // Compares identity, not content: an ignored tap must hand back the very same object.
    expect(tapCell(s, cell)).toBe(s);
  });

  test('pausing in memorize hides the lit cells and resume keeps the time left', () => {
    // 2000 stands for the memorize time measured at the pause; the last argument has no effect, as
    // no step is pending.
    const p = pause(start, 2000, 0);
    expect(start.targets.map((c) => cellLook(p, c))).toEqual(['hidden', 'hidden', 'hidden']);
    expect(resume(p)).toMatchObject({ phase: 'memorize', memorizeRemainingMs: 2000 });
    expect(start.targets.map((c) => cellLook(start, c))).toEqual(['target', 'target', 'target']);
  });

  test('cells: found white, wrong red, only untouched cells pressable in recall', () => {
    const r = tapCell(endMemorize(start), start.targets[0]);
    const wrongCell = nonTarget(start);
    // The wrong tap follows one correct tap, so a single state holds a found, a wrong and an
    // untouched target cell.
    const w = tapCell(r, wrongCell);
    expect([cellLook(w, start.targets[0]), cellLook(w, wrongCell), cellLook(w, start.targets[1])]).toEqual(['selected', 'wrong', 'hidden']);
    // The last value is false although that cell is untouched: the wrong tap has locked the whole
    // grid.
    expect([isCellPressable(r, start.targets[1]), isCellPressable(r, start.targets[0]), isCellPressable(w, start.targets[1])]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('continue entries', () => {
  test('a pause within the step after clearing level 3 saves level 4, score 60, level 3 cells and the time left', () => {
    // Two levels are cleared and their steps run, which leaves level 3 with its five lit cells on
    // a 3 × 3 grid.
    const s = runNextLevel(clearLevel(runNextLevel(clearLevel(startRun(initialVisualMemoryState(), rng())), rng())), rng());
    const cleared = clearLevel(s);
    // The 300 was stored by pause. The two zeros must not replace it, because a paused state uses
    // its own times.
    const saved = continueStateOf(pause(cleared, 0, 300), 0, 0)!;
    expect(saved).toEqual({
      phase: 'recall',
      level: 4,
      score: 60,
      targetPositions: s.targets,
      selectedPositions: s.targets,
      wrongPosition: null,
      remainingMs: 300,
      transition: 'nextLevel',
    });
    expect(isValidContinueState(saved)).toBe(true);
    const restored = restoreRun(initialVisualMemoryState(), saved);
    // The saved level is 4 but the cells belong to level 3, so the grid is still 3 × 3; running
    // the step below brings the 4 × 4 one.
    expect(restored).toMatchObject({ inputLocked: true, gridSize: 3, pending: { step: 'nextLevel', remainingMs: 300 } });
    expect(runNextLevel(restored, rng())).toMatchObject({ level: 4, gridSize: 4, score: 60 });
  });

  test('a pause after a wrong tap saves a pending finish with the wrong cell', () => {
    const wrongCell = nonTarget(start);
    // This state is not paused, so the measured 650 is saved and not the 800 the tap had set.
    const saved = continueStateOf(tapCell(endMemorize(start), wrongCell), 0, 650)!;
    expect(saved).toMatchObject({ transition: 'finish', wrongPosition: wrongCell, remainingMs: 650 });
    expect(isValidContinueState(saved)).toBe(true);
    expect(restoreRun(initialVisualMemoryState(), saved)).toMatchObject({ wrongCell, inputLocked: true, pending: { step: 'finish' } });
  });

  test('memorize saves its time left; outside play nothing is saved', () => {
    // The measured 1234 wins over the 3000 still held in the state, as the run is not paused.
    expect(continueStateOf(start, 1234, 0)).toMatchObject({ phase: 'memorize', remainingMs: 1234, transition: null });
    expect(continueStateOf(initialVisualMemoryState(), 0, 0)).toBeNull();
  });

  // Level 2 needs four distinct targets on a 3 × 3 grid, cells 0 to 8. Each row below changes a
  // few fields of this entry, so a rejected row fails for what it changes.
  const good: VisualMemoryContinueState = {
    phase: 'recall',
    level: 2,
    score: 10,
    targetPositions: [0, 4, 8, 2],
    selectedPositions: [4],
    wrongPosition: null,
    remainingMs: 0,
    transition: null,
  };

  // Two rows show that the target count follows the cleared level: three targets are right for
  // level 2 while a next level is pending, and too few for it otherwise.
  test.each([
    ['a good entry', {}, true],
    ['a pending finish with its wrong cell', { wrongPosition: 5, transition: 'finish' }, true],
    ['a next level over the cleared level grid', { level: 2, targetPositions: [0, 4, 8], selectedPositions: [0, 4, 8], transition: 'nextLevel' }, true],
    ['another phase', { phase: 'paused' }, false],
    ['level 0', { level: 0 }, false],
    ['too few targets for the level', { targetPositions: [0, 4, 8] }, false],
    ['a repeated target', { targetPositions: [0, 4, 4, 2] }, false],
    ['a target outside the grid', { targetPositions: [0, 4, 9, 2] }, false],
    ['a found cell that is no target', { selectedPositions: [5] }, false],
    ['a wrong cell that is a target', { wrongPosition: 4, transition: 'finish' }, false],
    ['a wrong cell outside the grid', { wrongPosition: 9, transition: 'finish' }, false],
    ['a finish without a wrong cell', { transition: 'finish' }, false],
    ['a wrong cell without a finish', { wrongPosition: 5 }, false],
    ['an unknown transition', { transition: 'later' }, false],
    ['negative time', { remainingMs: -1 }, false],
  ])('%s: valid %s', (_n, change, valid) => {
    expect(isValidContinueState({ ...good, ...change })).toBe(valid);
  });
});

describe('grid geometry', () => {
  // In the second row the 420 cap leaves 412, and (412 - 40) / 6 gives 62. The third is the size
  // before any layout.
  test.each([
    [360, 600, 3, 112], // floor((352 - 16) / 3)
    [800, 800, 6, 62], // capped at 420
    [0, 0, 3, 0],
  ])('%i × %i, %i per side: cell %i', (w, h, n, cell) => {
    expect(visualMemoryGridGeometry(w, h, n).cell).toBe(cell);
  });
});

describe('stored list', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('parsing drops text scores, missing levels and nulls, and fills times', () => {
    // The first three elements are each dropped for another reason: a score that is text, no
    // level, and null. The fourth has one time, which fills the other; the last has none and gets
    // the 100 passed in.
    const text = JSON.stringify([{ score: '3', level: 1 }, { score: 3 }, null, { score: 5, level: 2, timestamp: 9 }, { score: 1, level: 1 }]);
    expect(parseScoreRecords(text, 100)).toEqual([
      { score: 5, level: 2, timestamp: 9, createdAt: 9 },
      { score: 1, level: 1, timestamp: 100, createdAt: 100 },
    ]);
  });

  test('only a legacy record of 3 cleared levels: the list is one 60-point record, stored', async () => {
    // Here the score 3 counts cleared levels, so it becomes 10 + 20 + 30, while level and time are
    // carried over.
    await AsyncStorage.setItem('visualMemory.leaderboard.v1', JSON.stringify([{ score: 3, level: 4, createdAt: 1000 }]));
    const expected = [{ score: 60, level: 4, createdAt: 1000, timestamp: 1000 }];
    expect(await loadVisualMemoryHistory()).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('visualMemory.leaderboard.v2'))!)).toEqual(expected);
  });

  test('"[]" under the current key does not hide a legacy list: it is converted and stored', async () => {
    // An empty stored list counts as holding nothing, so the older key is still read.
    await AsyncStorage.multiSet([
      ['visualMemory.leaderboard.v2', '[]'],
      ['visualMemory.leaderboard.v1', JSON.stringify([{ score: 3, level: 4, createdAt: 1000 }])],
    ]);
    const expected = [{ score: 60, level: 4, createdAt: 1000, timestamp: 1000 }];
    expect(await loadVisualMemoryHistory()).toEqual(expected);
    expect(JSON.parse((await AsyncStorage.getItem('visualMemory.leaderboard.v2'))!)).toEqual(expected);
  });

  test('ten 60-point runs: a new 60 enters first, a new 50 is not kept', async () => {
    // Equal scores with times from 10 down to 1, so only the time can decide the order.
    const full = Array.from({ length: 10 }, (_, i) => ({ score: 60, level: 4, timestamp: 10 - i, createdAt: 10 - i }));
    const added = addVisualMemoryRecord(full, 60, 4, 50);
    expect(added.list[0]).toBe(added.record);
    // The newest of equal scores comes first, and the record with time 1 falls off the end of the
    // ten.
    expect(added.list.map((r) => r.createdAt)).toEqual([50, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
    const low = addVisualMemoryRecord(full, 50, 3, 60);
    // Being newer doesn't help a lower score: 50 ranks eleventh and is cut.
    expect(low.list).toEqual(full);
    // The lists come back before the writes are done, so the test waits for both writes before it
    // ends.
    await Promise.all([added.stored, low.stored]);
  });
});
