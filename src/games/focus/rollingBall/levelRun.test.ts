/*
 * Drives the level reducer without a screen: events are folded over a state, and the result is
 * compared by value or by identity. The helpers build on each other, from a spawned first round to
 * the selection phase, a won round and a full level. Many checks use toBe, because an event that
 * does not apply must return the very same state object and so cause no change.
 */
import { seededRng } from '../../../shared/rng';
import { createLevelRun, isLevelOver, levelResult, levelRunReducer, phaseTimer, type LevelRunEvent, type LevelRunState } from './levelRun';
import { calculateRollingBallLevelMaxScore } from './rules';

/**
 * One generator serves the whole file and moves on with each spawn, so positions depend on the
 * tests run before; expectations should rest on roles, counts and the fixed first target.
 */
const rng = seededRng(7);
const ARENA = { width: 390, height: 600 };
const run = (s: LevelRunState, ...events: LevelRunEvent[]) => events.reduce(levelRunReducer, s);
/**
 * Needs a spawned round in memorize. Without balls, or from another phase, the events are refused
 * one by one and the state comes back unchanged.
 */
const toSelection = (s: LevelRunState) => run(s, { type: 'phaseEnd', phase: 'memorize' }, { type: 'phaseEnd', phase: 'tracking' }, { type: 'phaseEnd', phase: 'masking' });
const targets = (s: LevelRunState) => s.round.balls.filter((b) => b.role === 'target').map((b) => b.id);
const distractor = (s: LevelRunState) => s.round.balls.find((b) => b.role === 'distractor')!.id;
const started = (level = 1) => run(createLevelRun(level), { type: 'layout', size: ARENA, rng });
const winRound = (s: LevelRunState) => {
  const sel = toSelection(s);
  return run(sel, ...targets(sel).map((id): LevelRunEvent => ({ type: 'tap', id })));
};
/**
 * The next round is started before each further win, as a decided round takes no more taps. The
 * loop ends once five results are recorded.
 */
const playLevel = (s: LevelRunState) => {
  let state = winRound(s);
  while (!isLevelOver(state)) state = winRound(run(state, { type: 'nextRound', rng }));
  return state;
};

test('the first layout spawns round 1 with its first target at 20 % and 34 % and arms memorize', () => {
  const s = started();
  const first = s.round.balls.filter((b) => b.role === 'target');
  expect(first).toHaveLength(1);
  // 20 % of 390 is 78 and 34 % of 600 is 204.
  expect(first[0].x).toBeCloseTo(78);
  expect(first[0].y).toBeCloseTo(204);
  expect(phaseTimer(s)).toEqual({ phase: 'memorize', ms: 2000 });
  expect(phaseTimer(createLevelRun(1))).toBeNull();
});

test('a new arena size respawns the round in any phase and keeps the phase', () => {
  const s = run(started(), { type: 'phaseEnd', phase: 'memorize' });
  const resized = run(s, { type: 'layout', size: { width: 300, height: 500 }, rng });
  expect(resized.round.phase).toBe('tracking');
  expect(resized.round.balls).not.toBe(s.round.balls);
  // The same size a second time returns the same state, so a repeated layout event does not move
  // the balls.
  expect(run(resized, { type: 'layout', size: { width: 300, height: 500 }, rng })).toBe(resized);
});

describe('taps', () => {
  test('a distractor first fails the round at once with score 0', () => {
    // The id is taken from a second, separately spawned run, so this relies on ids being the same
    // from one spawn to the next.
    const s = run(toSelection(started(2)), { type: 'tap', id: distractor(toSelection(started(2))) });
    expect(s.round).toMatchObject({ isRoundComplete: true, resultStatus: 'failed' });
    expect(s.scores).toEqual([0]);
  });

  test.each(['memorize', 'tracking', 'masking'] as const)('a tap in %s changes nothing', (phase) => {
    // Steps forward until the phase under test is reached: for masking, the ends of memorize and
    // tracking are sent and the loop then breaks.
    let s = started();
    for (const p of ['memorize', 'tracking', 'masking'] as const) {
      if (p === phase) break;
      s = run(s, { type: 'phaseEnd', phase: p });
    }
    expect(run(s, { type: 'tap', id: targets(s)[0] })).toBe(s);
  });

  test('a selected ball, an unknown id, and a decided round ignore the tap', () => {
    // Level 6 asks for more than one target in its first round, so a single hit leaves the round
    // open for the repeated tap.
    const s = toSelection(started(6));
    const [a] = targets(s);
    const once = run(s, { type: 'tap', id: a });
    expect(once.round.isRoundComplete).toBe(false);
    expect(run(once, { type: 'tap', id: a })).toBe(once);
    expect(run(once, { type: 'tap', id: 'nope' })).toBe(once);
    const done = winRound(s);
    expect(run(done, { type: 'tap', id: distractor(done) })).toBe(done);
    expect(done.successes).toEqual([true]);
  });
});

test('a phase end only from its own phase; selection arms no timer', () => {
  const s = started();
  // A timer that belongs to another phase must not push the round on.
  expect(run(s, { type: 'phaseEnd', phase: 'tracking' })).toBe(s);
  expect(phaseTimer(run(s, { type: 'phaseEnd', phase: 'memorize' }))).toEqual({ phase: 'tracking', ms: 5000 });
  expect(phaseTimer(toSelection(s))).toBeNull();
});

test('the next round waits for the round to be decided and stops at the last', () => {
  const s = toSelection(started());
  expect(run(s, { type: 'nextRound', rng })).toBe(s);
  const over = playLevel(started());
  expect(run(over, { type: 'nextRound', rng })).toBe(over);
});

test('frames move the targets alone in memorize and nothing in masking', () => {
  const s = started(10);
  // The step of 0.1 s is cut to 0.032 s by the reducer, which is still enough for the targets to
  // change place.
  const moved = run(s, { type: 'frame', dt: 0.1 });
  moved.round.balls.forEach((b, i) => expect(b.x !== s.round.balls[i].x).toBe(b.role === 'target'));
  const masking = run(s, { type: 'phaseEnd', phase: 'memorize' }, { type: 'phaseEnd', phase: 'tracking' });
  expect(run(masking, { type: 'frame', dt: 0.016 })).toBe(masking);
});

test('a full level gives its maximum and three stars; restart empties the lists and starts round 1', () => {
  const over = playLevel(started());
  expect(levelResult(over)).toEqual({ level: 1, correctRounds: 5, totalRounds: 5, score: 60, maxScore: calculateRollingBallLevelMaxScore(1), stars: 3 });
  // The restart keeps the arena size, so memorize is armed again without a new layout event.
  const again = run(over, { type: 'restart', rng });
  expect(again).toMatchObject({ roundIndex: 0, successes: [], scores: [], maxima: [], playThrough: over.playThrough + 1 });
  expect(phaseTimer(again)).toEqual({ phase: 'memorize', ms: 2000 });
});
