/*
 * Drives the pure battle rules with small hand-made score lists, so that each expected value can
 * be worked out on paper. Score pairs become domain results, which are wrapped in a battle and
 * handed to the rule under test. Where rules build on each other the tests chain them: a merged
 * battle goes on to be totalled, and the result of a finished battle is what gets counted into the
 * standing. Many rows sit right on a limit or on a sum of decimals, because that is where a
 * changed comparison or a dropped rounding shows first.
 */
import {
  achievementsOf,
  battleResultOf,
  battleStatsOf,
  countBattle,
  mergeJudgeState,
  movedRank,
  mvpOf,
  rankChangeOf,
  type PKBattleHistoryEntry,
  type PKBattleOutcome,
} from './pkBattleRules';
import { PK_JUDGE_DOMAINS, type DomainResult, type PKBattle, type PKJudgeTaskState } from './pkJudgeTypes';
import type { PKFormation } from './pkTypes';

/**
 * Serves as both sides' formation, since the rules tested here only carry it along and read no
 * figure from it.
 */
const formation = Object.fromEntries(PK_JUDGE_DOMAINS.map((d) => [d, `u_${d}`])) as PKFormation;

/** One result per pair of scores, in the fixed domain order. */
const resultsOf = (pairs: Array<[number, number]>): DomainResult[] =>
  pairs.map(([u, a], i) => ({
    domain: PK_JUDGE_DOMAINS[i % 10],
    userFigure: `u_${i}`,
    aiFigure: `a_${i}`,
    userScore: u,
    aiScore: a,
    winner: u > a ? 'user' : 'ai',
  }));

/**
 * Finished by default because `battleResultOf` gives null for any other status. An unfinished
 * battle starts at round 0, so a merge that completes it shows as a jump to 10.
 */
const battleOf = (results: DomainResult[], status: PKBattle['status'] = 'finished'): PKBattle => ({
  id: 'battle_1',
  userFormation: formation,
  aiFormation: formation,
  currentRound: status === 'finished' ? 10 : 0,
  totalRounds: 10,
  domainResults: results,
  status,
  aiJudgeStatus: 'ready',
  judgeProgress: results.length,
  judgingDomain: null,
  battleIndex: 0,
});

const entry = (id: string, result: PKBattleOutcome, user = 50): PKBattleHistoryEntry => ({
  id,
  date: 0,
  result,
  score: { user, ai: 40 },
  formation,
});

/**
 * With 6 and 4 the totals are 60 to 40, a margin of exactly 20.
 */
const tenOf = (u: number, a: number) => resultsOf(Array.from({ length: 10 }, () => [u, a] as [number, number]));

