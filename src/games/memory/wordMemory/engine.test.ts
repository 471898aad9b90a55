/*
 * Exercises the word memory rules without a screen, by passing states through `startRun`, `answer`
 * and `resolveFeedback`. Randomness comes in as an argument, so a test can use a seeded generator,
 * a constant or a scripted list of draws. `truthfulTurn` plays one whole right turn; the tests use
 * it to reach later turns, where repeats and the end of the pool matter.
 */
import { GAME_DIFFICULTY_PROFILES } from '../../framework/difficultyProfiles';
import { seededRng } from '../../../shared/rng';
import { WORD_MEMORY_GROUPS, WORD_MEMORY_POOL, type WordMemoryProfile } from './constants';
import {
  answer,
  feedbackDelayMs,
  resolveFeedback,
  runPool,
  shareScoreLevel,
  startRun,
  type Rng,
  type WordMemoryState,
} from './engine';

/**
 * These are the profiles the game itself uses, so changing a level's pool size, wait or pauses
 * also changes the numbers expected below.
 */
const PROFILES = GAME_DIFFICULTY_PROFILES.word_memory;
const seeded = seededRng;

/** A player who always remembers: answers truthfully and moves on. */
function truthfulTurn(s: WordMemoryState, profile: WordMemoryProfile, rng: Rng): WordMemoryState {
  // Reads `isOld` from the state, so the answer is right by construction and the run can end only
  // by using up the pool.
  return resolveFeedback(answer(s, s.isOld ? 'seen' : 'notSeen'), profile, rng);
}

describe('the word pool', () => {
  test('144 distinct Han nouns of 2–4 characters in 18 groups of 8; easy and normal pools end on group edges', () => {
    expect(WORD_MEMORY_GROUPS).toHaveLength(18);
    for (const g of WORD_MEMORY_GROUPS) expect(g.words).toHaveLength(8);
    expect(WORD_MEMORY_POOL).toEqual(WORD_MEMORY_GROUPS.flatMap((g) => g.words));
    expect(new Set(WORD_MEMORY_POOL).size).toBe(144);
    for (const w of WORD_MEMORY_POOL) expect(w).toMatch(/^\p{Script=Han}{2,4}$/u);
    // Counts words by length; the three counts add up to the pool's 144 (122 + 21 + 1).
    const byLength = WORD_MEMORY_POOL.reduce<Record<number, number>>((acc, w) => ({ ...acc, [w.length]: (acc[w.length] ?? 0) + 1 }), {});
    expect(byLength).toEqual({ 2: 122, 3: 21, 4: 1 });
    // Ten groups of eight make the easy pool of 80, and fifteen make the normal pool of 120.
    expect(runPool(PROFILES.easy)).toEqual(WORD_MEMORY_GROUPS.slice(0, 10).flatMap((g) => g.words));
    expect(runPool(PROFILES.normal)).toEqual(WORD_MEMORY_GROUPS.slice(0, 15).flatMap((g) => g.words));
    expect(runPool(PROFILES.hard)).toEqual(WORD_MEMORY_POOL);
  });
});

