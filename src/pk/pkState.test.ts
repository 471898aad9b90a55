/*
 * Checks the PK state's transitions by replaying event lists through the reducer from a fresh
 * state, with no clock or store involved. The cases follow one battle's life: it becomes current
 * and tracked, is merged or finished, is counted into the standing, and is dropped by a reset.
 * Round steps are computed outside the reducer from the current battle and then fed back as
 * events, so those tests exercise the two together. Where nothing should change, the tests demand
 * the very same state object.
 */
import { PK_JUDGE_DOMAINS, type PKBattle } from './pkJudgeTypes';
import { initialPKState, newBattle, pkReducer, roundStepOf, type PKEvent, type PKState } from './pkState';
import { sameResults, testBattle, testFormation } from './pkTestBattles';

/**
 * The default start is "platinum" with 1250 points, two battles today and none started in this
 * run; the expected numbers below build on that.
 */
const fold = (events: PKEvent[], from: PKState = initialPKState(0)) => events.reduce(pkReducer, from);

/**
 * With 6 against 4 in all ten domains the user wins, which is why the counting tests expect a
 * victory.
 */
const finished = (id: string, user = 6, ai = 4) =>
  testBattle({ id, status: 'finished', currentRound: 10, domainResults: sameResults(10, user, ai), aiJudgeStatus: 'ready' });

describe('starting and replacing battles', () => {
  test('a start makes the battle current and tracked and raises both counters', () => {
    const battle = newBattle(testFormation('u'), testFormation('a'), 0, 1234);
    const state = fold([{ type: 'started', battle }]);
    expect(battle).toMatchObject({ id: 'battle_1234', status: 'preparing', aiJudgeStatus: 'loading', currentRound: 0, totalRounds: 10, domainResults: [] });
    expect(state).toMatchObject({ battle, trackedId: 'battle_1234', todayBattles: 3, battleIndex: 1 });
  });

  // Tracking matters even for a finished battle, because the next start or reset uses `trackedId`
  // to remove its judge state.
  test('a restored battle is tracked and current, whatever its status, and counts as no start', () => {
    const battle = finished('battle_7');
    expect(fold([{ type: 'restored', battle }])).toMatchObject({ battle, trackedId: 'battle_7', todayBattles: 2, battleIndex: 0 });
  });

  test.each([
    ['a merge that finishes the tracked battle ends its tracking', finished('battle_1'), null],
    ['a merge that leaves it preparing keeps it tracked', testBattle({ judgeProgress: 4 }), 'battle_1'],
  ])('%s', (_name, merged, tracked) => {
    const state = fold([{ type: 'started', battle: testBattle() }, { type: 'merged', battle: merged }]);
    expect(state).toMatchObject({ battle: merged, trackedId: tracked });
  });

  // Unlike "merged", this event replaces only the battle, so the same finished record leaves
  // `trackedId` in place.
  test('a battle finished by startPreparedBattle stays tracked', () => {
    const battle = finished('battle_1');
    const state = fold([{ type: 'started', battle: testBattle() }, { type: 'preparedFinished', battle }]);
    expect(state).toMatchObject({ battle, trackedId: 'battle_1' });
  });

  // "counted" must come before "reset", since it reads the current battle. The victory lifts 1250
  // points to 1290, and one step moves "platinum" to "diamond".
  test('a reset drops the battle and its tracking and keeps the record of the run', () => {
    const state = fold([{ type: 'started', battle: finished('battle_1') }, { type: 'counted', now: 5 }, { type: 'rankMoved', steps: 1 }, { type: 'reset' }]);
    expect(state).toMatchObject({ battle: null, trackedId: null, todayBattles: 3, battleIndex: 1, rank: 'diamond' });
    expect(state.standing).toMatchObject({ points: 1290, winStreak: 1 });
  });
});