describe('counting a battle', () => {
  // One-decimal scores: 4.1 + … sums to margins with binary noise.
  const noisyMarginOfOne = resultsOf([[5.3, 4.3], ...Array.from({ length: 9 }, () => [1.1, 1.1] as [number, number])]);
  // The floor works on the signed change, so fractions round down for both sides: 20 + 7.35 gives
  // 27, while -10 - 0.5 = -10.5 gives -11 and -13.4 gives -14. In the row that starts at 5 points
  // the change is -20, and the sum of -15 is held at 0. The last row totals 15.2 to 14.2; a margin
  // a hair under 1 would give 20 instead of 21.
  test.each([
    ['victory by 7.35 adds 27', 1250, resultsOf([[7.35, 0]]), 1277, 'victory'],
    ['defeat by 0.5 costs 11', 1250, resultsOf([[4.5, 5]]), 1239, 'defeat'],
    ['defeat by 3.4 costs 14', 1250, resultsOf([[1.6, 5]]), 1236, 'defeat'],
    ['points never fall below 0', 5, resultsOf([[0, 10]]), 0, 'defeat'],
    ['a draw changes nothing', 1250, resultsOf([[5, 5]]), 1250, 'draw'],
    ['a margin of 1.0 from one-decimal scores gives +21', 1250, noisyMarginOfOne, 1271, 'victory'],
  ])('%s', (_name, points, results, expectedPoints, outcome) => {
    const battle = battleOf(results);
    // The streak starts at 2 so that going on (3) and starting over (0) can be told apart; a draw
    // resets it just as a defeat does.
    const next = countBattle({ points, winStreak: 2, history: [] }, battle, battleResultOf(battle)!, 99);
    expect(next.points).toBe(expectedPoints);
    expect(next.winStreak).toBe(outcome === 'victory' ? 3 : 0);
    expect(next.history[0]).toMatchObject({ id: 'battle_1', date: 99, result: outcome });
  });

  test('sums of one-decimal scores that are equal make a draw', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in binary floating point, so without rounding the user
    // would win by noise.
    const battle = battleOf(resultsOf([[0.1, 0.3], [0.2, 0]]));
    expect(battleResultOf(battle)).toEqual({ winner: 'draw', userScore: 0.3, aiScore: 0.3 });
  });

  test('the 51st battle pushes the oldest out; the newest stands first', () => {
    // `old_0` is the newest of the fifty and `old_49` the oldest. Putting the new battle in front
    // moves `old_48` to the last index and cuts `old_49` off.
    const history = Array.from({ length: 50 }, (_, i) => entry(`old_${i}`, 'defeat'));
    const battle = battleOf(tenOf(6, 4));
    const next = countBattle({ points: 0, winStreak: 0, history }, battle, battleResultOf(battle)!, 1);
    expect(next.history).toHaveLength(50);
    expect(next.history[0].id).toBe('battle_1');
    expect(next.history[49].id).toBe('old_48');
  });

  test('only a finished battle has a result', () => {
    // All ten results are present, so the status alone makes this null.
    expect(battleResultOf(battleOf(tenOf(6, 4), 'preparing'))).toBeNull();
  });
});

describe('merging a judge state', () => {
  const state = (results: DomainResult[], aiJudgeStatus: PKJudgeTaskState['aiJudgeStatus']): PKJudgeTaskState => ({
    battleId: 'battle_1',
    aiJudgeStatus,
    judgeProgress: results.length,
    judgingDomain: null,
    domainResults: results,
    updatedAt: 0,
  });
  // Ten results in number, but the first domain appears twice and the tenth not at all.
  // Completeness goes by the set of domains, so a check on the length alone would wrongly finish
  // this battle.
  const duplicated = [...tenOf(6, 4).slice(0, 9), { ...tenOf(6, 4)[0] }];
  // Finishing takes both a stopped judge and a full set of domains. `failed` counts as stopped, so
  // a failure after the tenth result still finishes the battle, while a failure after eight leaves
  // it preparing.
  test.each([
    ['ten results still loading', tenOf(6, 4), 'loading', 'preparing', 0],
    ['ten results ready', tenOf(6, 4), 'ready', 'finished', 10],
    ['ten results failed', tenOf(6, 4), 'failed', 'finished', 10],
    ['failed with eight', tenOf(6, 4).slice(0, 8), 'failed', 'preparing', 0],
    ['two results for one domain leave another missing', duplicated, 'ready', 'preparing', 0],
  ] as const)('%s', (_name, results, status, expectedStatus, round) => {
    const merged = mergeJudgeState(battleOf([], 'preparing'), state([...results], status));
    expect(merged).toMatchObject({ status: expectedStatus, currentRound: round, aiJudgeStatus: status, judgeProgress: results.length });
  });

  test('a domain judged twice counts for completeness and both scores are summed', () => {
    // The eleventh pair has index 10, which wraps round to the first domain. Totals add up every
    // result and not one per domain: 60 + 1 = 61 and 40 + 9 = 49.
    const results = [...tenOf(6, 4), ...resultsOf([[1, 9]])];
    const merged = mergeJudgeState(battleOf([], 'preparing'), state(results, 'ready'));
    expect(merged.status).toBe('finished');
    expect(battleResultOf(merged)).toMatchObject({ userScore: 61, aiScore: 49 });
  });
});

