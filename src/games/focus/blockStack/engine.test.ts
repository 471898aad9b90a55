/*
 * Checks the engine rules of block stacking without a screen: the landing tolerance, the shrinking
 * sweep, the scoring, and how taps are treated after a miss or during a pause. Most cases replay a
 * list of drop positions from a fresh run and then look at the resulting state. The tolerances and
 * durations come from the real difficulty profiles, so changing a profile means changing these
 * tables.
 */
import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { assessmentScore, drop, heightOf, pause, resume, shareLevel, stabilityOf, startRun, type BlockStackState } from './engine';

const profile = (d: 'easy' | 'normal' | 'hard') => getGameDifficultyProfile('block_stack', d);

/** Drops at each x in turn, from a fresh run. */
function dropsAt(xs: number[], level: 'easy' | 'normal' | 'hard' = 'normal'): BlockStackState {
  const rng = seededRng(4);
  let s = startRun(profile(level), rng);
  // Outcomes are not kept here. A miss in the middle of the list ends the run, and the positions
  // after it change nothing.
  for (const x of xs) s = drop(s, x, profile(level), rng).state;
  return s;
}

describe('tolerance against the block below', () => {
  // The limit is a share of the 56 px block, and the limit itself still lands: 0.75 gives 42 on
  // normal, 0.9 gives 50.4 on easy and 0.62 gives 34.72 on hard.
  test.each([
    ['normal', 42, 'landed'],
    ['normal', 42.1, 'missed'],
    ['easy', 50.4, 'landed'],
    ['easy', 50.5, 'missed'],
    ['hard', 34.72, 'landed'],
    ['hard', 34.8, 'missed'],
  ] as const)('%s, %f px off → %s', (level, offset, outcome) => {
    // The block below sits at 20, not 0, to show that the distance is taken from it: a drop at -22
    // is 42 px from the block but only 22 from the centre line.
    const after = dropsAt([20], level);
    expect(drop(after, 20 - offset, profile(level), seededRng(1)).outcome).toBe(outcome);
  });

  test.each([80, -80])('the first drop lands even at %i', (x) => {
    expect(dropsAt([x]).blocks).toHaveLength(1);
  });

  test('a tower may drift block by block', () => {
    expect(dropsAt([0, 40, 80, 40]).blocks.map((b) => b.offsetX)).toEqual([0, 40, 80, 40]);
  });
});

describe('swing duration after k landed blocks', () => {
  // Each level loses a fixed step per block down to a floor. Normal is 2000 - 80k, so 17 blocks
  // give 640 and 18 would give 560 but stop at 600. Easy is 2400 - 55k with floor 900, hard 1700 -
  // 110k with floor 450.
  test.each([
    ['normal', 1, 1920],
    ['normal', 17, 640],
    ['normal', 18, 600],
    ['normal', 30, 600],
    ['easy', 26, 970],
    ['easy', 27, 915],
    ['easy', 28, 900],
    ['hard', 10, 600],
    ['hard', 11, 490],
    ['hard', 12, 450],
  ] as const)('%s after %i → %i ms', (level, k, ms) => {
    expect(dropsAt(Array(k).fill(0), level).swingDuration).toBe(ms);
  });
});

describe('end of a run', () => {
  // The score is 5 points a metre, capped at 100, so 21 m gives 100 rather than 105. Share level
  // limits are inclusive: exactly 12 m is already level 1.
  test.each([
    // landed blocks before the miss, height, assessment score, share level
    [0, 0, 0, 3],
    [1, 3, 15, 3],
    [2, 6, 30, 2],
    [3, 9, 45, 2],
    [4, 12, 60, 1],
    [6, 18, 90, 1],
    [7, 21, 100, 0],
    [12, 36, 100, 0],
  ])('%i blocks → %i m, score %i, share level %i', (blocks, height, score, level) => {
    const s = { blocks: Array(blocks).fill({ offsetX: 0 }) };
    expect(heightOf(s)).toBe(height);
    expect(assessmentScore(height)).toBe(score);
    expect(shareLevel(height)).toBe(level);
  });

  test('the miss ends the run once; later taps change nothing', () => {
    const missed = drop(dropsAt([0]), 70, profile('normal'), seededRng(2));
    expect(missed.outcome).toBe('missed');
    expect(missed.state).toMatchObject({ phase: 'finished', ended: true });
    expect(heightOf(missed.state)).toBe(3);
    expect(drop(missed.state, 0, profile('normal'), seededRng(2))).toEqual({ state: missed.state, outcome: 'ignored' });
  });

  test('taps while paused are ignored; resume keeps the shortened duration', () => {
    const paused = pause(dropsAt([0, 0]));
    expect(drop(paused, 0, profile('normal'), seededRng(3)).outcome).toBe('ignored');
    expect(resume(paused)).toMatchObject({ paused: false, swingDuration: 1840 });
  });
});

// The limits belong to the worse side: 15 is already unstable and 35 already danger. The sign does
// not matter, and an empty tower is stable.
test.each([
  [[], 'stable'],
  [[14], 'stable'],
  [[-14.9], 'stable'],
  [[15], 'unstable'],
  [[-34], 'unstable'],
  [[35], 'danger'],
  [[0, 35, 10], 'stable'], // only the last block counts
])('stability with offsets %j is %s', (offsets, stability) => {
  expect(stabilityOf({ blocks: offsets.map((offsetX) => ({ offsetX, color: 'mint', width: 56, height: 52, rotation: 0 })) })).toBe(stability);
});
