/*
 * Checks the run's state functions without a screen: how stored progress is repaired, and what a
 * tap does to score, lock and answer count.
 */
import { getGameDifficultyProfile } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { EMPTY_RUN, restoreSaved, startRun, tapOption } from './engine';

const normal = getGameDifficultyProfile('shadow_find', 'normal');

// Fractions are cut, a negative score becomes 0 and the time is held between 1 and 60 seconds;
// values that are not usable numbers give level 1, score 0 and the full time.
test.each([
  // stored level, stored state, restored
  [4, { score: 30, timeLeft: 23 }, { level: 4, score: 30, timeLeft: 23 }],
  [2.7, { score: 12.9, timeLeft: 40.6 }, { level: 2, score: 12, timeLeft: 40 }],
  [3, { score: -5, timeLeft: 0 }, { level: 3, score: 0, timeLeft: 1 }],
  [3, { score: 5, timeLeft: 600 }, { level: 3, score: 5, timeLeft: 60 }],
  [0, { score: 'many', timeLeft: NaN }, { level: 1, score: 0, timeLeft: 60 }],
  ['x', null, { level: 1, score: 0, timeLeft: 60 }],
])('a stored entry at level %p with %p restores as %p', (level, state, restored) => {
  expect(restoreSaved(level, state, normal)).toEqual(restored);
});

describe('a tap', () => {
  // Level 5 with score 10 makes a right tap give 15. The modulo keeps the wrong index inside the
  // options when the right one is last.
  const run = startRun(normal, seededRng(7), 5, 10);
  const right = run.puzzle!.correctIndex;
  const wrong = (right + 1) % run.puzzle!.options.length;

  test('a right one adds the level number and locks; a wrong one locks and keeps the score', () => {
    expect(tapOption(run, right)).toMatchObject({ score: 15, chosen: right, answer: 'right', answers: 1 });
    expect(tapOption(run, wrong)).toMatchObject({ score: 10, chosen: wrong, answer: 'wrong', answers: 1 });
  });

  // `toBe` demands the very same object, so an ignored tap must not even copy the state.
  test('is ignored while locked or before a puzzle', () => {
    const locked = tapOption(run, wrong);
    expect(tapOption(locked, right)).toBe(locked);
    expect(tapOption(EMPTY_RUN, 0)).toBe(EMPTY_RUN);
  });
});