describe('choosing words', () => {
  test.each([
    ['easy', 4],
    ['normal', 2],
    ['hard', 1],
  ] as const)('on %s the first %i words are always new', (level, count) => {
    // A word answered at turn 0 may return once the turn just answered is at least the profile's
    // wait. A wait of 3 is first met after turn 3, so turns 0 to 3, four words, are new whatever
    // the seed.
    const p = PROFILES[level];
    for (let seed = 0; seed < 50; seed++) {
      const rng = seeded(seed);
      let s = startRun(p, rng);
      for (let i = 0; i < count; i++) {
        expect(s.isOld).toBe(false);
        s = truthfulTurn(s, p, rng);
      }
    }
  });

  test('with no wait for repeats, the word just answered may come back at once as old', () => {
    const p = PROFILES.hard;
    const rng = () => 0; // every draw picks "old" and the first eligible word
    let s = startRun(p, rng);
    const first = s.word;
    s = truthfulTurn(s, p, rng);
    // With no wait, the word answered at turn 0 is eligible straight away (0 - 0 >= 0), and a draw
    // of 0 picks it.
    expect(s).toMatchObject({ word: first, isOld: true, turn: 1 });
    s = truthfulTurn(s, p, rng);
    // A repeat scores again but does not move `firstSeen`, which stays at turn 0.
    expect(s).toMatchObject({ word: first, isOld: true, turn: 2, firstSeen: { [first]: 0 }, score: 2 });
  });

  test('a word is shown as new at most once, and a truthful player never loses', () => {
    for (const level of ['easy', 'normal', 'hard'] as const) {
      const p = PROFILES[level];
      // The name's length is merely a fixed seed that makes the run repeatable.
      const rng = seeded(level.length);
      let s = startRun(p, rng);
      const shownNew = new Set<string>();
      while (s.phase === 'playing') {
        if (!s.isOld) {
          expect(shownNew.has(s.word)).toBe(false);
          shownNew.add(s.word);
        } else {
          expect(shownNew.has(s.word)).toBe(true);
        }
        s = truthfulTurn(s, p, rng);
      }
      expect(s.endReason).toBe('poolExhausted');
      expect(shownNew.size).toBe(runPool(p).length);
      // Each new word scores once and right answers to repeats add more, so the score can exceed
      // the pool size.
      expect(s.score).toBeGreaterThanOrEqual(runPool(p).length);
    }
  });

  test('once every word is answered right, the next new word ends the run; old words may still come first', () => {
    const pool = WORD_MEMORY_POOL.slice(0, 2);
    const p = { ...PROFILES.hard, oldWordProbability: 0.5 };
    // Shuffling two words takes one draw. Later, 0.9 is not below 0.5, so a new word comes and
    // empties the queue; 0.1 is below it, and the 0 after it picks the first old word. The last
    // 0.9 asks for a new word when none is left, which ends the run at 3.
    const draws = [/* shuffle */ 0, /* turn 1: new */ 0.9, /* turn 2: old */ 0.1, 0, /* turn 3: new needed */ 0.9];
    const rng = () => draws.shift() ?? 0;
    let s = startRun(p, rng, pool);
    s = truthfulTurn(s, p, rng);
    expect(s.isOld).toBe(false);
    s = truthfulTurn(s, p, rng);
    expect(s.isOld).toBe(true);
    s = truthfulTurn(s, p, rng);
    expect(s).toMatchObject({ phase: 'finished', endReason: 'poolExhausted', score: 3 });
  });
});

describe('answering', () => {
  test.each([
    // word is old, answer, right?, expected answer noted
    [true, 'seen', true, null],
    [true, 'notSeen', false, 'seen'],
    [false, 'notSeen', true, null],
    [false, 'seen', false, 'notSeen'],
  ] as const)('old %s, answer %s → right %s', (isOld, given, isRight, expected) => {
    // Overwriting `isOld` on a fresh run is enough to set up each case, because `answer` judges
    // rightness by that flag alone.
    const s = answer({ ...startRun(PROFILES.normal, seeded(1)), isOld }, given);
    expect(s).toMatchObject({ feedback: isRight ? 'correct' : 'wrong', score: isRight ? 1 : 0, expected });
  });

  test('a wrong answer on the first word ends the run with 0 after the wrong feedback', () => {
    const p = PROFILES.easy;
    const rng = seeded(2);
    let s = answer(startRun(p, rng), 'seen');
    expect(feedbackDelayMs(s, p)).toBe(1300);
    s = resolveFeedback(s, p, rng);
    expect(s).toMatchObject({ phase: 'finished', endReason: 'wrong', score: 0 });
  });

  test('presses are refused while feedback shows, and after the end', () => {
    const s = answer(startRun(PROFILES.normal, seeded(3)), 'notSeen');
    // `toBe` checks identity: a refused press returns the very same state object, not an equal
    // copy.
    expect(answer(s, 'seen')).toBe(s);
    // The second word on normal is always new, so "seen" is wrong here whichever seed is used, and
    // resolving it ends the run.
    const ended = resolveFeedback(answer(resolveFeedback(s, PROFILES.normal, seeded(4)), 'seen'), PROFILES.normal, seeded(5));
    expect(ended.phase).toBe('finished');
    expect(answer(ended, 'seen')).toBe(ended);
  });

  test.each([
    ['easy', 700],
    ['normal', 600],
    ['hard', 450],
  ] as const)('on %s the right-answer pause is %i ms', (level, ms) => {
    const s = answer(startRun(PROFILES[level], seeded(6)), 'notSeen');
    expect(feedbackDelayMs(s, PROFILES[level])).toBe(ms);
    // A fresh run shows no feedback, so there is no pause to time.
    expect(feedbackDelayMs(startRun(PROFILES[level], seeded(6)), PROFILES[level])).toBeNull();
  });

  // The pairs sit on both sides of the limits at 5, 10 and 15; a score equal to a limit already
  // earns the better level.
  test.each([
    [4, 3],
    [5, 2],
    [9, 2],
    [10, 1],
    [14, 1],
    [15, 0],
  ])('share level for score %i → %i', (score, level) => {
    expect(shareScoreLevel(score)).toBe(level);
  });
});