describe('counting', () => {
  test('a finished battle is counted once, however often it is asked', () => {
    const once = fold([{ type: 'started', battle: finished('battle_1') }, { type: 'counted', now: 5 }]);
    expect(once.standing).toEqual({ points: 1290, winStreak: 1, history: [expect.objectContaining({ id: 'battle_1', date: 5, result: 'victory' })] });
    // The identity check proves that the id was found in `counted`; a second count would have
    // built a new state with another history entry.
    expect(pkReducer(once, { type: 'counted', now: 6 })).toBe(once);
  });

  // The set of counted ids outlives the reset, so the battle's id alone blocks a second award of
  // points.
  test('the same battle restored after a reset is not counted again', () => {
    const battle = finished('battle_1');
    const state = fold([{ type: 'started', battle }, { type: 'counted', now: 5 }, { type: 'reset' }, { type: 'restored', battle }, { type: 'counted', now: 6 }]);
    expect(state.standing.history).toHaveLength(1);
  });

  test.each([
    ['no battle', []],
    ['a battle still preparing', [{ type: 'started', battle: testBattle() }]],
  ] as Array<[string, PKEvent[]]>)('with %s nothing changes', (_name, events) => {
    const before = fold(events);
    expect(pkReducer(before, { type: 'counted', now: 5 })).toBe(before);
  });

  // Nine steps overshoot the top rank and stop at "king", so one more yields the same rank and the
  // reducer returns its input.
  test('a rank held at its end changes nothing', () => {
    const king = fold([{ type: 'rankMoved', steps: 9 }]);
    expect(king.rank).toBe('king');
    expect(pkReducer(king, { type: 'rankMoved', steps: 1 })).toBe(king);
  });
});

describe('round steps', () => {
  // Built by hand because neither `newBattle` nor the reducer sets "battling", the one status that
  // has a next round.
  const battling = testBattle({ id: 'battle_9', status: 'battling', domainResults: sameResults(10, 3, 7), aiJudgeStatus: 'ready' });

  // `currentRound` counts rounds already played and so indexes the next domain: 9 selects the
  // tenth result and becomes 10, which finishes the battle. A missing figure or result empties
  // only `result`; the round still advances, so the battle cannot stall.
  test.each([
    ['the first round', battling, { domain: 'monarch', result: battling.domainResults[0], round: 1, status: 'battling' }],
    ['the tenth round finishes the battle', { ...battling, currentRound: 9 }, { domain: 'talent', result: battling.domainResults[9], round: 10, status: 'finished' }],
    ['a round whose domain lacks a figure gives no result', { ...battling, userFormation: { ...battling.userFormation, monarch: '' } }, { domain: 'monarch', result: null, round: 1, status: 'battling' }],
    ['a round without a stored result gives none', { ...battling, domainResults: [] }, { domain: 'monarch', result: null, round: 1, status: 'battling' }],
  ] as Array<[string, PKBattle, { domain: string; result: unknown; round: number; status: string }]>)('%s', (_name, battle, expected) => {
    const step = roundStepOf(battle)!;
    expect(step).toEqual({ domain: expected.domain, result: expected.result, battle: expect.objectContaining({ currentRound: expected.round, status: expected.status }) });
  });

  // The last row keeps "battling" with `currentRound` at 10, so the range check alone must stop it
  // before an index past the end.
  test.each([
    ['no battle', null],
    ['a battle preparing', testBattle()],
    ['a battle finished', finished('battle_1')],
    ['a battling battle past its last round', { ...battling, currentRound: PK_JUDGE_DOMAINS.length }],
  ])('%s has no next round', (_name, battle) => {
    expect(roundStepOf(battle)).toBeNull();
  });

  // The reducer stores the step's own battle object, so the next step reads 1 from it and gives 2.
  test('a step is the current battle at once, for the screens and the next step alike', () => {
    const step = roundStepOf(battling)!.battle;
    const stepped = fold([{ type: 'restored', battle: battling }, { type: 'roundStepped', battle: step }]);
    expect(stepped.battle).toBe(step);
    expect(roundStepOf(stepped.battle)!.battle.currentRound).toBe(2);
  });

  test('steps taken one after another each go on from the last, and keep the tracking', () => {
    const restored = fold([{ type: 'restored', battle: battling }]);
    // Only the number of elements matters here; each pass reads `s.battle` afresh, because
    // stepping from the original battle would give round 1 three times.
    const state = [1, 2, 3].reduce((s) => pkReducer(s, { type: 'roundStepped', battle: roundStepOf(s.battle)!.battle }), restored);
    expect(state).toMatchObject({ battle: { currentRound: 3, status: 'battling' }, trackedId: 'battle_9' });
  });
});