describe('MVP', () => {
  // A later result must be strictly better to take over. In the first row the margins are 2, 8 and
  // 8, so `u_1` stays ahead of `u_2`. With no domain won the user scores 3, 4 and 4 decide in the
  // same way, and a best of 0 gives no MVP.
  test.each([
    ['the widest won margin', [[6, 4], [9, 1], [8, 0]], { figureId: 'u_1', score: 8, actualScore: 9, domain: PK_JUDGE_DOMAINS[1] }],
    ['equal margins: the earlier', [[5, 3], [7, 5]], { figureId: 'u_0', score: 2 }],
    ['no won margin: the highest user score', [[3, 5], [4, 6], [4, 9]], { figureId: 'u_1', score: 4, actualScore: 4 }],
    ['all user scores 0: none', [[0, 5], [0, 1]], null],
    ['a margin of 8.5', [[9.5, 1]], { score: 8.5, actualScore: 9.5 }],
  ] as Array<[string, Array<[number, number]>, object | null]>)('%s', (_name, pairs, expected) => {
    const mvp = mvpOf(battleOf(resultsOf(pairs)));
    if (expected) expect(mvp).toMatchObject(expected);
    else expect(mvp).toBeNull();
  });

  test('won domains all with margin 0 fall back to the highest user score', () => {
    // `resultsOf` gives equal scores to the AI, so the winner is overridden here. A margin of 0 is
    // not above 0, hence the first pick finds nothing and the score of 7 decides.
    const results = resultsOf([[5, 5], [7, 7]]).map((r) => ({ ...r, winner: 'user' as const }));
    expect(mvpOf(battleOf(results))).toMatchObject({ figureId: 'u_1', score: 7 });
  });

  test('no battle or no results: none', () => {
    expect(mvpOf(null)).toBeNull();
    expect(mvpOf(battleOf([]))).toBeNull();
  });
});

describe('achievements', () => {
  // Five losses, then five wins, with totals of 50 to 50. The rows below cut it up: a narrow win
  // in fifth place makes it one win before the middle and five after, which is a comeback;
  // swapping the halves earns nothing, because level totals are no close call either.
  const wonLastFive = resultsOf([[1, 9], [1, 9], [1, 9], [1, 9], [1, 9], [9, 1], [9, 1], [9, 1], [9, 1], [9, 1]]);
  // The outcome is passed in apart from the scores, so the defeat row earns nothing in spite of
  // its 60 to 40. A margin of exactly 20 is enough for domination, and two results are too few for
  // a sweep even when both are won.
  test.each([
    ['defeat', 'defeat', tenOf(6, 4), [], 1, []],
    ['draw', 'draw', tenOf(5, 5), [], 0, []],
    ['first win, every domain by 2', 'victory', tenOf(6, 4), ['battle_1'], 1, ['firstWin', 'perfectWin', 'domination', 'sweep']],
    ['a win after an earlier battle', 'victory', tenOf(6, 4), ['battle_1', 'old'], 1, ['perfectWin', 'domination', 'sweep']],
    ['third in a row, close', 'victory', resultsOf([[5.5, 5], [5, 4.9]]), ['battle_1', 'a', 'b'], 3, ['threeWins', 'perfectWin', 'closeCall']],
    ['fifth in a row', 'victory', resultsOf([[5, 1], [1, 4]]), ['battle_1', 'a'], 5, ['fiveWins', 'closeCall']],
    ['comeback over ten comes with sweep', 'victory', [...wonLastFive.slice(0, 4), ...resultsOf([[2, 1]]), ...wonLastFive.slice(5)], ['battle_1', 'x'], 1, ['comeback', 'sweep']],
    ['lost the second half', 'victory', [...wonLastFive.slice(5), ...wonLastFive.slice(0, 5)], ['battle_1', 'x'], 1, []],
  ] as Array<[string, PKBattleOutcome, DomainResult[], string[], number, string[]]>)('%s', (_name, outcome, results, ids, streak, expected) => {
    // Only the ids matter to `achievementsOf`: a win is the first when no entry has an id other
    // than this battle's.
    const history = ids.map((id) => entry(id, 'victory'));
    expect(achievementsOf(outcome, battleOf(results), history, streak)).toEqual(expected);
  });

  test('a close call of exactly 5 from one-decimal scores', () => {
    // The totals are 5.4 and 0.4, and the limit of 5 is inclusive, so noise just above it would
    // lose the achievement.
    const results = resultsOf([[5.3, 0.3], [0.1, 0.1]]);
    expect(achievementsOf('victory', battleOf(results), [entry('x', 'victory')], 1)).toContain('closeCall');
  });

  test('without a battle only the streak and first-win achievements', () => {
    // An empty history passes the first-win check, and the function returns before the
    // achievements that need scores.
    expect(achievementsOf('victory', null, [], 3)).toEqual(['firstWin', 'threeWins']);
  });
});

