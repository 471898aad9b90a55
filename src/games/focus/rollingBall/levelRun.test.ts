import { seededRng } from '../../framework/rng';
import { createLevelRun, isLevelOver, levelResult, levelRunReducer, phaseTimer, type LevelRunEvent, type LevelRunState } from './levelRun';
import { calculateRollingBallLevelMaxScore } from './rules';

const rng = seededRng(7);
const ARENA = { width: 390, height: 600 };
const run = (s: LevelRunState, ...events: LevelRunEvent[]) => events.reduce(levelRunReducer, s);
const toSelection = (s: LevelRunState) => run(s, { type: 'phaseEnd', phase: 'memorize' }, { type: 'phaseEnd', phase: 'tracking' }, { type: 'phaseEnd', phase: 'masking' });
const targets = (s: LevelRunState) => s.round.balls.filter((b) => b.role === 'target').map((b) => b.id);
const distractor = (s: LevelRunState) => s.round.balls.find((b) => b.role === 'distractor')!.id;
const started = (level = 1) => run(createLevelRun(level), { type: 'layout', size: ARENA, rng });
const winRound = (s: LevelRunState) => {
  const sel = toSelection(s);
  return run(sel, ...targets(sel).map((id): LevelRunEvent => ({ type: 'tap', id })));
};
const playLevel = (s: LevelRunState) => {
  let state = winRound(s);
  while (!isLevelOver(state)) state = winRound(run(state, { type: 'nextRound', rng }));
  return state;
};

test('the first layout spawns round 1 with its first target at 20 % and 34 % and arms memorize', () => {
  const s = started();
  const first = s.round.balls.filter((b) => b.role === 'target');
  expect(first).toHaveLength(1);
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
  expect(run(resized, { type: 'layout', size: { width: 300, height: 500 }, rng })).toBe(resized);
});

describe('taps', () => {
  test('a distractor first fails the round at once with score 0', () => {
    const s = run(toSelection(started(2)), { type: 'tap', id: distractor(toSelection(started(2))) });
    expect(s.round).toMatchObject({ isRoundComplete: true, resultStatus: 'failed' });
    expect(s.scores).toEqual([0]);
  });

  test.each(['memorize', 'tracking', 'masking'] as const)('a tap in %s changes nothing', (phase) => {
    let s = started();
    for (const p of ['memorize', 'tracking', 'masking'] as const) {
      if (p === phase) break;
      s = run(s, { type: 'phaseEnd', phase: p });
    }
    expect(run(s, { type: 'tap', id: targets(s)[0] })).toBe(s);
  });

  test('a selected ball, an unknown id, a decided round and a paused game ignore the tap', () => {
    const s = toSelection(started(6));
    const [a] = targets(s);
    const once = run(s, { type: 'tap', id: a });
    expect(once.round.isRoundComplete).toBe(false);
    expect(run(once, { type: 'tap', id: a })).toBe(once);
    expect(run(once, { type: 'tap', id: 'nope' })).toBe(once);
    const paused = run(once, { type: 'pause', remainderMs: null });
    expect(run(paused, { type: 'tap', id: targets(s)[1] })).toBe(paused);
    const done = winRound(s);
    expect(run(done, { type: 'tap', id: distractor(done) })).toBe(done);
    expect(done.successes).toEqual([true]);
  });
});

describe('pause', () => {
  test.each([
    ['memorize', 0, 700, 700],
    ['tracking', 1, 1234, 1234],
    ['masking', 2, 100, 100],
    ['memorize without a deadline', 0, null, 2000],
  ] as const)('in %s the resumed timer runs what was left', (_, steps, remainderMs, expected) => {
    let s = started();
    for (const p of (['memorize', 'tracking'] as const).slice(0, steps)) s = run(s, { type: 'phaseEnd', phase: p });
    const paused = run(s, { type: 'pause', remainderMs });
    expect(phaseTimer(paused)).toBeNull();
    expect(phaseTimer(run(paused, { type: 'resume' }))?.ms).toBe(expected);
  });

  test('a timer firing while inactive pauses with 0 left, so resuming ends the phase at once', () => {
    const s = run(started(), { type: 'pause', remainderMs: 0 }, { type: 'resume' });
    expect(phaseTimer(s)).toEqual({ phase: 'memorize', ms: 0 });
    expect(phaseTimer(run(s, { type: 'phaseEnd', phase: 'memorize' }))).toEqual({ phase: 'tracking', ms: 5000 });
  });

  test('paused, a phase end, a frame and the next round do nothing; in selection resume arms no timer', () => {
    const sel = toSelection(started());
    const paused = run(sel, { type: 'pause', remainderMs: null });
    expect(phaseTimer(run(paused, { type: 'resume' }))).toBeNull();
    const p2 = run(started(), { type: 'pause', remainderMs: 500 });
    expect(run(p2, { type: 'phaseEnd', phase: 'memorize' }, { type: 'frame', dt: 0.016 })).toBe(p2);
    const decided = run(winRound(started()), { type: 'pause', remainderMs: null });
    expect(run(decided, { type: 'nextRound', rng })).toBe(decided);
  });

  test('once the level is over a pause does nothing', () => {
    const over = playLevel(started());
    expect(run(over, { type: 'pause', remainderMs: null })).toBe(over);
  });
});

test('frames move the targets alone in memorize and nothing in masking', () => {
  const s = started(10);
  const moved = run(s, { type: 'frame', dt: 0.1 });
  moved.round.balls.forEach((b, i) => expect(b.x !== s.round.balls[i].x).toBe(b.role === 'target'));
  const masking = run(s, { type: 'phaseEnd', phase: 'memorize' }, { type: 'phaseEnd', phase: 'tracking' });
  expect(run(masking, { type: 'frame', dt: 0.016 })).toBe(masking);
});

test('a full level gives its maximum and three stars; restart empties the lists and starts round 1', () => {
  const over = playLevel(started());
  expect(levelResult(over)).toEqual({ level: 1, correctRounds: 5, totalRounds: 5, score: 60, maxScore: calculateRollingBallLevelMaxScore(1), stars: 3 });
  const again = run(over, { type: 'restart', rng });
  expect(again).toMatchObject({ roundIndex: 0, successes: [], scores: [], maxima: [], playThrough: over.playThrough + 1 });
  expect(phaseTimer(again)).toEqual({ phase: 'memorize', ms: 2000 });
});