describe('ranks', () => {
  test.each([
    ['platinum', 1, 'diamond'],
    ['platinum', -2, 'silver'],
    ['bronze', -1, 'bronze'],
    ['master', 5, 'king'],
  ] as const)('%s moved by %i is %s', (rank, steps, expected) => {
    expect(movedRank(rank, steps)).toBe(expected);
  });

  // The limits apply to points plus delta: 1500 moves up and 1499 does not, 999 moves down. The
  // top and bottom ranks stay put whatever the points.
  test.each([
    ['platinum', 1250, 250, { changed: true, newRank: 'diamond', direction: 'up' }],
    ['king', 1600, 0, { changed: false, direction: 'same' }],
    ['platinum', 1250, -251, { changed: true, newRank: 'gold', direction: 'down' }],
    ['bronze', 500, 0, { changed: false, direction: 'same' }],
    ['platinum', 1250, 249, { changed: false, direction: 'same' }],
  ] as const)('%s at %i changed by %i', (rank, points, delta, expected) => {
    expect(rankChangeOf(rank, points, delta)).toEqual(expected);
  });
});

describe('battle statistics', () => {
  const history = [entry('a', 'victory', 60), entry('b', 'victory', 55), entry('c', 'defeat', 30), entry('d', 'victory', 70), entry('e', 'draw', 40)];
  // The user scores sum to 255, giving 51 over five battles. A current total counts only along
  // with a pending outcome, so the 90 is ignored in the second row and makes 345 over six in the
  // third. A pending defeat without a total still raises the divisor to six. The streak covers the
  // history alone and stays at 2 despite the pending victory.
  test.each([
    ['empty', [], undefined, null, { totalBattles: 0, wins: 0, winRate: 0, avgScore: 0, highestScore: 0, longestStreak: 0 }],
    ['the history', history, undefined, 90, { totalBattles: 5, wins: 3, losses: 1, draws: 1, winRate: 0.6, avgScore: 51, highestScore: 70, longestStreak: 2 }],
    ['with a pending victory', history, 'victory', 90, { totalBattles: 6, wins: 4, winRate: 4 / 6, avgScore: 345 / 6, highestScore: 90, longestStreak: 2 }],
    ['a pending defeat without a battle', history, 'defeat', null, { totalBattles: 6, losses: 2, avgScore: 255 / 6, highestScore: 70 }],
  ] as Array<[string, PKBattleHistoryEntry[], PKBattleOutcome | undefined, number | null, object]>)('%s', (_name, list, pending, current, expected) => {
    expect(battleStatsOf(list, pending, current)).toMatchObject(expected);
  });
});
